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

// Read strictly: "930" or "2024-02-30" would otherwise become another time or day. Times are read
// in UTC, where no clock change can drop an hour of the day.
const readTime = (time: unknown) => (typeof time === 'string' ? dayjs.utc(time, 'HHmm', true) : null);
const readDate = (date: unknown) => (typeof date === 'string' ? dayjs.utc(date, 'YYYY-MM-DD', true) : null);

/** "1630" -> "04:30 PM"; null for anything but four digits of a time of day. */
export function slotLabel(time: unknown): string | null {
  const parsed = readTime(time);
  return parsed?.isValid() ? parsed.format('hh:mm A') : null;
}

/** "2024-03-05" -> "Tuesday, Mar 05, 2024", read as a calendar date in every zone. */
export function dayHeading(date: string): string {
  return dayjs.utc(date, 'YYYY-MM-DD', true).format('dddd, MMM DD, YYYY');
}

/** "2024-03-05" -> "March 5, 2024"; null for anything but a day of the calendar. */
export function longDate(date: unknown): string | null {
  const parsed = readDate(date);
  return parsed?.isValid() ? parsed.format('MMMM D, YYYY') : null;
}

/**
 * The weekday of a calendar cell, taken from its UTC-midnight timestamp: a local Date would give
 * the day before west of Greenwich.
 */
export function isClosedDay(timestamp: number, closedon: readonly number[]): boolean {
  return closedon.includes(new Date(timestamp).getUTCDay());
}

/** Whether a slot of a day has begun by the device's own clock; its start is local time there. */
export function slotHasBegun(date: string, time: string, now: Date = new Date()): boolean {
  const start = dayjs(`${date} ${time}`, 'YYYY-MM-DD HHmm', true);
  return start.isValid() && !start.isAfter(now);
}

/** The device's own date today, "YYYY-MM-DD". */
export function deviceToday(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD');
}
