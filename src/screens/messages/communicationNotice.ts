import dayjs from 'dayjs';

import type { CommunicationNotice } from '@/app/navigation/routes';

import { utcInstant } from './serverDate';

/** Only a record made of plain data: push payloads and route params are outside input. */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const isMissing = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false || Number.isNaN(value);

const own = (record: Record<string, unknown>, key: string) =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/**
 * A copy of the params, each missing value taken from `aps.alert` when that is a record. Own keys
 * only, and never "__proto__": assigning that one would replace the copy's prototype.
 */
export function prepareNotice(params: unknown): CommunicationNotice {
  const notice: Record<string, unknown> = Object.create(null);
  if (!isPlainRecord(params)) return notice;
  for (const key of Object.keys(params)) {
    if (key !== '__proto__') notice[key] = params[key];
  }
  const aps = own(params, 'aps');
  const alert = isPlainRecord(aps) ? own(aps, 'alert') : undefined;
  if (isPlainRecord(alert)) {
    for (const key of Object.keys(alert)) {
      if (key !== '__proto__' && isMissing(notice[key])) notice[key] = alert[key];
    }
  }
  return notice as CommunicationNotice;
}

/** A shown text: a non-empty string, else undefined. */
export function noticeText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** "DD MMM, YYYY - HH:mm A" in local time (offsetless: UTC, as in the inbox); undefined when unreadable. */
export function noticeDate(value: unknown): string | undefined {
  const instant = utcInstant(value);
  // The 24-hour clock with the marker, as the clinic's notices have always read.
  return instant === null ? undefined : dayjs(instant).format('DD MMM, YYYY - HH:mm A');
}

/** Only web pictures are loaded as the sender's avatar (no file:, content: or data: addresses). */
export function avatarUri(value: unknown): string | undefined {
  const text = noticeText(value);
  return text && /^https?:\/\/[^\s/?#]+/i.test(text) ? text : undefined;
}
