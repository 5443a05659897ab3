import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// The page's local storage, as AsyncStorage's browser build keeps it, without the library.
// Async functions so a blocked storage rejects, not throws.
export const keyValueStorage: KeyValueStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};

export const { getItem, setItem, removeItem } = keyValueStorage;
