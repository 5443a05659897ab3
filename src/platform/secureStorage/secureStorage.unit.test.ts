// The native adapter over expo-secure-store, with the library replaced by a keychain that keeps
// each entry's accessibility class the way iOS does (an update leaves the class as it was).
import * as SecureStore from 'expo-secure-store';

import { secureStorage } from './index';

type Entry = { value: string; accessible: number | undefined };
/**
 * Jest moves the mock factory above the imports and accepts outside variables in it only under
 * names such as those starting with "mock". The map is touched only when a mocked function runs,
 * by which time it exists.
 */
const mockKeychain = new Map<string, Entry>();

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 0,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  WHEN_UNLOCKED: 5,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key)?.value ?? null),
  setItemAsync: jest.fn(async (key: string, value: string, options?: { keychainAccessible?: number }) => {
    // An existing entry takes the new value but keeps its class, so a plain overwrite would leave
    // the old class in place.
    const existing = mockKeychain.get(key);
    if (existing) existing.value = value;
    else mockKeychain.set(key, { value, accessible: options?.keychainAccessible });
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockKeychain.delete(key);
  }),
}));

beforeEach(() => mockKeychain.clear());

describe('secure storage on a phone', () => {
  test('writes the token readable after first unlock, on this device only', async () => {
    await secureStorage.setItem('corvane-active-token', 'tok-1');
    expect(mockKeychain.get('corvane-active-token')).toEqual({
      value: 'tok-1',
      accessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    await expect(secureStorage.getItem('corvane-active-token')).resolves.toBe('tok-1');
  });

  test('an entry an earlier version wrote with a class that migrates is replaced, not updated', async () => {
    // Seeded past the adapter with class 5. `setItem` deletes this entry first, so the write
    // creates a new one with class 1; without the delete the result would be "tok-2" still under
    // class 5.
    mockKeychain.set('corvane-active-token', { value: 'old', accessible: SecureStore.WHEN_UNLOCKED });
    await secureStorage.setItem('corvane-active-token', 'tok-2');
    expect(mockKeychain.get('corvane-active-token')).toEqual({
      value: 'tok-2',
      accessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  });
});
