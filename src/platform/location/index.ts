import * as Location from 'expo-location';

import type { RequestPosition } from './types';

export type { DevicePosition, PositionRequest, RequestPosition } from './types';

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

// One position fix: a recent enough last-known fix is taken as is, otherwise a fresh one is asked for.
export const requestPosition: RequestPosition = async ({ highAccuracy, timeoutMs, maximumAgeMs }) => {
  try {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (permission.status !== 'granted') return null;
    const accuracy = highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
    const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
    const fix = recent ?? (await withTimeout(Location.getCurrentPositionAsync({ accuracy }), timeoutMs));
    return fix ? { latitude: fix.coords.latitude, longitude: fix.coords.longitude } : null;
  } catch {
    return null;
  }
};
