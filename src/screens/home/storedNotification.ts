import { isRecord } from '@/api/replyValues';
import { keyValueStorage } from '@/platform/keyValueStorage';

import type { NotificationPayload, NotificationTexts } from './routeNotification';

/** Where the app's native part leaves a notification for the next show of the home screen. */
export const REMOTE_NOTIFICATION_KEY = 'corvane-remote-notification';

type Route = (payload: NotificationPayload, texts: NotificationTexts) => void;

/**
 * Takes the stored notification, if any, and routes it. The record is removed before it is read,
 * so one that cannot be read fails once instead of at every sign-in. Rejects with the failure.
 */
export async function consumeStoredNotification(route: Route, stillShown: () => boolean): Promise<void> {
  const text = await keyValueStorage.getItem(REMOTE_NOTIFICATION_KEY);
  if (text === null || !stillShown()) return;
  await keyValueStorage.removeItem(REMOTE_NOTIFICATION_KEY);
  const record: unknown = JSON.parse(text);
  if (!isRecord(record) || !isRecord(record.payload)) return;
  const notification = isRecord(record.notification) ? record.notification : {};
  const asText = (value: unknown) => (typeof value === 'string' ? value : null);
  route(record.payload, { title: asText(notification.title), message: asText(notification.body) });
}
