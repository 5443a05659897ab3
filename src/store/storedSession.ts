// What a session leaves on the device, and forgetting it. Log-out and a session the server
// ended both come through here, so neither can forget less than the other.
import { readSessionToken, removeSessionToken } from './sessionToken';

import { removeUserRecords } from './userRecords';

/**
 * Removes the stored token, then every record of the user (the link and notification kept for the
 * next start among them, so nothing of this session opens in the next). Rejects, having removed
 * nothing else, when the token stays.
 */
export async function forgetStoredSession(): Promise<void> {
  await removeSessionToken();
  await removeUserRecords();
}

/** Removes the stored token when it is `token`, one the server refused; a newer one stays. */
export async function forgetRefusedToken(token: string): Promise<void> {
  try {
    if ((await readSessionToken()) === token) await removeSessionToken();
  } catch {
    // Storage out of reach: the next start sends the token, is refused and tries again.
  }
}
