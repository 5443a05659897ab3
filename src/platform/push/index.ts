/*
 * Connects the app's push client to expo-notifications on the phone. Loading the module installs
 * the foreground handler and creates the state its methods share: a delivery gate, a registration
 * hub and the current foreground decision. A tap can arrive as a live response or as the last
 * stored one; both routes use the same gate, so whichever sees it first claims it. `register`
 * returns nothing, and its token or error goes out through the hub, so listeners should subscribe
 * before calling it.
 */
import {
  AndroidImportance,
  addNotificationResponseReceivedListener,
  addPushTokenListener,
  getDevicePushTokenAsync,
  getLastNotificationResponseAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Platform } from 'react-native';

import { createDeliveryGate } from './deliveryGate';
import { permissionWord, responseId, toPushNotification } from './expoShapes';
import { asError, createRegistrationHub } from './registrations';
import type { PushClient, PushNotification } from './types';

export type { PushClient, PushNotification, PushPermission, RegistrationOutcome, Unsubscribe } from './types';

const gate = createDeliveryGate();
const registrations = createRegistrationHub();
/**
 * Until a decision is set, a notification in the foreground shows no banner and no list entry.
 */
let foregroundAlert: (notification: PushNotification) => boolean = () => false;

setNotificationHandler({
  handleNotification: async (notification) => {
    const alert = foregroundAlert(toPushNotification(notification));
    return { shouldShowBanner: alert, shouldShowList: alert, shouldPlaySound: false, shouldSetBadge: false };
  },
});

export const push: PushClient = {
  device: Platform.OS === 'ios' ? 'ios' : 'android',

  requestPermission() {
    if (Platform.OS !== 'android') return;
    // The channel comes first because newer Android versions hold back the permission prompt until
    // one exists. The first catch lets the prompt follow even when creating the channel fails.
    setNotificationChannelAsync('default', { name: 'default', importance: AndroidImportance.DEFAULT })
      .catch(() => null)
      .then(() => requestPermissionsAsync())
      .catch(() => undefined);
  },

  setForegroundAlert(decide) {
    foregroundAlert = decide;
  },

  register() {
    // Not awaited: the token is requested whatever the user answers.
    if (Platform.OS === 'ios') requestPermissionsAsync().catch(() => undefined);
    getDevicePushTokenAsync().then(
      (token) => registrations.report({ ok: true, token: String(token.data) }),
      (fault: unknown) => registrations.report({ ok: false, error: asError(fault), unavailable: false }),
    );
  },

  onRegistration: (listener) => registrations.subscribe(listener),

  onTokenChange(listener) {
    const subscription = addPushTokenListener((token) => listener(String(token.data)));
    return () => subscription.remove();
  },

  onOpened(listener) {
    const subscription = addNotificationResponseReceivedListener((response) => {
      if (gate.pass(responseId(response))) listener(toPushNotification(response.notification));
    });
    return () => subscription.remove();
  },

  async getInitialNotification() {
    const response = await getLastNotificationResponseAsync().catch(() => null);
    // Passing the gate also marks the tap as delivered, so a second call for it, or one after
    // `onOpened` reported it, gives null.
    if (!response || !gate.pass(responseId(response))) return null;
    return toPushNotification(response.notification);
  },

  async permissionStatus() {
    try {
      // Without the await, a rejection would escape this try instead of becoming 'unavailable'.
      return permissionWord(await getPermissionsAsync());
    } catch {
      return 'unavailable';
    }
  },
};
