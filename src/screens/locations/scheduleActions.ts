/*
 * Hands a booking's place or phone number to the device. Both launchers resolve to false without
 * opening anything when the booking lacks the data they need.
 */
import { openInMaps } from '@/platform/mapsLauncher';
import { openOutside } from '@/platform/linking';
import type { ScheduleRecord } from '@/store/records';

import { mapsLabel } from './stationMaps';

/** A booking's `coordinates` are [latitude, longitude], the reverse of a station's. */
export function hasCoordinates(record: Partial<ScheduleRecord>): boolean {
  const point: unknown = record.coordinates;
  return Array.isArray(point) && typeof point[0] === 'number' && typeof point[1] === 'number';
}

export function navigateToStation(record: Partial<ScheduleRecord>): Promise<boolean> {
  // Must precede the destructuring, which would throw on missing coordinates. For [26.4, -80.1],
  // latitude becomes 26.4 and longitude -80.1.
  if (!hasCoordinates(record)) return Promise.resolve(false);
  const [latitude, longitude] = record.coordinates as [number, number];
  return openInMaps({ latitude, longitude, label: mapsLabel(record.name) });
}

export function callStation(record: Partial<ScheduleRecord>): Promise<boolean> {
  const number = record.phonenumber?.number;
  // An empty number counts as missing, so no bare `tel:` is opened.
  if (!number) return Promise.resolve(false);
  return openOutside(`tel:${number}`);
}
