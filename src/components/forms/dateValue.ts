import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

// Dates of birth are calendar days, held as 00:00 UTC of the day so that no device time zone can move them.

/** Where the picker opens, whatever the field holds. */
export function pickerStartDate(): Date {
  return new Date(Date.UTC(1980, 0, 1));
}

/** The latest day a user may pick: now in UTC minus 18 calendar years (29 February steps to the 28th). */
export function latestBirthDate(now: Date = new Date()): Date {
  return dayjs.utc(now).subtract(18, 'year').toDate();
}

/** 00:00 UTC of the picked instant's UTC calendar day; posted as "YYYY-MM-DDT00:00:00.000Z". */
export function dayAtUtcMidnight(picked: Date): Date {
  return new Date(`${dayjs.utc(picked).format('YYYY-MM-DD')}T00:00:00.000Z`);
}

/** The held value's UTC day as "MM/DD/YYYY", or null when there is none or it is no date. */
export function formatDateValue(value: unknown): string | null {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return null;
  if (value === '') return null;
  const day = dayjs.utc(value);
  return day.isValid() ? day.format('MM/DD/YYYY') : null;
}
