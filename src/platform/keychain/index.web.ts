import type { Keychain } from './types';

export type { Keychain, KeychainCredentials } from './types';

// Browsers keep no keychain the app can read.
export const keychain: Keychain = {
  hasCredentials: async () => false,
  readCredentials: async () => null,
};
