// The long lists of the app at the demo's size and multiplied (the sandbox's scale mode): time to
// the first row, elements drawn and heap, with the CPU slowed down as on a low-end phone.
// A benchmark, not a test: it prints figures and asserts nothing about time.
// Run alone with `npx tsx bench/lists.ts`; `npm run bench` runs it after the start-up timing.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { directories } from '../src/api/directories';
import { stations } from '../sandbox/data/stations';
import { DEMO_MESSAGE_COUNT } from '../sandbox/data/messages';
import { createSandboxServer } from '../sandbox/server';
import { findChromium } from '../scripts/chromium';
import { serveStatic } from '../scripts/staticServer';
import { exportWeb } from '../scripts/webBuild';

import { measureList, type ListCase, type ListFigures } from './listMeasure';
import { summarise } from './stats';

/**
 * Unset, empty, non-numeric and 0 all fall to the default of 3 through `||`; a negative number is
 * raised to 1, so each size is measured at least once and the medians have a sample.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_LIST_RUNS) || 3);
/**
 * Passed to Chromium as its throttling rate, where 1 means no slowdown.
 */
const SLOWDOWN = Math.max(1, Number(process.env.BENCH_CPU_SLOWDOWN) || 4);

const openTab = (page: Page) => page.getByTestId('screen-HomeScreen').getByTestId('tab-LOCATION').click();

// The stored app link that opens the station search screen at sign-in.
const searchScreenLink = () => {
  // The query is this object as JSON in base64. `signIn` writes the finished string to local
  // storage before it types the password, so the link is already there when the session starts.
  const target = { gototab: 'location', gotoscreen: 'Location-search-screen', params: {} };
  return JSON.stringify({ path: `/corvane.app/app?${Buffer.from(JSON.stringify(target)).toString('base64')}` });
};

const home = (page: Page) => page.getByTestId('screen-HomeScreen').waitFor();

/**
 * A case with `open` is timed from its press. One with `trigger` and `startPath` is timed from the
 * end of the last reply on that path, which leaves out the typing and the request. The `row`
 * selector must match nothing visible before that point, or the observer would note a first row
 * too early.
 */
const cases: { list: ListCase; sizes: number[]; unit: 'stations' | 'messages' }[] = [
  {
    unit: 'stations',
    sizes: [stations.length, 1000],
    list: {
      name: 'map view (web list)',
      prepare: async (page) => {
        await home(page);
        await openTab(page);
        await page.getByTestId('location-view-map').waitFor();
      },
      open: (page) => page.getByTestId('location-view-map').click(),
      frame: '[data-testid="location-map"]',
      row: '[data-testid="location-map"] [data-testid="map-marker"]',
    },
  },
  {
    unit: 'stations',
    sizes: [stations.length, 1000],
    list: {
      name: 'search screen results',
      storage: { RemoteOpenURL: searchScreenLink() },
      prepare: (page) => page.getByTestId('screen-LocationSearchScreen').waitFor(),
      trigger: async (page) => {
        const field = page.getByTestId('screen-LocationSearchScreen').getByTestId('location-search-input');
        // The observer is armed by now, so this click records a start time too, but without `open`
        // that value is not used.
        await field.click();
        // every station's name holds the word
        await page.keyboard.type('station');
      },
      startPath: directories.auth.findlocationwithkeyword,
      frame: '[data-testid="screen-LocationSearchScreen"] [data-testid="location-search-results"]',
      row: '[data-testid="screen-LocationSearchScreen"] [data-testid^="location-result-"]',
    },
  },
  {
    unit: 'stations',
    sizes: [stations.length, 1000],
    list: {
      name: 'LOCATION list view',
      prepare: home,
      open: openTab,
      frame: '[data-testid="location-list"]',
      row: '[data-testid="location-list"] [data-testid^="location-row-"]:not([data-testid$="-phone"])',
    },
  },
  {
    unit: 'messages',
    sizes: [100, 5000],
    list: {
      name: 'Message Center',
      prepare: home,
      open: (page) => page.getByTestId('home-message-center').click(),
      frame: '[data-testid="screen-MessageCenterScreen"] [data-testid="messages-list"]',
      row: '[data-testid="screen-MessageCenterScreen"] [data-testid^="message-bubble-"]',
    },
  },
];

