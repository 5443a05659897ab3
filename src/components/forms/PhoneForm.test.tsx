/*
 * Drives the phone field as a controlled input: the mock handlers never feed a report back, so the
 * value stays as rendered and the assertions look at the reported objects. All but the first test
 * pass `dontchange`, which keeps the report made on first show out of the call counts. The country
 * list is opened through the field's own button, so field and picker are tested together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { countryDialCodes, defaultDialCode } from './countryDialCodes';
import type { PhoneValue } from './fieldTypes';
import { PhoneForm } from './PhoneForm';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The `!` only satisfies the type checker; a name missing from the table would still give
 * undefined here.
 */
const row = (name: string) => countryDialCodes.find((r) => r.name === name)!;
const samoa: PhoneValue = { number: '6845551234', countryCode: row('American Samoa') };

describe('PhoneForm first show', () => {
  test('reports the empty United States number even over a filled value', () => {
    const handleChange = jest.fn();
    render(<PhoneForm value={samoa} handleChange={handleChange} />);
    expect(handleChange).toHaveBeenCalledTimes(1);
    // The default is written without looking at `value`, so an owner that already holds a number
    // must pass `dontchange` or have it replaced.
    expect(handleChange).toHaveBeenCalledWith({ number: '', countryCode: defaultDialCode });
  });

  test('with dontchange reports nothing and shows the given value', () => {
    const handleChange = jest.fn();
    render(<PhoneForm value={samoa} handleChange={handleChange} dontchange />);
    expect(handleChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('phone-number').props.value).toBe('6845551234');
    expect(screen.getByText('🇦🇸 +1 684')).toBeTruthy();
    expect(screen.getByText('Phone Number')).toBeTruthy();
  });
});

describe('PhoneForm typing', () => {
  test.each([
    ['blanks are removed', '555 123 4567', '5551234567'],
    ['hyphens and brackets stay', '(555)-123-45', '(555)-123-45'],
    ['tabs and line breaks are removed', '555\t12\n3', '555123'],
  ])('%s', (_label, typed, reported) => {
    const handleChange = jest.fn();
    render(<PhoneForm value={samoa} handleChange={handleChange} dontchange />);
    fireEvent.changeText(screen.getByTestId('phone-number'), typed);
    // The country comes from the current value, so typing never switches it. '555 123 4567' is 12
    // characters long and is reported as the 10 digits '5551234567'.
    expect(handleChange).toHaveBeenLastCalledWith({ number: reported, countryCode: samoa.countryCode });
  });

  test('takes at most 12 characters', () => {
    render(<PhoneForm value={samoa} dontchange />);
    expect(screen.getByTestId('phone-number').props.maxLength).toBe(12);
  });

  // Both flags make the input read-only, but only `grayedout` reaches the frame, which is why the
  // opacities differ.
  test.each([
    ['disabled', { disabled: true }, 1],
    ['grayedout', { grayedout: true }, 0.5],
  ])('%s blocks typing and leaves the country button working', (_label, flags, opacity) => {
    render(<PhoneForm value={samoa} dontchange {...flags} />);
    expect(screen.getByTestId('phone-number').props.editable).toBe(false);
    // The opacity is read from the frame, whose id adds `-field` to that of the input.
    expect(StyleSheet.flatten(screen.getByTestId('phone-number-field').props.style).opacity ?? 1).toBe(opacity);
    fireEvent.press(screen.getByTestId('phone-number-country'));
    // The search box exists only while the picker is mounted, so finding it proves that the press
    // opened the list.
    expect(screen.getByTestId('dial-code-search')).toBeTruthy();
  });

  test('a value without a country shows no country button', () => {
    // The button is drawn from the value's own country with no fallback; the default dial code
    // comes in only when the user types.
    render(<PhoneForm value={{ number: '123' }} dontchange />);
    expect(screen.queryByTestId('phone-number-country')).toBeNull();
    expect(screen.getByTestId('phone-number').props.value).toBe('123');
  });
});

describe('PhoneForm country choice', () => {
  test.each([
    ['another country', 'United Kingdom'],
    ['the country already shown', 'American Samoa'],
  ])('choosing %s reports the empty number with that row and closes the list', (_label, name) => {
    const handleChange = jest.fn();
    render(<PhoneForm value={samoa} handleChange={handleChange} dontchange />);
    fireEvent.press(screen.getByTestId('phone-number-country'));
    fireEvent.changeText(screen.getByTestId('dial-code-search'), name);
    fireEvent.press(screen.getByTestId(`dial-code-${name}`));
    // `dontchange` silences the first show, so this single call is the choice itself. Picking the
    // row already shown is not skipped: it clears the digits like any other choice.
    expect(handleChange).toHaveBeenCalledTimes(1);
    expect(handleChange).toHaveBeenCalledWith({ number: '', countryCode: row(name) });
    expect(screen.queryByTestId('dial-code-search')).toBeNull();
  });

  test('a new opening starts with the empty search term', () => {
    render(<PhoneForm value={samoa} dontchange />);
    fireEvent.press(screen.getByTestId('phone-number-country'));
    fireEvent.changeText(screen.getByTestId('dial-code-search'), 'Fiji');
    fireEvent.press(screen.getByTestId('dial-code-close'));
    fireEvent.press(screen.getByTestId('phone-number-country'));
    // Closing unmounts the picker, so the typed 'Fiji' goes with it and the second press mounts a
    // fresh one.
    expect(screen.getByTestId('dial-code-search').props.value).toBe('');
  });
});
