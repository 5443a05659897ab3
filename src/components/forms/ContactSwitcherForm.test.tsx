/*
 * Checks the form that takes either an e-mail or a phone number as a contact. A small owner
 * component holds the values as a screen would, feeds them back in and records each report. The
 * one test goes back and forth between the tabs and compares the reports in order: the value of
 * the current tab first, then null for the other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ContactSwitcherForm } from './ContactSwitcherForm';
import { defaultDialCode } from './countryDialCodes';
import type { PhoneValue } from './fieldTypes';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const emptyUs: PhoneValue = { number: '', countryCode: defaultDialCode };

/**
 * Starts with neither value set, so both props are undefined on the first draw.
 */
function Owner({ spy }: { spy: jest.Mock }) {
  const [values, setValues] = useState<{ email?: string | null; phone?: PhoneValue | null }>({});
  return (
    <ContactSwitcherForm
      email={values.email}
      phone={values.phone}
      handleChange={(key, value) => {
        spy(key, value);
        // One action reports twice in a row. The updater form builds the second change on the
        // first; spreading the rendered values instead would lose one of them.
        setValues((prev) => ({ ...prev, [key]: value }));
      }}
    />
  );
}

const tab = (name: 'email' | 'phone') => fireEvent.press(screen.getByTestId(`contact-tab-${name}`));

describe('ContactSwitcherForm', () => {
  test('each report sets one value and clears the other; tabs keep their entries', () => {
    const spy = jest.fn();
    render(<Owner spy={spy} />);
    // Drawing the form must not report anything by itself.
    expect(spy).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('contact-email'), 'jo@example.com');
    expect(spy.mock.calls).toEqual([
      ['email', 'jo@example.com'],
      ['phone', null],
    ]);

    spy.mockClear();
    // Opening the tab already counts as a report, although the number is still empty.
    tab('phone');
    expect(spy.mock.calls).toEqual([
      ['phone', emptyUs],
      ['email', null],
    ]);

    spy.mockClear();
    fireEvent.changeText(screen.getByTestId('contact-phone'), '555 1234');
    tab('email');
    // The owner's e-mail was set to null by the phone reports, so this text can only come from
    // what the form itself kept.
    expect(screen.getByTestId('contact-email').props.value).toBe('jo@example.com');
    // The first pair comes from typing, with the blank taken out of the number; the second comes
    // from the switch back to the e-mail tab.
    expect(spy.mock.calls).toEqual([
      ['phone', { number: '5551234', countryCode: defaultDialCode }],
      ['email', null],
      ['email', 'jo@example.com'],
      ['phone', null],
    ]);

    spy.mockClear();
    tab('phone');
    // The field shows the digits as they were reported, not the "555 1234" that was typed.
    expect(screen.getByTestId('contact-phone').props.value).toBe('5551234');
    expect(spy.mock.calls).toEqual([
      ['phone', { number: '5551234', countryCode: defaultDialCode }],
      ['email', null],
    ]);
  });
});
