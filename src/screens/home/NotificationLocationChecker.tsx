/*
 * Connects push events to the server and to navigation for as long as the home screen is mounted.
 * One effect starts two independent jobs: push set-up with its listeners, and the pick-up of a
 * stored notification. Both lead to the same `route` function. Since the jobs outlive a quick
 * unmount, the `shown` variable is tested again after waiting, and cleanup turns it off.
 */
import { useEffect } from 'react';

import { apiPost } from '@/api/apiPost';
import { showAlert } from '@/platform/alert';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { push, type PushNotification, type RegistrationOutcome } from '@/platform/push';
import { NOTIFICATION_ENABLE_KEY } from '@/store/userRecords';

import { errorText } from './errorText';
import { routeNotification, type NotificationPayload, type NotificationTexts } from './routeNotification';
import type { HomeNavigation } from './sectionProps';
import { consumeStoredNotification } from './storedNotification';

export { NOTIFICATION_ENABLE_KEY } from '@/store/userRecords';

type Props = { navigation: HomeNavigation };

/** Push data carries flags as text too. */
function wantsAlert(payload: NotificationPayload): boolean {
  // Compared with both exact values because the text 'false' is truthy.
  return payload.showAlert === true || payload.showAlert === 'true';
}

const textsOf = (notification: PushNotification): NotificationTexts => ({
  title: notification.title,
  message: notification.body,
});

/**
 * Catches its own failure, so a storage fault neither stops the set-up nor keeps a token from
 * being sent.
 */
async function setFlag(value: '0' | '1') {
  try {
    await keyValueStorage.setItem(NOTIFICATION_ENABLE_KEY, value);
  } catch (fault) {
    console.warn('The notification flag could not be stored:', errorText(fault));
  }
}

/**
 * Push set-up of the home screen (draws nothing): registers the device, sends its token, and
 * routes tapped notifications, the one that started the app and one left in device storage.
 * Its listeners go with the screen, so each notification is routed once, by the screen shown.
 */
export function NotificationLocationChecker({ navigation }: Props) {
  useEffect(() => {
    // Belongs to this run of the effect, so a new `navigation` gets a fresh variable while work
    // left over from the old run sees false.
    let shown = true;
    const stillShown = () => shown;
    const unsubscribe: (() => void)[] = [];
    const route = (payload: NotificationPayload, texts: NotificationTexts) => {
      if (shown) routeNotification(navigation, payload, texts);
    };

    // Serves both the first registration and later token changes, which are wrapped as a
    // successful outcome.
    const onRegistration = async (outcome: RegistrationOutcome) => {
      if (!outcome.ok) {
        if (!outcome.unavailable) console.warn('Push registration failed:', errorText(outcome.error));
        return;
      }
      await setFlag('1');
      // Tested again because the screen may have gone while the flag was being written.
      if (shown) await apiPost('updateDeviceToken', { device: push.device, token: outcome.token });
    };

    const setUp = async () => {
      // Awaited before any listener exists; otherwise this '0' could land after the '1' written
      // for a token.
      await setFlag('0');
      // Cleanup may already have run during the write, and listeners added after it would never be
      // removed.
      if (!shown) return;
      push.requestPermission();
      push.setForegroundAlert((notification) => wantsAlert(notification.payload));
      unsubscribe.push(push.onRegistration((outcome) => void onRegistration(outcome)));
      unsubscribe.push(push.onTokenChange((token) => void onRegistration({ ok: true, token })));
      unsubscribe.push(push.onOpened((notification) => route(notification.payload, textsOf(notification))));
      // Comes after the subscriptions so that a quick outcome finds its listener in place.
      push.register();
      const initial = await push.getInitialNotification();
      if (initial) route(initial.payload, textsOf(initial));
    };

    setUp().catch((fault: unknown) => console.warn('Push set-up failed:', errorText(fault)));
    // Runs beside the set-up without waiting for it. A failure here is shown to the user, while a
    // set-up failure goes only to the console.
    consumeStoredNotification(route, stillShown).catch((fault: unknown) => showAlert('', errorText(fault)));

    return () => {
      shown = false;
      for (const stop of unsubscribe) stop();
    };
  }, [navigation]);

  return null;
}
