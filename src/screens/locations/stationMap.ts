import { isLatitude, isLongitude } from '@/api/geoPoint';
import type { MapRegion } from '@/platform/mapView';
import type { StationRecord } from '@/store/records';

export const FALLBACK_CENTRE = { latitude: 26.4526069, longitude: -80.1892899 };
const SPAN = 0.5;

/** Latitude and longitude of a station, whose `coordinates` are [longitude, latitude]. */
export function stationPoint(station: Partial<Pick<StationRecord, 'coordinates'>> | undefined): {
  latitude: unknown;
  longitude: unknown;
} {
  const coordinates: unknown = station?.coordinates;
  if (!Array.isArray(coordinates)) return { latitude: undefined, longitude: undefined };
  return { latitude: coordinates[1], longitude: coordinates[0] };
}

/** Centred on the first station; a missing, zero or impossible number falls back on its own. */
export function initialRegionFor(stations: readonly StationRecord[] | undefined): MapRegion {
  const { latitude, longitude } = stationPoint(stations?.[0]);
  return {
    latitude: isLatitude(latitude) && latitude !== 0 ? latitude : FALLBACK_CENTRE.latitude,
    longitude: isLongitude(longitude) && longitude !== 0 ? longitude : FALLBACK_CENTRE.longitude,
    latitudeDelta: SPAN,
    longitudeDelta: SPAN,
  };
}
