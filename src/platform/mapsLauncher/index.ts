import { showLocation } from 'react-native-map-link';

import { isGeoPoint } from '@/api/geoPoint';

import type { OpenInMaps } from './types';

export type { MapsTarget, OpenInMaps } from './types';

// Google Maps is the only app offered and is always listed, installed or not (its https link
// opens in the browser otherwise). iOS lists "comgooglemaps" in LSApplicationQueriesSchemes.
export const openInMaps: OpenInMaps = async ({ latitude, longitude, label }) => {
  if (!isGeoPoint(latitude, longitude)) return false;
  try {
    await showLocation({
      latitude,
      longitude,
      title: label,
      alwaysIncludeGoogle: true,
      appsWhiteList: ['google-maps'],
    });
    return true;
  } catch {
    return false;
  }
};
