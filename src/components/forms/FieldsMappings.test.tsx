/*
 * Draws `FieldsMappings` with one field type after another and checks the contract they share:
 * changes are reported as key and value, and errors and the busy flag reach the field. The first
 * group covers reports, those made on mounting included; the second covers titles, shown values,
 * blocking and errors. Where types differ, such as in their first report or while the form is
 * busy, the difference has a test of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';

import { defaultDialCode } from './countryDialCodes';
import { FieldsMappings, type FieldsMappingsProps } from './FieldsMappings';

// Lets fonts count as loaded at once, with the rest of the module real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Given as the value where a phone field should start without making its first report.
 */
const emptyUs = { number: '', countryCode: defaultDialCode };
/**
 * The props are spread last, so a case can replace the default key and title.
 */
const draw = (props: FieldsMappingsProps) => render(<FieldsMappings k="k" title="Title" {...props} />);
/**
 * Colour of the upper line. Its id is the frame's own, "field-k-field", plus "-underline"; the
 * style is an array and has to be flattened first.
 */
const underline = () => StyleSheet.flatten(screen.getByTestId('field-k-field-underline').props.style).backgroundColor;

describe('FieldsMappings reports', () => {
  // Each row holds a type, the action a user would take and the value expected with key "k". Phone
  // text loses its space, and a picked date loses its time of day.
  test.each([
    ['text', () => fireEvent.changeText(screen.getByTestId('field-k'), 'Ann'), 'Ann'],
    ['email', () => fireEvent.changeText(screen.getByTestId('field-k'), 'a@b.co'), 'a@b.co'],
    ['multitext', () => fireEvent.changeText(screen.getByTestId('field-k'), 'two\nlines'), 'two\nlines'],
    [
      'date',
      () => {
        // The picker is not in the tree until the field is pressed, so the press must come first.
        fireEvent.press(screen.getByTestId('field-k'));
        fireEvent(screen.getByTestId('date-picker'), 'confirm', new Date('1990-05-17T09:00:00.000Z'));
      },
      new Date('1990-05-17T00:00:00.000Z'),
    ],
    ['gender', () => fireEvent.press(screen.getByTestId('field-k-male')), 'male'],
    [
      'phone',
      () => fireEvent.changeText(screen.getByTestId('field-k'), '555 1234'),
      { number: '5551234', countryCode: defaultDialCode },
    ],
    ['phoneemail', () => fireEvent.changeText(screen.getByTestId('field-k-email'), 'a@b.co'), 'a@b.co'],
  ])('a %s field reports with its key', (type, act, reported) => {
    const handleChange = jest.fn();
    draw({ type, handleChange, value: type === 'phone' ? emptyUs : undefined });
    // Drops reports made on mounting, such as the null of a gender field, so that the check sees
    // just the action's own.
    handleChange.mockClear();
    act();
    expect(handleChange).toHaveBeenLastCalledWith('k', reported);
  });

  // Comparing the full list of calls proves that there is exactly one report, not merely that one
  // was made.
  test.each([
    ['gender', null],
    ['phone', emptyUs],
  ])('a %s field without a value reports on its first show', (type, first) => {
    const handleChange = jest.fn();
    draw({ type, handleChange });
    expect(handleChange.mock.calls).toEqual([['k', first]]);
  });

  // The counterpart of the case above: a first report here would overwrite the 77 already held.
  test('a phone field whose key has a value makes no first report', () => {
    const handleChange = jest.fn();
    draw({ type: 'phone', handleChange, value: { number: '77', countryCode: defaultDialCode } });
    expect(handleChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('field-k').props.value).toBe('77');
  });

  // Neither an error nor a fallback input: the tree is empty, so a type the mapping does not know
  // passes silently.
  test('an unknown type draws nothing and never reports', () => {
    const handleChange = jest.fn();
    draw({ type: 'password', handleChange });
    expect(screen.toJSON()).toBeNull();
    expect(handleChange).not.toHaveBeenCalled();
  });

  // Without `k` the report still has two arguments, so the value stays in second place.
  test('a field drawn on its own reports an absent key', () => {
    const handleChange = jest.fn();
    render(<FieldsMappings type="multitext" placeholder="Why?" handleChange={handleChange} />);
    fireEvent.changeText(screen.getByPlaceholderText('Why?'), 'Travel');
    expect(handleChange).toHaveBeenCalledWith(undefined, 'Travel');
  });
});

describe('FieldsMappings drawing', () => {
  // A text query matches the whole string, so "Phone Number *" would fail the first check.
  test('a required phone field shows its own title without an asterisk', () => {
    draw({ type: 'phone', required: true, value: emptyUs });
    expect(screen.getByText('Phone Number')).toBeTruthy();
    expect(screen.queryByText('Title')).toBeNull();
  });

  // The card sets its title and `required` itself, so neither prop given here has an effect.
  test('a phoneemail field is always the required "Contact Information" card', () => {
    draw({ type: 'phoneemail', title: 'Ignored', required: false });
    expect(screen.getByText('Contact Information *')).toBeTruthy();
    expect(screen.queryByText('Ignored')).toBeNull();
  });

  // A phone object under an email field must not reach the input as its text.
  test('an email field whose value is no text shows an empty input', () => {
    draw({ type: 'email', value: emptyUs });
    expect(screen.getByTestId('field-k').props.value).toBe('');
  });

  test('a date default given as text shows that day', () => {
    draw({ type: 'date', value: '1990-05-17' });
    expect(screen.getByText('05/17/1990')).toBeTruthy();
  });

  // Phone gets a value so that it starts like a field already in use.
  test.each(['text', 'email', 'multitext', 'phone'])('a busy form blocks typing in a %s field', (type) => {
    draw({ type, disabled: true, value: type === 'phone' ? emptyUs : undefined });
    expect(screen.getByTestId('field-k').props.editable).toBe(false);
  });

  test('a busy form does not open a date field', () => {
    draw({ type: 'date', disabled: true });
    fireEvent.press(screen.getByTestId('field-k'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  // Both fields report to one mock, and the key tells them apart. `ContactTabsCard` takes no busy
  // flag, which is why its input stays editable.
  test('a busy form leaves gender and phoneemail fields working', () => {
    const handleChange = jest.fn();
    render(
      <>
        <FieldsMappings k="g" type="gender" disabled handleChange={handleChange} />
        <FieldsMappings k="c" type="phoneemail" disabled handleChange={handleChange} />
      </>,
    );
    fireEvent.press(screen.getByTestId('field-g-female'));
    expect(screen.getByTestId('field-c-email').props.editable).toBe(true);
    expect(handleChange).toHaveBeenLastCalledWith('g', 'female');
  });

  // No message is given, so the flag alone must turn the line from grey to red.
  test.each(['text', 'email', 'phone'])('the error flag reddens a %s field', (type) => {
    draw({ type, error: true, value: type === 'phone' ? emptyUs : undefined });
    expect(underline()).toBe(colors.negativered);
  });

  // Runs through the same seven types as the report table. For phoneemail the text travels through
  // the card to the field of the open Email tab.
  test.each(['text', 'email', 'multitext', 'date', 'gender', 'phone', 'phoneemail'])(
    'an error text shows on a %s field',
    (type) => {
      draw({ type, errormessage: 'Please check', value: type === 'phone' ? emptyUs : undefined });
      expect(screen.getByText('Please check')).toBeTruthy();
    },
  );
});