/**
 * Divisors for the sandbox's scale: a stations case at its first size gives stations.length /
 * stations.length = 1, the demo as it is.
 */
const base = { stations: stations.length, messages: DEMO_MESSAGE_COUNT };

const ms = (n: number) => (Number.isNaN(n) ? 'n/a' : `${n.toFixed(0)} ms`);
const mb = (n: number) => `${(n / 1e6).toFixed(1)} MB`;

/**
 * Each figure gets its own median, so one printed line can mix runs. Counts are rounded because an
 * even number of runs averages the middle two: 101 and 102 rows give 101.5, printed as 102.
 */
function print(name: string, size: number, unit: string, runs: ListFigures[]) {
  const median = (pick: (f: ListFigures) => number) => summarise(runs.map(pick)).median;
  const first = summarise(runs.map((r) => r.firstRow));
  console.log(
    `${name.padEnd(24)} ${`${size} ${unit}`.padStart(14)}  first row ${ms(first.median).padStart(8)} ` +
      `(min ${ms(first.min)}, max ${ms(first.max)})  DOM nodes ${String(Math.round(median((f) => f.domNodes))).padStart(6)}  ` +
      `rows drawn ${String(Math.round(median((f) => f.rows))).padStart(5)}  heap ${mb(median((f) => f.heap))}`,
  );
}

/** Exports the app against a sandbox on loopback and measures every list at each size. */
export async function benchLists(browser: Browser) {
  // Port 0 lets the system pick a free port. It is read back from the address and reused for every
  // later sandbox, because the exported app has that address built in.
  let sandbox = createSandboxServer({ port: 0 });
  const sandboxUrl = await sandbox.listen();
  const port = Number(new URL(sandboxUrl).port);
  const out = mkdtempSync(join(tmpdir(), 'corvane-bench-lists-'));
  let web: Awaited<ReturnType<typeof serveStatic>> | undefined;
  try {
    console.log(`Exporting the app against a sandbox at ${sandboxUrl} for the list figures ...`);
    exportWeb(out, sandboxUrl);
    web = await serveStatic(out);
    console.log(`Lists at ${SLOWDOWN}x CPU slowdown, median of ${RUNS} runs each:`);
    for (const { list, sizes, unit } of cases) {
      for (const size of sizes) {
        // the same address, so the build reaches the sandbox at this size
        await sandbox.close();
        // The previous server has to be closed first to free the port. Assigning to the outer
        // variable keeps `finally` closing the one that is current.
        sandbox = createSandboxServer({ port, scale: size / base[unit] });
        await sandbox.listen();
        const runs: ListFigures[] = [];
        for (let i = 0; i < RUNS; i++) {
          // A new context starts with empty storage and cache, so each run signs in afresh and the
          // link stored for the search case reaches no other case.
          const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
          try {
            const page = await context.newPage();
            const cdp = await context.newCDPSession(page);
            runs.push(await measureList(page, cdp, web.url, list, SLOWDOWN));
          } finally {
            await context.close();
          }
        }
        print(list.name, size, unit, runs);
      }
    }
  } finally {
    await web?.close();
    await sandbox.close();
    rmSync(out, { recursive: true, force: true });
  }
}

// bench/run.ts imports `benchLists` and passes its own browser, so only a direct run launches one
// here.
if (require.main === module) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No chromium found: install Debian's chromium or set CHROMIUM_PATH.");
  chromium
    .launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })
    .then(async (browser) => {
      // The browser is closed before the `catch` below runs, since exiting the process first would
      // skip it.
      try {
        await benchLists(browser);
      } finally {
        await browser.close();
      }
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
