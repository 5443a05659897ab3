import { apiPost } from '@/api/apiPost';
import { navigateTo } from '@/app/navigation/navigate';
import { REMOTE_OPEN_URL_KEY } from '@/app/deepLinkIntake';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { removeSessionToken } from '@/screens/auth/login/sessionToken';
import type { AppDispatch } from '@/store';
import { signOut } from '@/store/patientSlice';

/** The record the app's native side leaves for a tapped notification. */
export const REMOTE_NOTIFICATION_KEY = 'corvane-remote-notification';

/** The server is told at most this long; its answer never stops the log-out. */
export const LOGOUT_WAIT_MS = 5000;

type Navigation = Parameters<typeof navigateTo>[0];

function settleWithin(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    work.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      () => {
        clearTimeout(timer);
        resolve();
      },
    );
  });
}

/**
 * Ends the session: tells the server, forgets the token and the stored link and notification
 * (so nothing of this session opens in the next), empties the store and shows the log-in screen.
 * Resolves false, having changed nothing in the app, when the token could not be removed.
 */
export async function logOut(dispatch: AppDispatch, navigation: Navigation): Promise<boolean> {
  await settleWithin(apiPost('logout'), LOGOUT_WAIT_MS);
  try {
    await removeSessionToken();
  } catch {
    return false;
  }
  await Promise.all(
    [REMOTE_OPEN_URL_KEY, REMOTE_NOTIFICATION_KEY].map((key) => keyValueStorage.removeItem(key).catch(() => undefined)),
  );
  dispatch(signOut());
  navigateTo(navigation, 'LoginScreen');
  return true;
}
