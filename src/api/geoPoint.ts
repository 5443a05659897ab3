// react-native-maps and the maps apps fail or open the wrong place on NaN, Infinity or numbers
// beyond the globe, so a point is used only when both numbers are real degrees.

export function isLatitude(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 90;
}

export function isLongitude(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 180;
}

export function isGeoPoint(latitude: unknown, longitude: unknown): boolean {
  return isLatitude(latitude) && isLongitude(longitude);
}
