// Days, slots and their texts for the booking screen. A booking day is a calendar value
// ("YYYY-MM-DD"), a slot a time of day ("HHmm"): neither is ever moved into another zone.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

/** Weekdays without consultations, Sunday as 0. */
export const CLOSED_ON: readonly number[] = [0, 3, 6];

const FIRST_SLOT = 10 * 60;
const CLOSING = 17 * 60;
const SLOT_MINUTES = 30;

/** "1000", "1030" ... "1630": every half hour that starts before closing. */
export const TIME_SLOTS: readonly string[] = Array.from(
  { length: (CLOSING - FIRST_SLOT) / SLOT_MINUTES },
  (_, i) => {
    const minutes = FIRST_SLOT + i * SLOT_MINUTES;
    return `${String(Math.floor(minutes / 60)).padStart(2, '0')}${String(minutes % 60).padStart(2, '0')}`;
  },
);

/** "1630" -> "04:30 PM"; anything that is no time of day gives "". */
export function slotLabel(time: string): string {
  const parsed = dayjs(time, 'HHmm', true);
  return parsed.isValid() ? parsed.format('hh:mm A') : '';
}

/** "2024-03-05" -> "Tuesday, Mar 05, 2024", read as a calendar date in every zone. */
export function dayHeading(date: string): string {
  return dayjs.utc(date, 'YYYY-MM-DD', true).format('dddd, MMM DD, YYYY');
}

/** "2024-03-05" -> "March 5, 2024". */
export function longDate(date: string): string {
  const parsed = dayjs.utc(date, 'YYYY-MM-DD', true);
  return parsed.isValid() ? parsed.format('MMMM D, YYYY') : '';
}

/**
 * The weekday of a calendar cell, taken from its UTC-midnight timestamp: a local Date would give
 * the day before west of Greenwich.
 */
export function isClosedDay(timestamp: number, closedon: readonly number[]): boolean {
  return closedon.includes(new Date(timestamp).getUTCDay());
}

/** The device's own date today, "YYYY-MM-DD". */
export function deviceToday(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD');
}
