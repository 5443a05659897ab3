/*
 * Renders the two-option field alone and checks what it passes to `handleChange` and which option
 * is marked as checked. Showing the field already makes one report, so a list of calls starts with
 * that entry and presses follow it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GenderForm } from './GenderForm';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The field sets `aria-checked`, which the rendered element exposes as
 * `accessibilityState.checked`.
 */
const checked = (id: string) => Boolean(screen.getByTestId(id).props.accessibilityState.checked);

describe('GenderForm', () => {
  test.each([
    ['no value', undefined, null],
    ['"female"', 'female', 'female'],
    ['an unknown value', 'other', null],
  ])('with %s reports its first selection once shown', (_label, value, first) => {
    const handleChange = jest.fn();
    render(<GenderForm value={value} handleChange={handleChange} />);
    expect(handleChange.mock.calls).toEqual([[first]]);
  });

  test('a press selects and reports; the selected option again reports nothing', () => {
    const handleChange = jest.fn();
    render(<GenderForm handleChange={handleChange} />);
    fireEvent.press(screen.getByTestId('gender-male'));
    fireEvent.press(screen.getByTestId('gender-male'));
    fireEvent.press(screen.getByTestId('gender-female'));
    // Three presses and the first show give three calls, not four: the second press on male
    // matches the current selection and is dropped.
    expect(handleChange.mock.calls).toEqual([[null], ['male'], ['female']]);
    expect([checked('gender-male'), checked('gender-female')]).toEqual([false, true]);
  });

  test('a later value from the owner does not move the selection', () => {
    const { rerender } = render(<GenderForm value="male" />);
    // `rerender` keeps the same instance, so its state is not seeded again from the new value.
    rerender(<GenderForm value="female" />);
    expect(checked('gender-male')).toBe(true);
  });

  test.each([
    [false, 1],
    [true, 0.5],
  ])('grayedout %p draws at opacity %p and the field still takes a press', (grayedout, opacity) => {
    const handleChange = jest.fn();
    render(<GenderForm grayedout={grayedout} handleChange={handleChange} />);
    // A style with no opacity counts as 1, so the undimmed case passes whether or not the frame
    // sets one.
    expect(StyleSheet.flatten(screen.getByTestId('gender').props.style).opacity ?? 1).toBe(opacity);
    fireEvent.press(screen.getByTestId('gender-female'));
    expect(handleChange).toHaveBeenLastCalledWith('female');
  });
});
