import type { StationRecord } from '../../src/store/records';
import { stationPhotos, stationServiceLists } from '../data/stations';
import { ok, refuse, type Handler, type SandboxRequest } from '../types';

// The LOCATION tab: the nearest-stations pages, the keyword search and one station's page.

const PAGE_SIZE = 10;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in km between a [longitude, latitude] pair and a point. */
function distanceKm([longitude, latitude]: [number, number], lat: number, lng: number): number {
  const dLat = toRadians(latitude - lat);
  const dLng = toRadians(longitude - lng);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(lat)) * Math.cos(toRadians(latitude)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

function numberIn(body: Record<string, unknown>, field: string): number | null {
  const value = Number(body[field]);
  return body[field] !== undefined && body[field] !== null && Number.isFinite(value) ? value : null;
}

function stationFor({ body, state }: SandboxRequest): StationRecord | undefined {
  const id = body.stationId;
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  return state.stations.find((s) => String(s.stationId) === String(id));
}

/** A scaled copy shows the photos and services of the demo station it was made from. */
const seedId = (req: SandboxRequest, station: StationRecord) => req.state.stationSeedOf(String(station.stationId));

const unknownStation = () => refuse(404, 'No station has this id.');

const searchable = (s: StationRecord) =>
  [s.name, s.address?.city, s.address?.state, s.address?.zipcode]
    .filter(Boolean)
    .map((t) => String(t).toLowerCase());

export const handlers: Record<string, Handler> = {
  // Nearest first from the given point; pages of ten, then an empty page.
  getnearestlocations: ({ body, state }) => {
    const page = numberIn(body, 'page');
    const lat = numberIn(body, 'latitude');
    const lng = numberIn(body, 'longitude');
    if (page === null || page < 0 || !Number.isInteger(page) || lat === null || lng === null) {
      return refuse(400, 'A page and a point are required.');
    }
    const sorted = [...state.stations].sort(
      (a, b) => distanceKm(a.coordinates, lat, lng) - distanceKm(b.coordinates, lat, lng),
    );
    return ok({ locations: sorted.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE) });
  },

  // Case-insensitive part of the name, city, state or zip code; a blank keyword finds nothing.
  findlocationwithkeyword: ({ body, state }) => {
    const keyword = typeof body.keyword === 'string' ? body.keyword.trim().toLowerCase() : '';
    if (!keyword) return ok({ locations: [] });
    return ok({ locations: state.stations.filter((s) => searchable(s).some((text) => text.includes(keyword))) });
  },

  getsinglelocation: (req) => {
    const station = stationFor(req);
    return station ? ok({ location: station }) : unknownStation();
  },

  stationimages: (req) => {
    const station = stationFor(req);
    return station ? ok({ images: stationPhotos[seedId(req, station)] ?? [] }) : unknownStation();
  },

  stationservices: (req) => {
    const station = stationFor(req);
    return station
      ? ok({ services: stationServiceLists[seedId(req, station)] ?? [] })
      : unknownStation();
  },
};
