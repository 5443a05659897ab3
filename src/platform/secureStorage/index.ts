import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// The token never leaves this device (no backup or transfer restores it elsewhere) and can be read
// once the device has been unlocked after a restart. Android ignores the option: its keystore
// keys never leave the device anyway.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  async setItem(key, value) {
    // An update keeps an entry's old accessibility, so an entry written by an earlier version
    // goes first and the new one is written with this device's class.
    await SecureStore.deleteItemAsync(key, options);
    await SecureStore.setItemAsync(key, value, options);
  },
  removeItem: (key) => SecureStore.deleteItemAsync(key, options),
};
