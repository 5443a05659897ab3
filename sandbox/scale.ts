import type { StationRecord } from '../src/store/records';

import type { DemoMessage } from './data/messages';

// The scale mode: the demo's lists multiplied by a factor (SANDBOX_SCALE), so that long lists can
// be tried and measured. The demo records come first, unchanged; the copies follow them.

/** The factor from its setting: 1 when unset, else a finite number of at least 1. */
export function readScale(setting: unknown): number {
  if (setting === undefined || setting === null || setting === '') return 1;
  const scale = Number(setting);
  if (!Number.isFinite(scale) || scale < 1) {
    throw new Error(`The sandbox scale must be a number of at least 1, not ${JSON.stringify(setting)}.`);
  }
  return scale;
}

export const scaledLength = (length: number, scale: number) => Math.round(length * scale);

const DAY = 24 * 60 * 60 * 1000;

/**
 * The demo stations and numbered copies of them, spread around each original so that a map's
 * markers do not pile up. `seedOf` names the demo station a copy was made from.
 */
export function scaleStations(demo: readonly StationRecord[], scale: number) {
  const seeds = new Map<string, string>();
  const list: StationRecord[] = [...demo];
  for (let i = demo.length; i < scaledLength(demo.length, scale); i += 1) {
    const seed = demo[i % demo.length];
    const copy = Math.floor(i / demo.length) + 1;
    const [longitude, latitude] = seed.coordinates;
    // a spiral around the original: a new angle and a longer arm for every copy
    const turn = copy * 2.39996;
    const spread = 0.1 * Math.sqrt(copy);
    const stationId = `st-${String(i + 1).padStart(3, '0')}`;
    seeds.set(stationId, String(seed.stationId));
    list.push({
      ...seed,
      stationId,
      name: `${seed.name} ${copy}`,
      coordinates: [longitude + spread * Math.cos(turn), latitude + spread * Math.sin(turn)],
    });
  }
  return { list, seedOf: (stationId: string) => seeds.get(stationId) ?? stationId };
}

/**
 * The demo conversation (oldest first) with older copies of it before it, each copy dated a whole
 * conversation and a day before the next, so that the order by date holds.
 */
export function scaleConversation(demo: readonly DemoMessage[], scale: number): DemoMessage[] {
  const wanted = scaledLength(demo.length, scale);
  if (demo.length === 0 || wanted <= demo.length) return [...demo];
  const first = Date.parse(demo[0].createDate);
  const span = Date.parse(demo[demo.length - 1].createDate) - first + DAY;
  const older: DemoMessage[] = [];
  for (let j = 0; j < wanted - demo.length; j += 1) {
    const source = demo[demo.length - 1 - (j % demo.length)];
    const copy = Math.floor(j / demo.length) + 1;
    const time = Date.parse(source.createDate) - copy * span;
    older.push({
      ...source,
      _id: `${source._id}-${copy + 1}`,
      createDate: new Date(time).toISOString().replace('Z', '+00:00'),
    });
  }
  return [...older.reverse(), ...demo];
}
