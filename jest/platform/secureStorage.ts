import type { SecureStorage } from '../../src/platform/secureStorage/types';

export type { SecureStorage };

// In-memory stand-in for the device's secure storage; reads and writes can fail separately.
const entries = new Map<string, string>();
const failing = { read: false, write: false };

export const secureStorage: SecureStorage = {
  getItem: async (key) => {
    if (failing.read) throw new Error('secure storage unavailable');
    return entries.get(key) ?? null;
  },
  setItem: async (key, value) => {
    if (failing.write) throw new Error('secure storage unavailable');
    entries.set(key, value);
  },
  removeItem: async (key) => {
    if (failing.write) throw new Error('secure storage unavailable');
    entries.delete(key);
  },
};

export const secureStorageDouble = {
  /** Empties the storage (then stores `initial`) and makes it work again. */
  reset(initial: Record<string, string> = {}): void {
    entries.clear();
    failing.read = false;
    failing.write = false;
    for (const [key, value] of Object.entries(initial)) entries.set(key, value);
  },
  /** While on, reads (getItem) or writes (setItem, removeItem) reject. */
  fail(what: 'read' | 'write', on = true): void {
    failing[what] = on;
  },
  entries(): Record<string, string> {
    return Object.fromEntries(entries);
  },
};
