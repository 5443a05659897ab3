import type { KeyValueStorage } from '@/platform/keyValueStorage/types';

// In-memory stand-in for the device storage; a test can make every call fail.
const entries = new Map<string, string>();
let failing = false;
let writeGate: Promise<void> | null = null;

function check(): void {
  if (failing) throw new Error('storage unavailable');
}

export const keyValueStorage: KeyValueStorage = {
  getItem: async (key) => {
    check();
    return entries.get(key) ?? null;
  },
  setItem: async (key, value) => {
    check();
    if (writeGate) await writeGate;
    entries.set(key, value);
  },
  removeItem: async (key) => {
    check();
    entries.delete(key);
  },
  getAllKeys: async () => {
    check();
    return [...entries.keys()];
  },
};

export const { getItem, setItem, removeItem, getAllKeys } = keyValueStorage;

/** Empties the storage (then stores `initial`) and makes it work again. */
export function resetKeyValueStorage(initial: Record<string, string> = {}): void {
  entries.clear();
  failing = false;
  writeGate = null;
  for (const [key, value] of Object.entries(initial)) entries.set(key, value);
}

/** While on, every call rejects. */
export function setKeyValueStorageFailing(on: boolean): void {
  failing = on;
}

/** What is stored now, for assertions. */
export function storedEntries(): Record<string, string> {
  return Object.fromEntries(entries);
}

/** Holds every write started from now on until the returned function is called (a slow device). */
export function holdKeyValueWrites(): () => void {
  let release = () => {};
  writeGate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return () => {
    writeGate = null;
    release();
  };
}
