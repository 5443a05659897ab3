import { requestPosition, type DevicePosition } from '@/platform/location';

export type { DevicePosition };

/** One fix of the device position, or null on any failure or refusal. Never rejects. */
export async function getCurrentPosition(): Promise<DevicePosition | null> {
  try {
    return await requestPosition({ highAccuracy: true, timeoutMs: 30000, maximumAgeMs: 30000 });
  } catch {
    return null;
  }
}
