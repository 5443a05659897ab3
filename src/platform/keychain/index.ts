/*
 * Answers whether a generic keychain entry exists without fetching it, and reads its name and
 * password behind a biometric prompt.
 */
import * as Keychain from 'react-native-keychain';

import type { Keychain as KeychainAdapter } from './types';

export type { Keychain, KeychainCredentials } from './types';

export const keychain: KeychainAdapter = {
  hasCredentials: () => Keychain.hasGenericPassword(),
  async readCredentials() {
    const entry = await Keychain.getGenericPassword({
      accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_ANY,
      authenticationPrompt: { title: 'Sign in' },
    });
    // The library gives false for no entry.
    return entry ? { username: entry.username, password: entry.password } : null;
  },
};
