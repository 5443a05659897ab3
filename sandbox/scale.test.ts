/*
 * Tests the scale factor at three levels: reading the setting, multiplying a conversation as a
 * plain function, and serving the multiplied lists over HTTP. The server tests share one sandbox
 * and one patient session, since they only read. Factors are written as a wanted length divided by
 * the demo length, so the totals stay at 5000 or 1000 however long the demo lists are.
 */
import type { StationRecord } from '../src/store/records';

import { demoMessages, type DemoMessage } from './data/messages';
import { stations } from './data/stations';
import { readScale, scaleConversation } from './scale';
import { startSandbox, type Sandbox } from './testing';

describe('readScale', () => {
  test.each([
    [undefined, 1],
    ['', 1],
    ['1', 1],
    ['43.5', 43.5],
    [40, 40],
  ])('%j reads as %d', (setting, scale) => {
    expect(readScale(setting)).toBe(scale);
  });

  // Zero, 0.5 and -3 are finite but below 1, 'many' becomes NaN, and 'Infinity' parses as a number
  // but is not finite.
  test.each(['0', '0.5', '-3', 'many', 'Infinity'])('%j is refused', (setting) => {
    expect(() => readScale(setting)).toThrow(/at least 1/);
  });
});

// A fixed clock time keeps the demo dates the same on every run.
describe('scaleConversation', () => {
  const demo = demoMessages(Date.parse('2026-03-02T12:00:00Z'));

  test('keeps the demo conversation as it is at scale 1', () => {
    expect(scaleConversation(demo, 1)).toEqual(demo);
  });

  test('puts older copies before the demo, oldest first, every id once', () => {
    const long = scaleConversation(demo, 5000 / demo.length);
    expect(long).toHaveLength(5000);
    expect(long.slice(-demo.length)).toEqual(demo);
    expect(new Set(long.map((m) => m._id)).size).toBe(5000);
    // A copy is shifted back by the conversation's span plus a day, so the newest message of the
    // first copy falls exactly one day before the oldest demo message.
    const times = long.map((m) => Date.parse(m.createDate));
    // strictly older going back, even across the edge of two copies
    for (let i = 1; i < times.length; i += 1) expect(times[i]).toBeGreaterThan(times[i - 1]);
  });

  test('an empty conversation stays empty', () => {
    expect(scaleConversation([], 50)).toEqual([]);
  });
});

describe('a sandbox in the scale mode', () => {
  let sandbox: Sandbox;
  let token: string;
  beforeAll(async () => {
    sandbox = await startSandbox({ scale: 1000 / stations.length });
    token = await sandbox.signIn('patient');
  });
  afterAll(() => sandbox.close());

  test('serves a thousand distinct stations after the demo ones, each copy with its own place and name', async () => {
    const list = (await sandbox.call('locationminget', {}, token)).body.locations as StationRecord[];
    expect(list).toHaveLength(1000);
    expect(list.slice(0, stations.length).map((s) => s.stationId)).toEqual(stations.map((s) => s.stationId));
    expect(new Set(list.map((s) => s.stationId)).size).toBe(1000);
    expect(new Set(list.map((s) => s.name)).size).toBe(1000);
    expect(new Set(list.map((s) => s.coordinates.join())).size).toBe(1000);
  });

  test('the search, the nearest pages and the station page reach the copies', async () => {
    const found = (await sandbox.call('findlocationwithkeyword', { keyword: 'harbor point' }, token)).body
      .locations as StationRecord[];
    expect(found.length).toBeGreaterThan(40);
    // Any match other than the original is a copy, and copies are numbered from 2, as the demo
    // station itself counts as the first.
    const copy = found.find((s) => s.stationId !== 'st-001')!;
    expect(copy.name).toMatch(/^Harbor Point Station \d+$/);

    const pages = await Promise.all(
      [0, 99, 100].map(
        async (page) =>
          (
            await sandbox.call(
              'getnearestlocations',
              { page, latitude: 26.459763, longitude: -80.105545 },
              token,
            )
          ).body.locations as unknown[],
      ),
    );
    // Pages hold ten stations and count from 0, so page 99 holds the last ten of the thousand and
    // page 100 is empty.
    expect(pages.map((p) => p.length)).toEqual([10, 10, 0]);

    const single = await sandbox.call('getsinglelocation', { stationId: copy.stationId }, token);
    expect((single.body.location as StationRecord).name).toBe(copy.name);
    // photos of the station it copies
    const photos = await sandbox.call('stationimages', { stationId: copy.stationId }, token);
    const original = await sandbox.call('stationimages', { stationId: 'st-001' }, token);
    expect(photos.body.images).toEqual(original.body.images);
    expect(original.body.images).not.toEqual([]);
  });

  test('the conversation pages back through the multiplied messages', async () => {
    const ids: string[] = [];
    let page = (await sandbox.call('appuserFetchMessages', {}, token)).body.messages as DemoMessage[];
    while (page.length > 0) {
      ids.unshift(...page.map((m) => m._id));
      // Pages come oldest first, so the first message's date is the cursor for the next older
      // page; an empty page ends the loop.
      const createDate = page[0].createDate;
      page = (await sandbox.call('appuserFetchMessages', { createDate }, token)).body.messages as DemoMessage[];
    }
    // This matches the server's own rounding as long as the demo conversation has 60 messages.
    expect(ids).toHaveLength(Math.round(60 * (1000 / stations.length)));
    expect(new Set(ids).size).toBe(ids.length);
  });
});
