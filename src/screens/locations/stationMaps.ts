import { textOf } from '@/api/replyValues';
import { openInMaps } from '@/platform/mapsLauncher';
import type { StationRecord } from '@/store/records';

import { stationPoint } from './stationMap';

/** The label the maps app shows for a place of the clinic. */
export function mapsLabel(name: unknown): string {
  const text = textOf(name);
  return text ? `the corvane, ${text}` : 'the corvane';
}

/** Opens the station in the maps app; a record without a usable point opens nothing. */
export function openStationInMaps(station: Partial<StationRecord>): Promise<boolean> {
  const { latitude, longitude } = stationPoint(station);
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return Promise.resolve(false);
  return openInMaps({ latitude, longitude, label: mapsLabel(station.name) });
}
