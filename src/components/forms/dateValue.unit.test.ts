import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { formatDateValue, latestBirthDate } from './dateValue';

// Jest hands tests a copy of process.env, so each time zone gets a process of its own.
const probeDir = mkdtempSync(join(tmpdir(), 'date-value-'));
const probe = join(probeDir, 'probe.ts');
writeFileSync(
  probe,
  `import { dayAtUtcMidnight, formatDateValue, pickerStartDate } from ${JSON.stringify(join(__dirname, 'dateValue'))};
const picked = ['1990-05-17T00:00:00.000Z', '1990-05-17T23:59:59.000Z', '1990-05-17T00:00:01.000Z'];
console.log(JSON.stringify({
  offset: new Date('1990-05-17T00:00:00.000Z').getTimezoneOffset(),
  values: picked.map((instant) => JSON.stringify(dayAtUtcMidnight(new Date(instant)))),
  shown: ['1990-05-17', '1990-05-17T00:00:00.000Z', new Date('1990-05-17T00:00:00.000Z')].map(formatDateValue),
  start: pickerStartDate().toISOString(),
}));
`,
);
afterAll(() => rmSync(probeDir, { recursive: true, force: true }));

function runIn(zone: string) {
  const out = execFileSync(process.execPath, [require.resolve('tsx/cli'), probe], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

describe.each([
  // minutes behind UTC on 17 May 1990, as getTimezoneOffset gives them
  ['America/Los_Angeles', 420],
  ['UTC', 0],
  ['Asia/Tokyo', -540],
])('in the time zone %s', (zone, offset) => {
  test('a picked day is 00:00 UTC of that day and shows as that day', () => {
    const result = runIn(zone);
    expect(result.offset).toBe(offset);
    // the picked instant early, late or at the start of the UTC day all give the same value
    expect(result.values).toEqual(Array(3).fill('"1990-05-17T00:00:00.000Z"'));
    // a day text, an ISO date-time and the instant all show month first
    expect(result.shown).toEqual(['05/17/1990', '05/17/1990', '05/17/1990']);
    expect(result.start).toBe('1980-01-01T00:00:00.000Z');
  });
});

describe('latestBirthDate', () => {
  test.each([
    ['an ordinary day', '2025-06-10T15:00:00.000Z', '2007-06-10T15:00:00.000Z'],
    ['29 February steps to 28 February', '2024-02-29T08:00:00.000Z', '2006-02-28T08:00:00.000Z'],
    ['late on 31 December UTC', '2025-12-31T23:30:00.000Z', '2007-12-31T23:30:00.000Z'],
  ])('%s', (_label, now, latest) => {
    expect(latestBirthDate(new Date(now)).toISOString()).toBe(latest);
  });
});

describe('formatDateValue without a readable date', () => {
  test.each([[undefined], [null], [''], ['not a date'], [{ day: 1 }]])('%p shows no day', (value) => {
    expect(formatDateValue(value)).toBeNull();
  });
});
