// Demo stations for the map, the nearest-stations list, the keyword search and the station page.
// Coordinates are [longitude, latitude]. Pictures come from the sandbox's own /files route.
import type { StationRecord } from '../../src/store/records';
import { fileRef } from '../files';

/**
 * The files test strips '/files/' from image and expects the rest to be the name of a picture in
 * data/files.
 */
export type StationService = { image: string; name: string };

/**
 * Cycles through six pictures: cover(0) is cover-1.png, cover(5) is cover-6.png and cover(6) is
 * cover-1.png again. It expects an index from 0 up; -1 would give cover-0.png.
 */
const cover = (n: number) => fileRef(`cover-${(n % 6) + 1}.png`);
/**
 * Cycles like cover. In stationPhotos, i counts only the stations left after the images filter,
 * and the gallery length is 3 + i % 3. So st-001 (i = 0) gets photos 1 to 3, st-003 (i = 1, as
 * st-002 is filtered out) gets 2 to 5, and st-004 (i = 2) gets 3, 4, 5, 6 and 1. A gallery holds
 * at most five of the six pictures, so none repeats within it.
 */
const photo = (n: number) => fileRef(`photo-${(n % 6) + 1}.png`);

/**
 * Leaves out the two fields that are derived later and adds mail, the part of the address before
 * the @. The compiler thus rejects a seed that sets coverimage or email by hand.
 */
type Seed = Omit<StationRecord, 'coverimage' | 'email'> & { mail: string };

/**
 * Order matters, because a station's index selects its cover and, after filtering, its gallery and
 * service list; append new stations at the end to keep the existing ones unchanged. Some fields
 * are missing in places: st-006 has no state, st-008 no phonenumber, and only st-001 has line2.
 * The zipcode is a string so that '02108' keeps its leading zero. The clinic records in
 * registration.ts repeat the ids and names of the first three stations, so rename them in both
 * places.
 */
