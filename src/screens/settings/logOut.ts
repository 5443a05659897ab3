import { apiPost } from '@/api/apiPost';
import { navigateTo } from '@/app/navigation/navigate';
import type { AppDispatch } from '@/store';
import { signOut } from '@/store/patientSlice';
import { forgetStoredSession } from '@/store/storedSession';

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
 * Ends the session: tells the server, forgets the token and every stored record of the user (so
 * nothing of this session opens or shows in the next), empties the store and shows the log-in screen.
 * Resolves false, having changed nothing in the app, when the token could not be removed.
 */
export async function logOut(dispatch: AppDispatch, navigation: Navigation): Promise<boolean> {
  await settleWithin(apiPost('logout'), LOGOUT_WAIT_MS);
  try {
    await forgetStoredSession();
  } catch {
    return false;
  }
  dispatch(signOut());
  navigateTo(navigation, 'LoginScreen');
  return true;
}
