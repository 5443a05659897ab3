// Recording stand-in for the maps-app launcher: refuses what the real one refuses, keeps the rest.
import { isGeoPoint } from '../../src/api/geoPoint';
import type { MapsTarget, OpenInMaps } from '../../src/platform/mapsLauncher/types';

export type { MapsTarget, OpenInMaps } from '../../src/platform/mapsLauncher/types';

export const openedInMaps: MapsTarget[] = [];

export function resetMapsLauncher(): void {
  openedInMaps.length = 0;
}

export const openInMaps: OpenInMaps = async (target) => {
  if (!isGeoPoint(target.latitude, target.longitude)) return false;
  openedInMaps.push(target);
  return true;
};
