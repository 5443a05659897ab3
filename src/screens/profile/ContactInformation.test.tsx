/*
 * Renders the contact rows with different patient records and checks what each row offers, then
 * opens the popup through the row links. The row tests reduce a rendered row to a small plain
 * object and compare it as a whole, so an unexpected link fails as clearly as a missing one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { translator } from '@/i18n';
import type { PatientRecord } from '@/store/patientSlice';

import { ContactInformation } from './ContactInformation';
import { renderWithPatient } from './testing/renderWithPatient';

// Only `apiPost` is replaced; the module's other exports stay real.
jest.mock('@/api/apiPost', () => ({ ...jest.requireActual('@/api/apiPost'), apiPost: jest.fn() }));

const row = (type: 'phone' | 'email') => within(screen.getByTestId(`contact-${type}`));

type Shown = { value: string | null; add: string | null; change: boolean };

/**
 * Tells a missing value from an empty one: `value: null` means the value element is not rendered,
 * while `''` means it is there with no text. `String` turns the children into text before the
 * comparison.
 */
function shown(type: 'phone' | 'email'): Shown {
  const r = row(type);
  const value = r.queryByTestId(`contact-${type}-value`);
  const add = r.queryByTestId(`contact-${type}-add`);
  return {
    value: value ? String(value.props.children) : null,
    add: add ? within(add).getByText(/./).props.children : null,
    change: r.queryByTestId(`contact-${type}-change`) !== null,
  };
}

describe('rows', () => {
  // A phone record counts as present even when its text comes out empty, so it gets the change
  // link. An empty e-mail string counts as missing and gets the add link.
  test.each<[string, PatientRecord, 'phone' | 'email', Shown]>([
    [
      'a phone',
      { phone: { countryCode: '1', number: '5551234567' } },
      'phone',
      { value: '+1 5551234567', add: null, change: true },
    ],
    [
      'a phone with an empty number',
      { phone: { countryCode: '1', number: '' } },
      'phone',
      { value: '', add: null, change: true },
    ],
    [
      'a phone without a country',
      { phone: { countryCode: null, number: '5551234567' } },
      'phone',
      { value: '', add: null, change: true },
    ],
    ['no phone', {}, 'phone', { value: null, add: 'add phone', change: false }],
    [
      'an e-mail',
      { email: 'dana@corvane.test' },
      'email',
      { value: 'dana@corvane.test', add: null, change: true },
    ],
    ['no e-mail', {}, 'email', { value: null, add: 'add email', change: false }],
    ['an empty e-mail', { email: '' }, 'email', { value: null, add: 'add email', change: false }],
  ])('%s', (_case, patient, type, expected) => {
    renderWithPatient(<ContactInformation />, patient);
    expect(shown(type)).toEqual(expected);
    // Catches missing fields that were pasted into a label or number as the words "undefined" or
    // "null".
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  test('"phone" of the add link stays English in another language; "email" follows it', async () => {
    await act(() => translator.changeLanguage('cn'));
    // The translator is shared by the tests of this file, so English is restored even when an
    // expectation fails; otherwise later tests would look for English titles in a Chinese screen.
    try {
      renderWithPatient(<ContactInformation />, {});
      expect(shown('phone').add).toBe('add phone');
      expect(shown('email').add).toBe('add 电子邮件');
    } finally {
      await act(() => translator.changeLanguage('en'));
    }
  });
});

describe('the popup', () => {
  // The phone in the second case has an empty number, which shows that the record alone decides
  // between "Change" and "Add".
  test.each([
    ['the add link of a missing phone', 'Add Phone Number', {}, 'contact-phone-add'],
    [
      'the change link of a phone',
      'Change Phone Number',
      { phone: { countryCode: '1', number: '' } },
      'contact-phone-change',
    ],
    ['the add link of a missing e-mail', 'Add Email Address', {}, 'contact-email-add'],
    [
      'the change link of an e-mail',
      'Change Email Address',
      { email: 'dana@corvane.test' },
      'contact-email-change',
    ],
  ])('%s opens it titled "%s"', (_case, title, patient, link) => {
    renderWithPatient(<ContactInformation />, patient);
    expect(screen.queryByTestId('add-contact')).toBeNull();
    fireEvent.press(screen.getByTestId(link));
    expect(within(screen.getByTestId('add-contact')).getByText(title)).toBeTruthy();
  });

  test('closing drops the entry: the next opening starts empty, and only one popup is ever open', () => {
    renderWithPatient(<ContactInformation />, { email: 'dana@corvane.test' });
    fireEvent.press(screen.getByTestId('contact-email-change'));
    fireEvent.changeText(screen.getByTestId('add-contact-email'), 'half typed');
    fireEvent.press(screen.getByTestId('add-contact-close'));
    expect(screen.queryByTestId('add-contact')).toBeNull();

    fireEvent.press(screen.getByTestId('contact-email-change'));
    expect(screen.getByTestId('add-contact-email').props.value).toBe('');
    // Pressed while the e-mail popup is still open: the popup must be replaced by the phone one,
    // not joined by a second.
    fireEvent.press(screen.getByTestId('contact-phone-add'));
    expect(screen.getAllByTestId('add-contact')).toHaveLength(1);
    expect(screen.getByText('Add Phone Number')).toBeTruthy();
    expect(screen.queryByTestId('add-contact-email')).toBeNull();
  });
});
