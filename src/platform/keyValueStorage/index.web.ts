import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// The page's local storage, as AsyncStorage's browser build keeps it, without the library.
// Async functions so a blocked storage rejects, not throws.
export const keyValueStorage: KeyValueStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
  getAllKeys: async () => {
    const storage = window.localStorage;
    return Array.from({ length: storage.length }, (_, index) => storage.key(index)).filter(
      (key): key is string => key !== null,
    );
  },
};

export const { getItem, setItem, removeItem, getAllKeys } = keyValueStorage;
