import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { ReferralShare } from './types';

dayjs.extend(localizedFormat);

/** The long date and time in the device's zone; empty for a missing or unreadable date. */
export function longDateTime(value: string | undefined): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('LLL') : '';
}

/** First name, a blank, last name; empty when the friend has neither. */
export function nameLine(entry: { firstName?: string; lastName?: string }): string {
  if (!entry.firstName && !entry.lastName) return '';
  return `${entry.firstName ?? ''} ${entry.lastName ?? ''}`;
}

/** "+", the dial digits, a blank and the number; empty without a phone. */
export function shownPhone(phone: ReferralShare['phone']): string {
  if (!phone) return '';
  return `+${phone.countryCode ?? ''} ${phone.number ?? ''}`;
}
