/*
 * Checks the code entry from the owner's side: what the input accepts, what `onChangeText` hears
 * and how the cells look. Text is fired at the single input, while the cells are separate views
 * found by index. No test passes a code in, because the form holds it itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { colors } from '@/components/colors';

import { VerificationForm } from './VerificationForm';

/**
 * A function, so each call finds the input afresh and reads its props after the latest render.
 */
const input = () => screen.getByTestId('verification-code');
/**
 * A cell's style is an array; flattening merges it, later entries winning, into one object to
 * compare.
 */
const cellStyle = (index: number) => StyleSheet.flatten(screen.getByTestId(`verification-code-cell-${index}`).props.style);

describe('VerificationForm', () => {
  test('six cells on a number pad with the one-time-code hints, nothing reported when first shown', () => {
    const onChangeText = jest.fn();
    render(<VerificationForm onChangeText={onChangeText} />);
    expect(screen.getAllByTestId(/^verification-code-cell-/)).toHaveLength(6);
    expect(input().props).toMatchObject({ maxLength: 6, keyboardType: 'number-pad', textContentType: 'oneTimeCode' });
    // The hint depends on the platform the tests run as: `sms-otp` on Android, `one-time-code`
    // elsewhere.
    expect(input().props.autoComplete).toMatch(/one-time-code|sms-otp/);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  test('a pasted code is reported whole and the input gives up the focus', () => {
    // The input's ref is made inside the form, so the spy sits on the prototype to catch a blur on
    // whichever instance is rendered.
    const blur = jest.spyOn(TextInput.prototype, 'blur').mockImplementation(() => undefined);
    const onChangeText = jest.fn();
    render(<VerificationForm onChangeText={onChangeText} />);
    fireEvent.changeText(input(), '12');
    expect(blur).not.toHaveBeenCalled();
    fireEvent.changeText(input(), '123456');
    expect(onChangeText.mock.calls).toEqual([['12'], ['123456']]);
    expect(blur).toHaveBeenCalled();
    expect(screen.getByText('6')).toBeTruthy();
    blur.mockRestore();
  });

  // Each row gives the texts fired, the codes reported and the final value. In the first, "a"
  // strips to "", equal to the empty start, so nothing is reported; "a1" reports "1"; "1b" strips
  // to "1" again and stays silent; "1b2" reports "12".
  test.each<[string, string[], string[], string]>([
    ['typed letters', ['a', 'a1', '1b', '1b2'], ['1', '12'], '12'],
    ['a pasted code with blanks and signs', ['12 34-5'], ['12345'], '12345'],
    ['a filled-in code with a letter in it', ['12x456'], ['12456'], '12456'],
  ])('%s: only the digits go in and are reported', (_case, typed, reported, shown) => {
    const onChangeText = jest.fn();
    render(<VerificationForm onChangeText={onChangeText} />);
    typed.forEach((text) => fireEvent.changeText(input(), text));
    expect(onChangeText.mock.calls).toEqual(reported.map((code) => [code]));
    expect(input().props.value).toBe(shown);
  });

  test('a press on a cell cuts the code there and the owner hears of it at once', () => {
    const onChangeText = jest.fn();
    render(<VerificationForm onChangeText={onChangeText} />);
    // The test renderer does no layout, so the cell positions a press is matched against must be
    // fired by hand. The step of 38 is the cell's width of 32 plus a margin of 3 on both sides.
    [0, 1, 2, 3, 4, 5].forEach((index) =>
      fireEvent(screen.getByTestId(`verification-code-cell-${index}`), 'layout', {
        nativeEvent: { layout: { x: index * 38, y: 0, width: 32, height: 38 } },
      }),
    );
    fireEvent.changeText(input(), '1234');
    // x is 86, inside cell 2, which spans 76 to 108. The cut keeps the characters before index 2,
    // so "1234" becomes "12".
    fireEvent(input(), 'pressOut', { nativeEvent: { locationX: 2 * 38 + 10, locationY: 10 } });
    expect(onChangeText).toHaveBeenLastCalledWith('12');
    expect(screen.queryByText('3')).toBeNull();
  });

  test.each([
    ['disabled', { disabled: true }, '#CCCCCC', colors.adagray],
    ['in error', { error: 'Invalid code' }, '#fff', colors.negativered],
  ])('%s changes only the look; typing is still reported', (_label, props, background, border) => {
    const onChangeText = jest.fn();
    render(<VerificationForm onChangeText={onChangeText} {...props} />);
    expect(cellStyle(3)).toMatchObject({ backgroundColor: background, borderColor: border });
    fireEvent.changeText(input(), '9');
    expect(onChangeText).toHaveBeenCalledWith('9');
  });
});