const seeds: Seed[] = [
  {
    stationId: 'st-001',
    name: 'Harbor Point Station',
    address: {
      line1: '120 Pier Avenue',
      line2: 'Suite 4',
      city: 'Long Beach',
      state: 'CA',
      zipcode: '90802',
    },
    coordinates: [-118.1937, 33.7701],
    phonenumber: { number: '5625550141' },
    mail: 'harbor',
    images: true,
    services: true,
  },
  {
    stationId: 'st-002',
    name: 'Midtown Station',
    address: { line1: '455 West 37th Street', city: 'New York', state: 'NY', zipcode: '10018' },
    coordinates: [-73.9953, 40.7549],
    phonenumber: { number: '2125550178' },
    mail: 'midtown',
    images: false,
    services: true,
  },
  {
    stationId: 'st-003',
    name: 'Lakeside Station',
    address: { line1: '9 Shore Drive', city: 'Chicago', state: 'IL', zipcode: '60611' },
    coordinates: [-87.6167, 41.8925],
    phonenumber: { number: '3125550193' },
    mail: 'lakeside',
    images: true,
    services: false,
  },
  {
    stationId: 'st-004',
    name: 'Palm Grove Station',
    address: { line1: '2100 North Federal Highway', city: 'Boca Raton', state: 'FL', zipcode: '33431' },
    coordinates: [-80.0856, 26.3683],
    phonenumber: { number: '5615550110' },
    mail: 'palmgrove',
    images: true,
    services: true,
  },
  {
    stationId: 'st-005',
    name: 'Coral Bay Station',
    address: { line1: '88 Ocean Boulevard', city: 'Delray Beach', state: 'FL', zipcode: '33483' },
    coordinates: [-80.0728, 26.4615],
    phonenumber: { number: '5615550122' },
    mail: 'coralbay',
    images: true,
    services: true,
  },
  {
    stationId: 'st-006',
    name: 'Seagrape Station',
    address: { line1: '15 Atlantic Avenue', city: 'Boynton Beach', zipcode: '33435' },
    coordinates: [-80.0581, 26.5259],
    phonenumber: { number: '5615550135' },
    mail: 'seagrape',
    images: true,
    services: true,
  },
  {
    stationId: 'st-007',
    name: 'Riverwalk Station',
    address: { line1: '300 Las Olas Way', city: 'Fort Lauderdale', state: 'FL', zipcode: '33301' },
    coordinates: [-80.1434, 26.1189],
    phonenumber: { number: '9545550147' },
    mail: 'riverwalk',
    images: true,
    services: true,
  },
  {
    stationId: 'st-008',
    name: 'Banyan Court Station',
    address: { line1: '640 Clematis Street', city: 'West Palm Beach', state: 'FL', zipcode: '33401' },
    coordinates: [-80.0553, 26.7135],
    mail: 'banyancourt',
    images: true,
    services: true,
  },
  {
    stationId: 'st-009',
    name: 'Mangrove Station',
    address: { line1: '1200 Brickell Bay Drive', city: 'Miami', state: 'FL', zipcode: '33131' },
    coordinates: [-80.1892, 25.7617],
    phonenumber: { number: '3055550159' },
    mail: 'mangrove',
    images: false,
    services: false,
  },
  {
    stationId: 'st-010',
    name: 'Citrus Park Station',
    address: { line1: '77 Orange Avenue', city: 'Orlando', state: 'FL', zipcode: '32801' },
    coordinates: [-81.3792, 28.5383],
    phonenumber: { number: '4075550161' },
    mail: 'citruspark',
    images: true,
    services: true,
  },
  {
    stationId: 'st-011',
    name: 'Pelican Station',
    address: { line1: '400 Bayshore Boulevard', city: 'Tampa', state: 'FL', zipcode: '33606' },
    coordinates: [-82.4572, 27.9506],
    phonenumber: { number: '8135550172' },
    mail: 'pelican',
    images: true,
    services: true,
  },
  {
    stationId: 'st-012',
    name: 'Peachtree Station',
    address: { line1: '191 Peachtree Street', city: 'Atlanta', state: 'GA', zipcode: '30303' },
    coordinates: [-84.388, 33.749],
    phonenumber: { number: '4045550184' },
    mail: 'peachtree',
    images: true,
    services: true,
  },
  {
    stationId: 'st-013',
    name: 'Magnolia Station',
    address: { line1: '52 Meeting Street', city: 'Charleston', state: 'SC', zipcode: '29401' },
    coordinates: [-79.9311, 32.7765],
    phonenumber: { number: '8435550196' },
    mail: 'magnolia',
    images: true,
    services: true,
  },
  {
    stationId: 'st-014',
    name: 'Live Oak Station',
    address: { line1: '801 Congress Avenue', city: 'Austin', state: 'TX', zipcode: '78701' },
    coordinates: [-97.7431, 30.2672],
    phonenumber: { number: '5125550103' },
    mail: 'liveoak',
    images: true,
    services: true,
  },
  {
    stationId: 'st-015',
    name: 'Bluebonnet Station',
    address: { line1: '1500 Main Street', city: 'Dallas', state: 'TX', zipcode: '75201' },
    coordinates: [-96.797, 32.7767],
    phonenumber: { number: '2145550117' },
    mail: 'bluebonnet',
    images: true,
    services: true,
  },
  {
    stationId: 'st-016',
    name: 'Saguaro Station',
    address: { line1: '2 North Central Avenue', city: 'Phoenix', state: 'AZ', zipcode: '85004' },
    coordinates: [-112.074, 33.4484],
    phonenumber: { number: '6025550128' },
    mail: 'saguaro',
    images: true,
    services: true,
  },
  {
    stationId: 'st-017',
    name: 'Aspen Ridge Station',
    address: { line1: '1600 Glenarm Place', city: 'Denver', state: 'CO', zipcode: '80202' },
    coordinates: [-104.9903, 39.7392],
    phonenumber: { number: '3035550139' },
    mail: 'aspenridge',
    images: true,
    services: true,
  },
  {
    stationId: 'st-018',
    name: 'Evergreen Station',
    address: { line1: '400 Pine Street', city: 'Seattle', state: 'WA', zipcode: '98101' },
    coordinates: [-122.3321, 47.6062],
    phonenumber: { number: '2065550142' },
    mail: 'evergreen',
    images: true,
    services: true,
  },
  {
    stationId: 'st-019',
    name: 'Golden Gate Station',
    address: { line1: '1 Market Plaza', city: 'San Francisco', state: 'CA', zipcode: '94105' },
    coordinates: [-122.3959, 37.7936],
    phonenumber: { number: '4155550153' },
    mail: 'goldengate',
    images: true,
    services: true,
  },
  {
    stationId: 'st-020',
    name: 'Desert Bloom Station',
    address: { line1: '3200 Las Vegas Boulevard', city: 'Las Vegas', state: 'NV', zipcode: '89109' },
    coordinates: [-115.1728, 36.1147],
    phonenumber: { number: '7025550164' },
    mail: 'desertbloom',
    images: true,
    services: true,
  },
  {
    stationId: 'st-021',
    name: 'Beacon Hill Station',
    address: { line1: '24 School Street', city: 'Boston', state: 'MA', zipcode: '02108' },
    coordinates: [-71.0589, 42.3601],
    phonenumber: { number: '6175550175' },
    mail: 'beaconhill',
    images: true,
    services: true,
  },
  {
    stationId: 'st-022',
    name: 'Liberty Bell Station',
    address: { line1: '600 Chestnut Street', city: 'Philadelphia', state: 'PA', zipcode: '19106' },
    coordinates: [-75.1503, 39.9496],
    phonenumber: { number: '2155550186' },
    mail: 'libertybell',
    images: true,
    services: true,
  },
  {
    stationId: 'st-023',
    name: 'Capitol View Station',
    address: { line1: '1100 Pennsylvania Avenue NW', city: 'Washington', state: 'DC', zipcode: '20004' },
    coordinates: [-77.0282, 38.8951],
    phonenumber: { number: '2025550197' },
    mail: 'capitolview',
    images: true,
    services: true,
  },
];

