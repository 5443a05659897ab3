// Params that arrive from outside the app's own screens (deep links, push payloads, server content).
// A station page from such data is given only the station's id and fetches the record itself, so
// nothing else from the link is ever shown as if the server had said it.

type Params = Record<string, unknown>;

function usableStationId(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value.trim() ? value : undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return undefined;
}

/**
 * The params to open `name` with, or `null` when the route must not be opened from this data.
 * Only the station page is narrowed; other routes keep their params.
 */
export function outsideRouteParams(name: string, params: Params | undefined): Params | null {
  if (name !== 'LocationSpecificScreen') return params ?? {};
  const location = params?.location;
  const stationId =
    location && typeof location === 'object' ? usableStationId((location as Params).stationId) : undefined;
  if (stationId === undefined) return null;
  return { location: { stationId }, refetch: true };
}
