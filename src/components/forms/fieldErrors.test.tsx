/*
 * Holds the different form fields to one accessibility contract: an input in error is marked
 * invalid, and points at its message only when there is one. A table pairs each field with a way
 * to draw it and a way to find the element carrying the state, and one shared test runs over it.
 * Separate tests cover an error without a message, two fields on one screen, and the code entry,
 * which takes its message id from outside.
 */
import { render, screen, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DateForm } from './DateForm';
import { FreeTextForm } from './FreeTextForm';
import { GenderForm } from './GenderForm';
import { PhoneForm } from './PhoneForm';
import { RegularForm } from './RegularForm';
import { VerificationForm } from './VerificationForm';

// Reports every font as loaded and keeps the rest of the module real. Jest hoists this call above
// the imports, so the forms already load with the mock.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

type ErrorProps = { error?: boolean; errormessage?: string };

// Each field with the element that takes its error state (the one a screen reader lands on).
const fields: [string, (props: ErrorProps) => ReactElement, () => ReturnType<RenderResult['getByTestId']>][] =
  [
    ['RegularForm', (p) => <RegularForm testID="f" title="Name" {...p} />, () => screen.getByTestId('f')],
    [
      'FreeTextForm',
      (p) => <FreeTextForm testID="f" title="Notes" errormessage={p.errormessage} />,
      () => screen.getByTestId('f'),
    ],
    ['PhoneForm', (p) => <PhoneForm dontchange {...p} />, () => screen.getByTestId('phone-number')],
    ['DateForm', (p) => <DateForm title="Birthday" {...p} />, () => screen.getByTestId('date-field')],
    ['GenderForm', (p) => <GenderForm title="Gender" {...p} />, () => screen.getByTestId('gender-options')],
  ];

/** The element a field's `aria-describedby` names, found by its id. */
function describedBy(target: ReturnType<RenderResult['getByTestId']>) {
  // An absent id must fail here: elements without a `nativeID` would otherwise match undefined.
  const id = target.props['aria-describedby'];
  expect(id).toEqual(expect.any(String));
  // The search visits component nodes as well as host elements, and both can carry the same
  // `nativeID`. Host elements have a string type, so the filter drops the wrapping components.
  return screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: Record<string, unknown> }) =>
      typeof node.type === 'string' && node.props.nativeID === id,
  );
}

// `target` is a function because the element must be looked up again after each rerender.
describe.each(fields)('%s in error', (_name, draw, target) => {
  test('is invalid and points at its message, which is spoken as it appears', () => {
    const { rerender } = render(draw({}));
    expect(target().props['aria-invalid']).toBeUndefined();
    expect(target().props['aria-describedby']).toBeUndefined();
    expect(screen.queryByRole('alert')).toBeNull();

    // Only the message is passed, without `error`: it has to be enough to mark the field invalid.
    // Rerendering keeps the same field mounted, so this also covers the switch into error and
    // back.
    rerender(draw({ errormessage: 'Too short' }));
    expect(target().props['aria-invalid']).toBe(true);
    const [message] = describedBy(target());
    expect(message.props).toMatchObject({ accessibilityRole: 'alert', accessibilityLiveRegion: 'assertive' });
    expect(screen.getByRole('alert')).toHaveTextContent(/Too short/);

    // the message gone, the field is fine again
    rerender(draw({}));
    expect(target().props['aria-invalid']).toBeUndefined();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

test.each([
  ['RegularForm', () => <RegularForm testID="f" error />, 'f'],
  ['PhoneForm', () => <PhoneForm dontchange error />, 'phone-number'],
])('%s marked in error without a message is invalid and points nowhere', (_name, draw, id) => {
  render(draw());
  expect(screen.getByTestId(id).props['aria-invalid']).toBe(true);
  // With no message row drawn, an id here would lead assistive technology to nothing.
  expect(screen.getByTestId(id).props['aria-describedby']).toBeUndefined();
});

// With a shared id both lookups would return the first row first, and the check for "Second wrong"
// would fail.
test('two fields in error each point at their own message', () => {
  render(
    <>
      <RegularForm testID="a" errormessage="First wrong" />
      <RegularForm testID="b" errormessage="Second wrong" />
    </>,
  );
  const [first] = describedBy(screen.getByTestId('a'));
  const [second] = describedBy(screen.getByTestId('b'));
  expect(first).toHaveTextContent(/First wrong/);
  expect(second).toHaveTextContent(/Second wrong/);
});

describe('VerificationForm', () => {
  test('the code input has a name, and with an error id is invalid and points at it', () => {
    const { rerender } = render(<VerificationForm />);
    const input = () => screen.getByTestId('verification-code');
    expect(input().props.accessibilityLabel).toBe('Verification Code');
    expect(input().props['aria-invalid']).toBeUndefined();
    // `errorId` alone makes the input invalid; `error` only colours the cells. The form draws no
    // message itself, so the id arrives unchanged.
    rerender(<VerificationForm error="wrong" errorId="code-message" accessibilityLabel="Code" />);
    expect(input().props).toMatchObject({
      accessibilityLabel: 'Code',
      'aria-invalid': true,
      'aria-describedby': 'code-message',
    });
  });
});
