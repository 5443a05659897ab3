/*
 * Fills the push client's contract in the browser with calls that do nothing, except registration,
 * which reports a failure to its subscribers.
 */
import { createRegistrationHub } from './registrations';
import type { PushClient } from './types';

export type { PushClient, PushNotification, PushPermission, RegistrationOutcome, Unsubscribe } from './types';

// A browser tab gets no push notifications here: registration fails as "unavailable".
const registrations = createRegistrationHub();

export const push: PushClient = {
  device: 'android',
  requestPermission: () => undefined,
  setForegroundAlert: () => undefined,
  register() {
    // Reported a microtask later, so a listener added right after `register` in the same turn
    // still hears it.
    Promise.resolve().then(() =>
      registrations.report({
        ok: false,
        error: new Error('Push notifications are not available in the browser.'),
        unavailable: true,
      }),
    );
  },
  onRegistration: (listener) => registrations.subscribe(listener),
  // The inner function is the unsubscribe the caller expects.
  onTokenChange: () => () => undefined,
  onOpened: () => () => undefined,
  getInitialNotification: async () => null,
  permissionStatus: async () => 'unavailable',
};
