// What a user leaves on the device, and removing it when the user signs out.
import { languageStorageKey } from '@/i18n/languageDetector';
import { keyValueStorage } from '@/platform/keyValueStorage';

/** The notification switch the home screen keeps (a record of the device, not of the user). */
export const NOTIFICATION_ENABLE_KEY = 'NotificationEnable';

/** Records of the device, not of the user signed in on it: the app language and the notification switch. */
const DEVICE_KEYS: ReadonlySet<string> = new Set([languageStorageKey, NOTIFICATION_ENABLE_KEY]);

/**
 * Removes every stored record of the user who signs out (hidden announcements, calendar marks, a
 * stored link or notification ...), so the next user of the device inherits none. The app
 * language and the notification switch stay. A record that cannot be removed stays too.
 */
export async function removeUserRecords(): Promise<void> {
  let keys: readonly string[];
  try {
    keys = await keyValueStorage.getAllKeys();
  } catch {
    return;
  }
  await Promise.all(
    keys.filter((key) => !DEVICE_KEYS.has(key)).map((key) => keyValueStorage.removeItem(key).catch(() => undefined)),
  );
}
