import { deviceGeolocation, positionFrom } from './geolocation';
import type { RequestPosition } from './types';

export type { DevicePosition, PositionRequest, RequestPosition } from './types';

// expo-location is not part of this build; React Native exposes navigator.geolocation where a
// geolocation polyfill is installed, and without one the answer is null.
export const requestPosition: RequestPosition = (request) => positionFrom(deviceGeolocation(), request);
