import type { MapRegion } from './types';

type Placed = { latitude: number; longitude: number };

/** Degrees from `from` to `to` eastwards or westwards, whichever is shorter: -180 up to 180. */
function longitudeGap(from: number, to: number): number {
  return ((((to - from) % 360) + 540) % 360) - 180;
}

/**
 * The markers inside the region grown by `margin` times its span on every side, in their order:
 * the map draws only these, so a pan of less than the margin shows no empty ground.
 */
export function markersInRegion<T extends Placed>(
  markers: readonly T[],
  region: MapRegion,
  margin = 0.5,
): T[] {
  const latitudeReach = (Math.abs(region.latitudeDelta) / 2) * (1 + 2 * margin);
  const longitudeReach = (Math.abs(region.longitudeDelta) / 2) * (1 + 2 * margin);
  // zoomed out past the whole world east to west: every longitude is in
  const everyLongitude = longitudeReach >= 180;
  return markers.filter(
    (marker) =>
      Math.abs(marker.latitude - region.latitude) <= latitudeReach &&
      (everyLongitude || Math.abs(longitudeGap(region.longitude, marker.longitude)) <= longitudeReach),
  );
}
