import { keyValueStorage } from '@/platform/keyValueStorage';

export const HIDE_ANNOUNCEMENT_KEY = 'hide-announcement-status';

export type AnnouncementId = string | number;

/**
 * The ids the user chose not to see again. A stored text that is not a JSON array (a damaged
 * write, an older format) counts as an empty list, so it cannot hide every later announcement;
 * the next dismissal writes a fresh array over it. A failed read rejects.
 */
export async function readHiddenAnnouncements(): Promise<unknown[]> {
  const stored = await keyValueStorage.getItem(HIDE_ANNOUNCEMENT_KEY);
  if (stored === null) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** Adds one id to the stored list and resolves once the write is done. */
export async function hideAnnouncement(id: AnnouncementId): Promise<void> {
  const hidden = await readHiddenAnnouncements();
  await keyValueStorage.setItem(HIDE_ANNOUNCEMENT_KEY, JSON.stringify([...hidden, id]));
}
