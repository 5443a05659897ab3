import { BOOKING_ZONES, setTimeZone } from '../../../jest/timeZone';
import { longDate, slotLabel } from './bookingTimes';

afterEach(() => {
  jest.useRealTimers();
  setTimeZone('UTC');
});

// A booking's time and day are calendar values: read the same in every zone, and only when they
// are exactly "HHmm" and an existing "YYYY-MM-DD".
describe.each(BOOKING_ZONES)('in %s', (zone) => {
  beforeEach(() => {
    setTimeZone(zone);
    // the day New York's clocks skip 02:00 to 03:00
    jest.useFakeTimers({ now: new Date(2024, 2, 10, 9, 0) });
  });

  test.each([
    ['1630', '04:30 PM'],
    ['0930', '09:30 AM'],
    ['0000', '12:00 AM'],
    ['2359', '11:59 PM'],
    ['0230', '02:30 AM'],
    ['930', null],
    ['09:30', null],
    ['2400', null],
    ['1260', null],
    ['16300', null],
    [' 1630', null],
    ['', null],
    [1630, null],
    [null, null],
  ])('time %j reads %j', (time, shown) => {
    expect(slotLabel(time)).toBe(shown);
  });

  test.each([
    ['2024-03-05', 'March 5, 2024'],
    ['2024-02-29', 'February 29, 2024'],
    ['2024-12-31', 'December 31, 2024'],
    ['2024-02-30', null],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['2024-3-5', null],
    ['2024-03-05T10:00:00Z', null],
    ['05/03/2024', null],
    [20240305, null],
    [undefined, null],
  ])('date %j reads %j', (date, shown) => {
    expect(longDate(date)).toBe(shown);
  });
});
