/*
 * Runs the adapter over a mocked keychain library to pin what it asks for and how entries, absence
 * and failures come back.
 */
import * as Keychain from 'react-native-keychain';

import { keychain } from './index';

jest.mock('react-native-keychain', () => ({
  ACCESS_CONTROL: { BIOMETRY_ANY: 'BiometryAny' },
  hasGenericPassword: jest.fn(),
  getGenericPassword: jest.fn(),
}));

const has = Keychain.hasGenericPassword as jest.Mock;
const get = Keychain.getGenericPassword as jest.Mock;

// mockReset also drops implementations and queued one-time answers, so no test inherits another's.
beforeEach(() => {
  has.mockReset();
  get.mockReset();
});

describe('keychain adapter', () => {
  test('asking whether an entry exists reads no secret', async () => {
    has.mockResolvedValue(true);
    await expect(keychain.hasCredentials()).resolves.toBe(true);
    expect(get).not.toHaveBeenCalled();
  });

  test('the secret is read behind the system\'s biometric check and comes back as stored', async () => {
    // The spaces and the tab would expose trimming, and the extra service and storage fields must
    // not reach the caller.
    get.mockResolvedValue({ username: ' u ', password: 'p\t', service: 's', storage: 'keychain' });
    await expect(keychain.readCredentials()).resolves.toEqual({ username: ' u ', password: 'p\t' });
    expect(get).toHaveBeenCalledWith(expect.objectContaining({ accessControl: 'BiometryAny' }));
  });

  test('no entry reads as null; a locked keychain rejects', async () => {
    get.mockResolvedValueOnce(false);
    await expect(keychain.readCredentials()).resolves.toBeNull();
    // The adapter does not catch this, so callers have to handle the rejection themselves.
    get.mockRejectedValueOnce(new Error('cancelled'));
    await expect(keychain.readCredentials()).rejects.toThrow('cancelled');
  });
});
