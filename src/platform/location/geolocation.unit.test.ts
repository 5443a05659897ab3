import { positionFrom, type GeolocationLike } from './geolocation';

const request = { highAccuracy: true, timeoutMs: 30000, maximumAgeMs: 30000 };

function fake(
  behaviour: (
    ok: (p: { coords: { latitude: number; longitude: number } }) => void,
    fail: (e: unknown) => void,
  ) => void,
) {
  const calls: unknown[] = [];
  const geolocation: GeolocationLike = {
    getCurrentPosition(ok, fail, options) {
      calls.push(options);
      behaviour(ok, fail ?? (() => undefined));
    },
  };
  return { geolocation, calls };
}

describe('positionFrom', () => {
  test('resolves the fix and passes the request options through', async () => {
    const { geolocation, calls } = fake((ok) => ok({ coords: { latitude: 40.7, longitude: -74 } }));
    await expect(positionFrom(geolocation, request)).resolves.toEqual({ latitude: 40.7, longitude: -74 });
    expect(calls).toEqual([{ enableHighAccuracy: true, timeout: 30000, maximumAge: 30000 }]);
  });

  test.each([
    ['the service reports an error (refused)', fake((_ok, fail) => fail({ code: 1 })).geolocation],
    [
      'the service throws',
      fake(() => {
        throw new Error('boom');
      }).geolocation,
    ],
    ['there is no service', undefined],
  ])('resolves null when %s', async (_case, geolocation) => {
    await expect(positionFrom(geolocation, request)).resolves.toBeNull();
  });
});
