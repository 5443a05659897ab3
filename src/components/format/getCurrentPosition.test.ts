import * as location from '../../../jest/platform/location';
import { positionRequests, resetLocation, setNextPosition } from '../../../jest/platform/location';

import { getCurrentPosition } from './getCurrentPosition';

beforeEach(resetLocation);
// Takes the spy off the adapter again, so its replacement does not outlive the test that set it.
afterEach(() => jest.restoreAllMocks());

test('asks once with high accuracy, a 30 s time-out and a 30 s maximum age', async () => {
  setNextPosition({ latitude: 41.9, longitude: -87.6 });
  await expect(getCurrentPosition()).resolves.toEqual({ latitude: 41.9, longitude: -87.6 });
  // Comparing the whole list also proves that a single call makes a single request.
  expect(positionRequests).toEqual([{ highAccuracy: true, timeoutMs: 30000, maximumAgeMs: 30000 }]);
});

test('resolves null when the permission is refused', async () => {
  setNextPosition(null);
  await expect(getCurrentPosition()).resolves.toBeNull();
});

test('a failing adapter resolves null instead of rejecting', async () => {
  jest.spyOn(location, 'requestPosition').mockRejectedValueOnce(new Error('location services off'));
  await expect(getCurrentPosition()).resolves.toBeNull();
});
