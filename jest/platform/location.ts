// Test double of the location adapter: tests set the next answer and read the requests made.
import type { DevicePosition, PositionRequest, RequestPosition } from '../../src/platform/location/types';

export type { DevicePosition, PositionRequest, RequestPosition };

let nextAnswer: DevicePosition | null = null;
export const positionRequests: PositionRequest[] = [];

export function setNextPosition(position: DevicePosition | null): void {
  nextAnswer = position;
}

export function resetLocation(): void {
  nextAnswer = null;
  positionRequests.length = 0;
}

export const requestPosition: RequestPosition = async (request) => {
  positionRequests.push(request);
  return nextAnswer;
};