export const stations: StationRecord[] = seeds.map(({ mail, ...seed }, i) => ({
  ...seed,
  coverimage: cover(i),
  email: `${mail}@corvane.example`,
}));

/** Gallery photos of each station that has any: three to five, starting at a different picture. */
export const stationPhotos: Record<string, string[]> = Object.fromEntries(
  stations
    .filter((s) => s.images)
    .map((s, i) => [String(s.stationId), Array.from({ length: 3 + (i % 3) }, (_, k) => photo(i + k))]),
);

/**
 * Each station gets the first 2 + i % 4 entries, where i counts the stations with services: true.
 * So st-001 gets two, st-002 three, st-004 four and st-005 five, then the count starts over with
 * st-006. Five entries are the most a station can take, so a sixth would not appear anywhere, and
 * the first two are in each list that is not empty. st-007 still uses up an index although its
 * list is emptied. It has a key with [], whereas st-003 and st-009, with services: false, have no
 * key and read as undefined.
 */
const serviceMenu: StationService[] = [
  { image: fileRef('service-1.png'), name: 'Primary Care Consultation' },
  { image: fileRef('service-2.png'), name: 'Lab Testing' },
  { image: fileRef('service-3.png'), name: 'Nutrition Coaching' },
  { image: fileRef('service-4.png'), name: 'Hormone Health Review' },
  { image: fileRef('service-5.png'), name: 'Follow-up Visit' },
];

/** Station that lists services but currently has none to offer. */
export const stationWithoutServiceList = 'st-007';

/** Services of each station that lists any, in the order the page shows them. */
export const stationServiceLists: Record<string, StationService[]> = Object.fromEntries(
  stations
    .filter((s) => s.services)
    .map((s, i) => [
      String(s.stationId),
      s.stationId === stationWithoutServiceList ? [] : serviceMenu.slice(0, 2 + (i % 4)),
    ]),
);
