import { isGeoPoint } from '@/api/geoPoint';
import { openOutside } from '@/platform/linking';

import { googleMapsSearchUrl } from './googleMapsUrl';
import type { OpenInMaps } from './types';

export type { MapsTarget, OpenInMaps } from './types';

// A browser has no maps app: Google Maps' page for the point opens in a new tab.
export const openInMaps: OpenInMaps = async ({ latitude, longitude }) => {
  if (!isGeoPoint(latitude, longitude)) return false;
  return openOutside(googleMapsSearchUrl(latitude, longitude));
};
