import type { Notification, NotificationPermissionsStatus, NotificationResponse } from 'expo-notifications';

import { isRecord } from '@/api/replyValues';

import type { PushNotification, PushPermission } from './types';

/** The app's view of a notification: its data, with iOS's `aps` block where the system kept it. */
export function toPushNotification(notification: Notification): PushNotification {
  const { content, trigger } = notification.request;
  const pushed = (trigger ?? {}) as { payload?: unknown };
  const iosPayload = isRecord(pushed.payload) ? pushed.payload : {};
  const payload: Record<string, unknown> = isRecord(content.data) ? { ...content.data } : {};
  if (isRecord(iosPayload.aps) && !('aps' in payload)) payload.aps = iosPayload.aps;
  return { payload, title: content.title ?? null, body: content.body ?? null };
}

/** One id per tap, so the same tap is recognised when the system reports it twice. */
export function responseId(response: NotificationResponse): string {
  return `${response.notification.request.identifier}|${response.actionIdentifier}|${response.notification.date}`;
}

export function permissionWord(status: NotificationPermissionsStatus): PushPermission {
  if (status.granted) return 'granted';
  if (status.status === 'denied' && !status.canAskAgain) return 'blocked';
  return 'denied';
}
