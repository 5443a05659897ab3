/*
 * Checks the look and pressability of a calendar day cell against a fixed today, repeated in
 * several device time zones, since a day read in the wrong zone can slip to its neighbour. Each
 * case draws one cell through `draw`, then reads its number style or presses it. Zone and clock
 * are set before each zoned case and put back after every test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';

import { setTimeZone, TEST_ZONES } from '../../../jest/timeZone';
import { CLOSED_ON } from './bookingTimes';
import { DayComponent, type CalendarDay } from './DayComponent';

// The month view's cell: `timestamp` is UTC midnight of the day, whatever the zone.
function cell(dateString: string): CalendarDay {
  // Months count from 0 in Date.UTC, so "2024-03-14" becomes Date.UTC(2024, 2, 14).
  const [y, m, d] = dateString.split('-').map(Number);
  return { dateString, day: d, timestamp: Date.UTC(y, m - 1, d) };
}

const onSelectDate = jest.fn();

function draw(dateString: string, extra: { scheduled?: boolean; selected?: boolean; state?: string } = {}) {
  // The mock is shared by all tests, so its calls are cleared to let `press` report only this
  // cell's.
  onSelectDate.mockClear();
  const view = render(
    <DayComponent
      date={cell(dateString)}
      state={extra.state ?? ''}
      closedon={CLOSED_ON}
      scheduled={Boolean(extra.scheduled)}
      selected={Boolean(extra.selected)}
      onSelectDate={onSelectDate}
    />,
  );
  // These are functions so that the tree is queried when they are called, and a cell that draws
  // nothing does not throw inside `draw`.
  const button = () => screen.getByTestId(`booking-day-${dateString}`);
  const number = () => StyleSheet.flatten(screen.getByText(String(cell(dateString).day)).props.style);
  // Returns the dates handed to the callback; an empty list means the press was refused.
  const press = () => {
    fireEvent.press(button());
    return onSelectDate.mock.calls.map((call) => call[0]);
  };
  return { ...view, button, number, press };
}

afterEach(() => {
  jest.useRealTimers();
  setTimeZone('UTC');
});

// Today is Tuesday 12 March 2024, at noon on the device's own clock.
describe.each(TEST_ZONES)('in %s', (zone) => {
  // The zone goes first: `new Date(2024, 2, 12, 12, 0)` is read in local time, so noon must be
  // worked out in the zone under test.
  beforeEach(() => {
    setTimeZone(zone);
    jest.useFakeTimers({ now: new Date(2024, 2, 12, 12, 0) });
  });

  test.each([
    ['Sunday', '2024-03-17'],
    ['Wednesday', '2024-03-13'],
    ['Saturday', '2024-03-16'],
    ['yesterday', '2024-03-11'],
    ['a day a month ago', '2024-02-13'],
  ])('%s (%s) is grey and cannot be pressed', (_name, day) => {
    const { button, number, press } = draw(day);
    expect(press()).toEqual([]);
    expect(button()).toBeDisabled();
    expect(number()).toMatchObject({ color: colors.adagray, fontFamily: 'Montserrat_400Regular' });
  });

  test('today is grey but can be pressed', () => {
    const { number, press } = draw('2024-03-12');
    expect(press()).toEqual(['2024-03-12']);
    expect(number()).toMatchObject({ color: colors.adagray });
  });

  // Each of these falls on a closed weekday somewhere when read as a local Date.
  test.each([
    ['Thursday', '2024-03-14'],
    ['Friday', '2024-03-15'],
    ['Monday', '2024-03-18'],
    ['Tuesday', '2024-03-19'],
  ])('an open %s ahead is black, bold and can be pressed', (_name, day) => {
    const { number, press } = draw(day);
    expect(press()).toEqual([day]);
    expect(number()).toMatchObject({ color: 'black', fontFamily: 'Montserrat_600SemiBold' });
  });

  test('the chosen day is white on black; on today the grey look wins', () => {
    expect(draw('2024-03-14', { selected: true }).number()).toMatchObject({ color: 'white' });
    expect(draw('2024-03-12', { selected: true }).number()).toMatchObject({ color: colors.adagray });
  });
});

// 13 March 2024 is a Wednesday, one of the closed days. `screen` follows the latest render, so the
// last query sees only the unbooked cell.
test('a booked day carries the bar, even when closed; other days do not', () => {
  jest.useFakeTimers({ now: new Date(2024, 2, 12, 12, 0) });
  draw('2024-03-14', { scheduled: true });
  expect(screen.getByTestId('booking-day-mark')).toHaveStyle({ height: 3, backgroundColor: colors.blueLink });
  draw('2024-03-13', { scheduled: true });
  expect(screen.getByTestId('booking-day-mark')).toBeTruthy();
  draw('2024-03-14');
  expect(screen.queryByTestId('booking-day-mark')).toBeNull();
});

test('a day outside the month shown draws nothing', () => {
  draw('2024-04-01', { state: 'disabled' });
  expect(screen.queryByTestId('booking-day-2024-04-01')).toBeNull();
});
