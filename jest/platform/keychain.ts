import type { Keychain, KeychainCredentials } from '../../src/platform/keychain/types';

export type { Keychain, KeychainCredentials };

// Stand-in for the device keychain's one generic entry; records how often the secret was read.
let entry: KeychainCredentials | null = null;
let failingRead = false;
let reads = 0;

export const keychain: Keychain = {
  hasCredentials: async () => entry !== null,
  readCredentials: async () => {
    reads += 1;
    if (failingRead) throw new Error('keychain locked');
    return entry ? { ...entry } : null;
  },
};

export const keychainDouble = {
  reset(): void {
    entry = null;
    failingRead = false;
    reads = 0;
  },
  store(credentials: KeychainCredentials | null): void {
    entry = credentials;
  },
  failReads(on = true): void {
    failingRead = on;
  },
  /** How many times the secret itself was read. */
  reads: () => reads,
};
