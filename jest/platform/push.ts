// Stand-in for the push client: tests set the permission and the starting notification, report
// registration outcomes and taps, and read what the app asked for.
import { createDeliveryGate } from '../../src/platform/push/deliveryGate';
import { createRegistrationHub } from '../../src/platform/push/registrations';
import type {
  PushClient,
  PushNotification,
  PushPermission,
  RegistrationOutcome,
} from '../../src/platform/push/types';

export type { PushClient, PushNotification, PushPermission, RegistrationOutcome, Unsubscribe } from '../../src/platform/push/types';

/** A tap as the system reports it; `id` tells two taps apart (the same id is the same tap). */
export type FakeTap = { id: string; notification: PushNotification };

let gate = createDeliveryGate();
let registrations = createRegistrationHub();
let opened = new Set<(notification: PushNotification) => void>();
let tokenListeners = new Set<(token: string) => void>();
let initialTap: FakeTap | null = null;
let decide: ((notification: PushNotification) => boolean) | null = null;

export const pushDouble = {
  device: 'android' as 'ios' | 'android',
  permission: 'granted' as PushPermission | Error,
  registerCalls: 0,
  permissionRequests: 0,
  reset() {
    gate = createDeliveryGate();
    registrations = createRegistrationHub();
    opened = new Set();
    tokenListeners = new Set();
    initialTap = null;
    decide = null;
    this.device = 'android';
    this.permission = 'granted';
    this.registerCalls = 0;
    this.permissionRequests = 0;
  },
  reportToken(token: string) {
    registrations.report({ ok: true, token });
  },
  reportFailure(error = new Error('registration failed'), unavailable = false) {
    registrations.report({ ok: false, error, unavailable });
  },
  report(outcome: RegistrationOutcome) {
    registrations.report(outcome);
  },
  /** The system rotating the device token while the app runs. */
  changeToken(token: string) {
    for (const listener of [...tokenListeners]) listener(token);
  },
  tokenListeners: () => tokenListeners.size,
  /** The tap that started the app (the system keeps answering it until the gate has let it through). */
  setInitial(tap: FakeTap | null) {
    initialTap = tap;
  },
  tap(tap: FakeTap) {
    if (!gate.pass(tap.id)) return;
    for (const listener of [...opened]) listener(tap.notification);
  },
  openedListeners: () => opened.size,
  /** What the app decided for a notification arriving in the foreground; null before it set a rule. */
  foregroundAlert: (notification: PushNotification): boolean | null => (decide ? decide(notification) : null),
};

export const push: PushClient = {
  get device() {
    return pushDouble.device;
  },
  requestPermission() {
    pushDouble.permissionRequests += 1;
  },
  setForegroundAlert(rule) {
    decide = rule;
  },
  register() {
    pushDouble.registerCalls += 1;
  },
  onRegistration: (listener) => registrations.subscribe(listener),
  onTokenChange(listener) {
    const entry = (token: string) => listener(token);
    tokenListeners.add(entry);
    return () => {
      tokenListeners.delete(entry);
    };
  },
  onOpened(listener) {
    const entry = (notification: PushNotification) => listener(notification);
    opened.add(entry);
    return () => {
      opened.delete(entry);
    };
  },
  async getInitialNotification() {
    if (!initialTap || !gate.pass(initialTap.id)) return null;
    return initialTap.notification;
  },
  async permissionStatus() {
    if (pushDouble.permission instanceof Error) throw pushDouble.permission;
    return pushDouble.permission;
  },
};
