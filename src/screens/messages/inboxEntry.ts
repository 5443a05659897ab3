import dayjs from 'dayjs';

import { utcInstant } from './serverDate';

/** One inbox entry as the server sends it; the whole entry becomes the params of the screen it opens. */
export type InboxEntry = {
  _id: string;
  title: string;
  message?: string;
  /** UTC; a text without an offset counts as UTC. */
  createDate: string;
  type: string;
  [field: string]: unknown;
};

/** "just now", "N minutes/hours/days ago", else the local long date; "" when the date is unreadable. */
export function relativeTime(createDate: unknown, now: number | Date = Date.now()): string {
  const created = utcInstant(createDate);
  if (created === null) return '';
  const seconds = Math.trunc((Number(now) - created) / 1000);
  if (seconds < 60) return 'just now';
  const minutes = seconds / 60;
  if (minutes < 60) return `${Math.trunc(minutes)} minutes ago`;
  const hours = minutes / 60;
  if (hours < 24) return `${Math.trunc(hours)} hours ago`;
  const days = hours / 24;
  if (days < 30) return `${Math.trunc(days)} days ago`;
  return dayjs(created).format('MMMM D, YYYY');
}

/** Over 100 text units: the first 145 and "... "; otherwise the message whole. */
export function cutMessage(message: string): string {
  return message.length > 100 ? `${message.slice(0, 145)}... ` : message;
}

/**
 * Unread when not opened in this visit and created at or after `lastRead`. No `lastRead` (or an
 * unreadable one) counts as 1 January 1970, so every entry is unread, an undated one too.
 */
export function isUnread(
  entry: Pick<InboxEntry, '_id' | 'createDate'>,
  lastRead: unknown,
  opened: ReadonlySet<string>,
): boolean {
  if (opened.has(entry._id)) return false;
  const readUpTo = utcInstant(lastRead);
  const created = utcInstant(entry.createDate);
  if (created === null) return readUpTo === null;
  return (readUpTo ?? 0) <= created;
}

const routeOfType = new Map<string, string>([
  ['communication_all', 'CommunicationAllScreen'],
  ['communication', 'CommunicationAllScreen'],
  ['message_board', 'MessageCenterScreen'],
  ['Message Board', 'MessageCenterScreen'],
  ['Appointment Reminder', 'AppointmentDetailsScreen'],
  ['appointment', 'AppointmentDetailsScreen'],
  ['appointment_reminder', 'AppointmentDetailsScreen'],
]);

/** The route an entry's `type` opens, compared exactly; undefined for any other type. */
export function inboxRoute(type: unknown): string | undefined {
  return typeof type === 'string' ? routeOfType.get(type) : undefined;
}
