/*
 * Runs `EmailPhoneSwitcher` inside a small owner that keeps its value with the real
 * `useFieldValues`, so reports travel up and come back as props. The tests compare what the inputs
 * show with what the owner holds, since the two can differ after a tab switch. A last group checks
 * the tab row's separator and its selected state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { defaultDialCode } from './countryDialCodes';
import { EmailPhoneSwitcher } from './EmailPhoneSwitcher';
import type { PhoneValue } from './fieldTypes';
import { useFieldValues } from './useFieldValues';

// Keeps the real font module but lets fonts count as loaded at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * What opening the Phone tab reports before a number is typed.
 */
const emptyUs: PhoneValue = { number: '', countryCode: defaultDialCode };

/**
 * `initial` enters as the field's default value. The spy sees each report before the state
 * changes, and the held values are printed as JSON for `held` to read.
 */
function Owner({ initial, spy }: { initial?: unknown; spy?: jest.Mock }) {
  const [values, handleChange] = useFieldValues({ contact: { type: 'phoneemail', defaultvalue: initial } });
  return (
    <>
      <EmailPhoneSwitcher
        fieldname="contact"
        value={values.contact}
        handleChange={(key, value) => {
          spy?.(key, value);
          handleChange(key, value);
        }}
      />
      <Text testID="values">{JSON.stringify(values)}</Text>
    </>
  );
}

/**
 * Goes through JSON, so values are compared by content; a key without a value is dropped and reads
 * as undefined.
 */
const held = () => JSON.parse(screen.getByTestId('values').props.children).contact;
const tab = (name: 'email' | 'phone') => fireEvent.press(screen.getByTestId(`contact-tab-${name}`));

describe('EmailPhoneSwitcher', () => {
  test('opens on the Email tab and reports nothing when first shown', () => {
    const spy = jest.fn();
    render(<Owner spy={spy} />);
    expect(screen.getByText('Email Add.')).toBeTruthy();
    expect(screen.getByText('Phone')).toBeTruthy();
    expect(screen.getByText('Contact Information *')).toBeTruthy();
    expect(spy).not.toHaveBeenCalled();
  });

  // The Email tab opens even though the value is a phone number. The card shows `email` only when
  // it is a text, so the input stays empty. The given 5550000 is not taken over as the Phone tab's
  // entry: opening that tab replaces it with the empty number.
  test('given a phone value it shows an empty e-mail input, and Phone reports the empty US number', () => {
    render(<Owner initial={{ number: '5550000', countryCode: defaultDialCode }} />);
    expect(screen.getByTestId('contact-email').props.value).toBe('');
    tab('phone');
    expect(held()).toEqual(emptyUs);
  });

  test('each tab keeps its own entry, and the shown tab is what the owner holds', () => {
    const spy = jest.fn();
    render(<Owner spy={spy} />);
    fireEvent.changeText(screen.getByTestId('contact-email'), 'jo@example.com');
    expect(held()).toBe('jo@example.com');

    tab('phone');
    expect(held()).toEqual(emptyUs);
    // Typed spaces are not kept: "555 123 4567" is held as "5551234567".
    fireEvent.changeText(screen.getByTestId('contact-phone'), '555 123 4567');
    expect(held()).toEqual({ number: '5551234567', countryCode: defaultDialCode });

    // Switching back reports the kept address again, so the owner's value follows the open tab
    // without any typing.
    tab('email');
    expect(screen.getByTestId('contact-email').props.value).toBe('jo@example.com');
    expect(held()).toBe('jo@example.com');

    tab('phone');
    expect(screen.getByTestId('contact-phone').props.value).toBe('5551234567');
    expect(held()).toEqual({ number: '5551234567', countryCode: defaultDialCode });

    // Cleared so that just the next press counts: pressing the tab already open must report
    // nothing.
    spy.mockClear();
    tab('phone');
    expect(spy).not.toHaveBeenCalled();
  });

  // With no e-mail entry to report, the switch leaves the owner's value alone, so the input shows
  // an empty text while the owner still holds 5551234.
  test('back on Email before anything was typed there, the phone value stays', () => {
    render(<Owner />);
    tab('phone');
    fireEvent.changeText(screen.getByTestId('contact-phone'), '5551234');
    tab('email');
    expect(screen.getByTestId('contact-email').props.value).toBe('');
    expect(held()).toEqual({ number: '5551234', countryCode: defaultDialCode });
  });
});

describe('the tab row', () => {
  // The test renderer does no layout, so the event is fired by hand: 40 * 0.8 = 32, then 50 * 0.8
  // = 40. The second event shows that the height follows a later change of the row.
  test('the separator is 80 % of the row as laid out', () => {
    render(<Owner />);
    const height = () => StyleSheet.flatten(screen.getByTestId('contact-separator').props.style).height;
    fireEvent(screen.getByTestId('contact-tabs'), 'layout', { nativeEvent: { layout: { height: 40 } } });
    expect(height()).toBe(32);
    fireEvent(screen.getByTestId('contact-tabs'), 'layout', { nativeEvent: { layout: { height: 50 } } });
    expect(height()).toBe(40);
  });

  // Comparing the full list of selected tabs also proves that the other one is not selected.
  test('the open tab is the selected one, for assistive technology too', () => {
    render(<Owner />);
    const selected = () => screen.getAllByRole('tab', { selected: true }).map((element) => element.props.testID);
    expect(selected()).toEqual(['contact-tab-email']);
    tab('phone');
    expect(selected()).toEqual(['contact-tab-phone']);
  });
});
