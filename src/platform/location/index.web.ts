import { deviceGeolocation, positionFrom } from './geolocation';
import type { RequestPosition } from './types';

export type { DevicePosition, PositionRequest, RequestPosition } from './types';

export const requestPosition: RequestPosition = (request) => positionFrom(deviceGeolocation(), request);
