// What a session leaves on the device, and forgetting it. Log-out and a session the server
// ended both come through here, so neither can forget less than the other.
import { REMOTE_OPEN_URL_KEY } from '@/app/deepLinkIntake';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { readSessionToken, removeSessionToken } from '@/screens/auth/login/sessionToken';

/**
 * The record the app's native side leaves for a tapped notification (the home screen reads it).
 * Named here too, so the log-in screen's chunk holds no module of the signed-in area.
 */
export const REMOTE_NOTIFICATION_KEY = 'corvane-remote-notification';

/**
 * Removes the stored token, then the link and notification kept for the next start (so nothing of
 * this session opens in the next). Rejects, having removed nothing else, when the token stays.
 */
export async function forgetStoredSession(): Promise<void> {
  await removeSessionToken();
  await Promise.all(
    [REMOTE_OPEN_URL_KEY, REMOTE_NOTIFICATION_KEY].map((key) => keyValueStorage.removeItem(key).catch(() => undefined)),
  );
}

/** Removes the stored token when it is `token`, one the server refused; a newer one stays. */
export async function forgetRefusedToken(token: string): Promise<void> {
  try {
    if ((await readSessionToken()) === token) await removeSessionToken();
  } catch {
    // Storage out of reach: the next start sends the token, is refused and tries again.
  }
}
