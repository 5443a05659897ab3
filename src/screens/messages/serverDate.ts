import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** Server dates are UTC; a text without an offset is read as UTC too. Null when unreadable. */
export function utcInstant(value: unknown): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = dayjs.utc(value);
  return parsed.isValid() ? parsed.valueOf() : null;
}
