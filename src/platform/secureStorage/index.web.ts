import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// Browsers have no keystore; the tab's session storage is the closest: it survives a reload
// and is gone when the tab closes. Async functions so a blocked storage rejects, not throws.
export const secureStorage: SecureStorage = {
  getItem: async (key) => window.sessionStorage.getItem(key),
  setItem: async (key, value) => window.sessionStorage.setItem(key, value),
  removeItem: async (key) => window.sessionStorage.removeItem(key),
};
