/*
 * Checks the day-text helpers in both directions and at their edges: the leap day 2000-02-29
 * survives the round trip, while impossible days and loosely written texts come back as null.
 */
import { dateOfDayText, dayTextOf } from './dayText';

describe('day texts of the browser date input', () => {
  test.each([
    ['2000-02-29', '2000-02-29T00:00:00.000Z'],
    ['1980-01-01', '1980-01-01T00:00:00.000Z'],
  ])('%s is 00:00 UTC of that day and back', (text, instant) => {
    const date = dateOfDayText(text);
    expect(date?.toISOString()).toBe(instant);
    expect(dayTextOf(new Date(instant))).toBe(text);
  });

  test('an instant late in the UTC day keeps its UTC day', () => {
    expect(dayTextOf(new Date('1990-05-17T23:59:59.000Z'))).toBe('1990-05-17');
  });

  test.each(['', '2001-02-29', '1990-04-31', '1990-13-01', '17/05/1990', '1990-5-17'])(
    'refuses %p as a day',
    (text) => {
      expect(dateOfDayText(text)).toBeNull();
    },
  );
});
