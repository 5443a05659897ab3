import dayjs from 'dayjs';

/** Publication time in the device's zone, "MMM DD, hh:mm:A" (the colon before AM/PM belongs there); "" when unreadable. */
export function newsDateText(publishTS: unknown): string {
  if ((typeof publishTS !== 'string' || publishTS === '') && typeof publishTS !== 'number') return '';
  const day = dayjs(publishTS);
  return day.isValid() ? day.format('MMM DD, hh:mm:A') : '';
}
