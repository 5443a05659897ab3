/*
 * Checks the station handlers and the demo data they serve. Requests go through ask as one
 * signed-in patient, and the replies are compared with the imported stations list, so most
 * expectations follow the data when it changes. A few ids and one city are written out and must be
 * kept in step with it.
 */
import { findKey } from '../../src/api/directories';
import type { StationRecord } from '../../src/store/records';
import { stations, stationWithoutServiceList } from '../data/stations';
import { createState } from '../state';
import { signedInRequest } from '../testing';
import { handlers } from './stations';

/**
 * One state and one patient serve the whole file, so a test that changed them would affect those
 * after it.
 */
const state = createState();
const patient = state.accounts.find((a) => a.kind === 'patient')!;

/**
 * Expects HTTP 200 for every call, with a missing status counted as 200. A refusal therefore has
 * to show in the status of the body, which the tests read.
 */
async function ask(key: string, body: Record<string, unknown> = {}) {
  const request = signedInRequest(state, patient, key, body);
  const reply = await handlers[key](request);
  expect(reply.status ?? 200).toBe(200);
  return reply.body as Record<string, unknown> & { status: number };
}

const fixedPoint = { latitude: 26.459763, longitude: -80.105545 };
/**
 * Reduces a list to its ids, so that order and content can be compared in one step.
 */
const ids = (list: unknown) => (list as StationRecord[]).map((s) => s.stationId);

test('answers only session keys of the app table', () => {
  for (const key of Object.keys(handlers)) expect(findKey(key)?.group).toBe('auth');
});

describe('demo stations', () => {
  test('cover the cases the screens draw differently', () => {
    // The paging test needs more than two full pages of ten, and this keeps the list long enough.
    expect(stations.length).toBeGreaterThan(20);
    // A Set drops duplicates, so equal sizes mean that no id occurs twice.
    expect(new Set(ids(stations)).size).toBe(stations.length);
    // This and the next two lines hold the data to its incomplete cases: an address without a
    // state, no phone number, and neither images nor services.
    expect(stations.some((s) => s.address && !s.address.state)).toBe(true);
    expect(stations.some((s) => !s.phonenumber?.number)).toBe(true);
    expect(stations.some((s) => !s.images && !s.services)).toBe(true);
  });

  test('pictures are sandbox paths, never an outside address', () => {
    // The whole value must be one png name directly under /files/, so a full web address or a
    // subfolder fails.
    for (const s of stations) expect(s.coverimage).toMatch(/^\/files\/[a-z0-9-]+\.png$/);
  });
});

describe('getnearestlocations', () => {
  test('pages of ten, nearest first, every station once, then an empty page', async () => {
    const pages: unknown[][] = [];
    for (let page = 0; page < 4; page += 1) {
      pages.push((await ask('getnearestlocations', { page, ...fixedPoint })).locations as unknown[]);
    }
    // With 24 stations the pages would hold 10, 10, 4 and 0. The fourth is empty only up to 30
    // stations; a longer list needs more pages here.
    expect(pages.map((p) => p.length)).toEqual([10, 10, stations.length - 20, 0]);
    // The page lengths already add up to the full count, so as many different ids means none was
    // repeated or left out.
    expect(new Set(pages.flatMap(ids)).size).toBe(stations.length);
    // the station in Delray Beach is the one at the fixed point
    expect((pages[0][0] as StationRecord).address?.city).toBe('Delray Beach');
  });

  test.each([
    ['no page', { ...fixedPoint }],
    ['a negative page', { page: -1, ...fixedPoint }],
    ['no point', { page: 0 }],
  ])('%s is refused', async (_case, body) => {
    expect((await ask('getnearestlocations', body)).status).toBe(400);
  });
});

describe('findlocationwithkeyword', () => {
  // The expected ids are the full result in order, so an extra match fails too. Blanks alone must
  // find nothing, not every station.
  test.each<[string, string, string[]]>([
    ['a name, any case', 'HARBOR', ['st-001']],
    ['a city', 'boca', ['st-004']],
    ['a state', 'tx', ['st-014', 'st-015']],
    ['a zip code', '33435', ['st-006']],
    ['blanks around the keyword', '  harbor ', ['st-001']],
    ['nothing that matches', 'zzzz', []],
    ['blanks alone', '   ', []],
  ])('%s', async (_case, keyword, expected) => {
    expect(ids((await ask('findlocationwithkeyword', { keyword })).locations)).toEqual(expected);
  });
});

describe('one station', () => {
  test('getsinglelocation sends the record; an unknown id is refused with 404', async () => {
    expect((await ask('getsinglelocation', { stationId: 'st-004' })).location).toEqual(
      stations.find((s) => s.stationId === 'st-004'),
    );
    // An unknown id, a missing one and one that is not a string must all end in the same 404 and
    // not in an exception.
    for (const stationId of ['st-999', undefined, { id: 1 }]) {
      expect((await ask('getsinglelocation', { stationId })).status).toBe(404);
    }
  });

  test('photos for a station with images, none for one without', async () => {
    const withImages = (await ask('stationimages', { stationId: 'st-001' })).images as string[];
    expect(withImages.length).toBeGreaterThan(1);
    expect(withImages.every((url) => url.startsWith('/files/'))).toBe(true);
    // Relies on the data test above, which makes sure a station without images exists.
    const without = stations.find((s) => !s.images)!;
    // A known station without pictures gives an empty list; only an unknown id is a 404.
    expect((await ask('stationimages', { stationId: without.stationId })).images).toEqual([]);
    expect((await ask('stationimages', { stationId: 'st-999' })).status).toBe(404);
  });

  test('services: a list with pictures and names, and one station with an empty list', async () => {
    const list = (await ask('stationservices', { stationId: 'st-001' })).services as Record<
      string,
      unknown
    >[];
    expect(list.length).toBeGreaterThan(0);
    // toEqual allows no further fields, so each service has exactly an image path and a name.
    for (const service of list)
      expect(service).toEqual({ image: expect.stringMatching(/^\/files\//), name: expect.any(String) });
    const empty = stations.find((s) => s.stationId === stationWithoutServiceList)!;
    // The station says it has services while its list is empty, so the flag alone does not promise
    // any entries.
    expect(empty.services).toBe(true);
    expect((await ask('stationservices', { stationId: empty.stationId })).services).toEqual([]);
    expect((await ask('stationservices', { stationId: 'st-999' })).status).toBe(404);
  });
});
