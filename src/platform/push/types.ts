/** A notification as the app reads it: its data (`payload`) and its visible texts. */
export type PushNotification = {
  payload: Record<string, unknown>;
  title: string | null;
  body: string | null;
};

/** The outcome of one registration with the push service. */
export type RegistrationOutcome =
  | { ok: true; token: string }
  /** `unavailable`: this platform has no push service (the browser); nothing went wrong. */
  | { ok: false; error: Error; unavailable: boolean };

/**
 * The system's notification permission: "denied" covers "not asked yet" too; "blocked" means the
 * system will not ask again; "unavailable" means there is no such permission here.
 */
export type PushPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type Unsubscribe = () => void;

export interface PushClient {
  /** The platform name the server files a token under: "ios" on iOS, "android" everywhere else. */
  readonly device: 'ios' | 'android';
  /**
   * Android: makes sure the default channel exists, then asks for the notification permission
   * (the system shows no prompt before a channel exists). Not awaited; the answer is not reported.
   * Elsewhere nothing: iOS asks when registering.
   */
  requestPermission(): void;
  /** Whether a notification that arrives in the foreground shows as an alert; never a sound or badge. */
  setForegroundAlert(decide: (notification: PushNotification) => boolean): void;
  /** Starts a registration; its outcome goes to every `onRegistration` subscriber. */
  register(): void;
  onRegistration(listener: (outcome: RegistrationOutcome) => void): Unsubscribe;
  /** A new device token the system reports while the app runs (it rotates tokens now and then). */
  onTokenChange(listener: (token: string) => void): Unsubscribe;
  /** A tapped notification. Each tap is handed on once per app run, here or by `getInitialNotification`. */
  onOpened(listener: (notification: PushNotification) => void): Unsubscribe;
  /** The tapped notification that started the app (or was last tapped), unless already handed on. */
  getInitialNotification(): Promise<PushNotification | null>;
  /** Asks the system only; never prompts. Never rejects. */
  permissionStatus(): Promise<PushPermission>;
}
