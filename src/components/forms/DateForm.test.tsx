/*
 * Renders `DateForm` and checks the date text, the opening and closing of the picker, the reported
 * day and the order of the rows below. The picker is driven by firing its `confirm` and `cancel`
 * events by hand, so no native dialog is needed. Its absence from the tree is what counts as
 * closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateForm } from './DateForm';

// Fonts count as loaded from the first render; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * A function, because the picker is in the tree just while open; looking it up while closed
 * throws.
 */
const picker = () => screen.getByTestId('date-picker');

describe('DateForm', () => {
  // Midnight UTC is still 16 May west of Greenwich, so a reading in local time would show
  // 05/16/1990 there.
  test.each([
    ['an ISO day text', '1990-05-17'],
    ['the instant at UTC midnight', new Date('1990-05-17T00:00:00.000Z')],
  ])('shows %s month first', (_label, value) => {
    render(<DateForm value={value} />);
    expect(screen.getByText('05/17/1990')).toBeTruthy();
  });

  // A text that is no date is treated like no value at all, not shown as it stands.
  test.each([[undefined], ['not a date']])('shows the MM/DD/YYYY hint for %p', (value) => {
    render(<DateForm value={value} />);
    expect(screen.getByText('MM/DD/YYYY')).toBeTruthy();
  });

  test('opens on 1 January 1980 whatever it holds, latest day eighteen years back', () => {
    // The clock is set to a leap day on purpose: 2006 has no 29 February, so eighteen years back
    // has to land on the 28th at the same hour and not roll over to 1 March. It must be set before
    // the render, which computes the limit.
    jest.useFakeTimers({ now: new Date('2024-02-29T12:00:00.000Z') });
    try {
      render(<DateForm value="1995-03-03" />);
      expect(screen.queryByTestId('date-picker')).toBeNull();
      fireEvent.press(screen.getByTestId('date-field'));
      expect(picker().props.value.toISOString()).toBe('1980-01-01T00:00:00.000Z');
      expect(picker().props.maximumDate.toISOString()).toBe('2006-02-28T12:00:00.000Z');
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  test('a confirmed day is reported as 00:00 UTC of that day and the picker closes', () => {
    const handleChange = jest.fn();
    render(<DateForm handleChange={handleChange} />);
    // Mounting alone must not report a date.
    expect(handleChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('date-field'));
    // The time of day is dropped: 18:30 UTC on 4 July is expected back as 00:00 UTC on 4 July.
    fireEvent(picker(), 'confirm', new Date('1991-07-04T18:30:00.000Z'));
    expect(handleChange).toHaveBeenCalledTimes(1);
    const reported: Date = handleChange.mock.calls[0][0];
    expect(reported).toBeInstanceOf(Date);
    expect(reported.toISOString()).toBe('1991-07-04T00:00:00.000Z');
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  test('cancel closes the picker and reports nothing', () => {
    const handleChange = jest.fn();
    render(<DateForm handleChange={handleChange} />);
    fireEvent.press(screen.getByTestId('date-field'));
    fireEvent(picker(), 'cancel');
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(handleChange).not.toHaveBeenCalled();
  });

  test('a disabled field does not open', () => {
    render(<DateForm disabled />);
    fireEvent.press(screen.getByTestId('date-field'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  // `DateForm` sets `titleAlways` on its frame, which keeps the title row, and so the asterisk,
  // without a title.
  test('without a title a required field shows the asterisk alone', () => {
    render(<DateForm required />);
    expect(screen.getByText(' *')).toBeTruthy();
  });

  // The matches come back in tree order, so comparing the whole array checks which row stands
  // first.
  test('the help row comes before the error row', () => {
    render(<DateForm info="As on your ID" errormessage="Required" />);
    const texts = screen.getAllByText(/As on your ID|Required/).map((node) => node.props.children);
    expect(texts).toEqual(['As on your ID', 'Required']);
  });
});
