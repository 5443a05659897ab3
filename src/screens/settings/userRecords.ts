import { languageStorageKey } from '@/i18n/languageDetector';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { NOTIFICATION_ENABLE_KEY } from '@/screens/home/NotificationLocationChecker';

/** Records of the device, not of the user signed in on it. */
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
