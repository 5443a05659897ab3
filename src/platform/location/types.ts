export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  highAccuracy: boolean;
  timeoutMs: number;
  maximumAgeMs: number;
}

/** Asks the position service once; resolves null on refusal, time-out, no fix or no service. Never rejects. */
export type RequestPosition = (request: PositionRequest) => Promise<DevicePosition | null>;
