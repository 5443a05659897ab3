import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { isRecord, textOf } from '@/api/replyValues';

import type { ReferralShare } from './types';

dayjs.extend(localizedFormat);

/** The long date and time in the device's zone; empty for a missing or unreadable date. */
export function longDateTime(value: string | undefined): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('LLL') : '';
}

/** First name, a blank, last name; empty when the friend has neither. */
export function nameLine(entry: { firstName?: unknown; lastName?: unknown }): string {
  const first = textOf(entry.firstName);
  const last = textOf(entry.lastName);
  if (!first && !last) return '';
  return `${first} ${last}`;
}

/** "+", the dial digits, a blank and the number; empty without a phone. */
export function shownPhone(phone: ReferralShare['phone']): string {
  if (!isRecord(phone)) return '';
  return `+${textOf(phone.countryCode)} ${textOf(phone.number)}`;
}
