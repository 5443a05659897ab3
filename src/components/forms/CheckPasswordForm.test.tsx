/*
 * Checks the password form from two sides: the marks shown for its three rules and the validity it
 * reports to its owner. Rerendering with a new password plays the part of a user typing. The last
 * table holds the form's report and passwordIsValid to the same answer.
 */
import { render, screen } from '@testing-library/react-native';

import { CheckPasswordForm } from './CheckPasswordForm';
import { passwordIsValid } from './validators';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The marks come back in this order, so [true, false, true] means that the letter rule failed.
 */
const rules = ['password-rule-length', 'password-rule-alpha', 'password-rule-numeral'];

// what assistive technology reads, in the browser too
function marks() {
  const checkboxes = screen.getAllByRole('checkbox');
  // Fails if a rule is added, removed or moved, since the bare true and false values could not
  // show that.
  expect(checkboxes.map((box) => box.props.testID)).toEqual(rules);
  return checkboxes.map((box) => box.props['aria-checked']);
}

test('reports validity on first draw and on every change, with marks following the password', () => {
  const setValidity = jest.fn();
  const { rerender } = render(<CheckPasswordForm password="" setValidity={setValidity} />);
  expect(marks()).toEqual([false, false, false]);
  expect(setValidity.mock.calls).toEqual([[false]]);

  rerender(<CheckPasswordForm password="Abcdefg1" setValidity={setValidity} />);
  expect(marks()).toEqual([true, true, true]);
  expect(setValidity).toHaveBeenLastCalledWith(true);

  // Seven characters without a digit: only the letter rule holds.
  rerender(<CheckPasswordForm password="Abcdefg" setValidity={setValidity} />);
  expect(marks()).toEqual([false, true, false]);
  expect(setValidity).toHaveBeenLastCalledWith(false);

  rerender(<CheckPasswordForm password="Abcdefgh" setValidity={setValidity} />);
  expect(marks()).toEqual([true, true, false]);
  // The last two passwords are both invalid, yet each has its own report: a report follows the
  // password, not a change in the answer.
  expect(setValidity.mock.calls).toEqual([[false], [true], [false], [false]]);
});

test('the letter rule needs both a capital and a small letter', () => {
  // Without setValidity the form still has to render and show its marks.
  render(<CheckPasswordForm password="abcdefg1" />);
  expect(marks()).toEqual([true, false, true]);
});

test.each([
  ['too short', 'Abcdef1', false],
  ['no capital letter', 'abcdefg1', false],
  ['no small letter', 'ABCDEFG1', false],
  ['no digit', 'Abcdefgh', false],
  ['every rule kept', 'Abcdefg1', true],
])('%s: %j is valid: %p, and the form reports the same', (_label, password, valid) => {
  expect(passwordIsValid(password)).toBe(valid);
  const setValidity = jest.fn();
  render(<CheckPasswordForm password={password} setValidity={setValidity} />);
  // Exactly one call is expected for a mount, so a doubled report would fail here.
  expect(setValidity.mock.calls).toEqual([[valid]]);
});
