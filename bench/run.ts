// npm run bench: start-up of the app's log-in screen against a blank Expo page with one text
// input, both exported by the same toolchain in this run and loaded in Chromium in turn; then the
// long lists at the demo's size and multiplied (bench/lists.ts).
// A benchmark, not a test: it prints figures and asserts nothing about time.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/chromium';
import { serveStatic } from '../scripts/staticServer';
import { exportEnv, exportWeb } from '../scripts/webBuild';

import { benchGrouping } from './grouping';
import { benchLists } from './lists';
import { measureLoad, type Load, type Target } from './measure';
import { summarise } from './stats';

/**
 * BENCH_RUNS can raise the count but not take it below 15: 5 gives 15, 40 gives 40, and unset or 0
 * gives 21.
 */
const RUNS = Math.max(15, Number(process.env.BENCH_RUNS) || 21);
const WARM_UP = 3;

function exportReference(outputDir: string) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: join(__dirname, 'reference'),
    stdio: ['ignore', 'pipe', 'inherit'],
    env: exportEnv('https://api.invalid'),
    encoding: 'utf8',
  });
  // The status is null when the command could not start or was killed by a signal, and that counts
  // as a failure too. The build's output is held back until then, while its errors are shown as
  // they come.
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    throw new Error(`reference export failed with ${result.status}`);
  }
}

/**
 * Counts the .js files of the whole export, lazily loaded ones too, so it can exceed the bytes at
 * start, which `measureLoad` adds up from the requests it saw.
 */
function exportedJsBytes(dir: string): number {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

const ms = (n: number) => `${n.toFixed(0)} ms`;
const kb = (n: number) => `${(n / 1000).toFixed(0)} KB`;

/**
 * Prints one target's figures and hands back the summaries, so that `main` can divide the medians.
 */
function report(target: Target, loads: Load[]) {
  const shown = summarise(loads.map((l) => l.inputShown));
  const script = summarise(loads.map((l) => l.scriptMs));
  console.log(
    `${target.name.padEnd(10)} input shown: median ${ms(shown.median)} (min ${ms(shown.min)}, max ${ms(shown.max)}); ` +
      `script: median ${ms(script.median)} (min ${ms(script.min)}, max ${ms(script.max)}); ` +
      `JS at start ${kb(summarise(loads.map((l) => l.jsBytes)).median)}, exported ${kb(exportedJsBytes(target.root))}`,
  );
  return { shown, script };
}

async function main() {
  benchGrouping();
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No chromium found: install Debian's chromium or set CHROMIUM_PATH.");
  const work = mkdtempSync(join(tmpdir(), 'corvane-bench-'));
  // Filled as each server starts, so `finally` closes just those that came up if a later step
  // fails.
  const servers: Awaited<ReturnType<typeof serveStatic>>[] = [];
  try {
    console.log('Exporting the app and the reference page ...');
    const appDir = join(work, 'app');
    const referenceDir = join(work, 'reference');
    // `.invalid` is a reserved top-level name that does not resolve, so no backend answers and its
    // speed stays out of the timing.
    exportWeb(appDir, 'https://api.invalid');
    exportReference(referenceDir);
    const appServer = await serveStatic(appDir);
    servers.push(appServer);
    const referenceServer = await serveStatic(referenceDir);
    servers.push(referenceServer);
    const app: Target = { name: 'app', url: appServer.url, root: appDir, inputId: 'login-identifier' };
    const reference: Target = { name: 'reference', url: referenceServer.url, root: referenceDir, inputId: 'reference-input' };

    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    try {
      // These results are dropped: the first loads also pay for caches that are still cold.
      for (let i = 0; i < WARM_UP; i++) {
        await measureLoad(browser, app);
        await measureLoad(browser, reference);
      }
      const loads = new Map<Target, Load[]>([
        [app, []],
        [reference, []],
      ]);
      console.log(`Timing ${RUNS} loads of each, interleaved, after ${WARM_UP} warm-up loads of each ...`);
      for (let i = 0; i < RUNS; i++) {
        // Alternating the two spreads any drift in the machine's speed over both, so the ratio
        // suffers less than it would with two separate blocks.
        for (const target of [app, reference]) loads.get(target)!.push(await measureLoad(browser, target));
      }
      const a = report(app, loads.get(app)!);
      const b = report(reference, loads.get(reference)!);
      // Above 1 the app is the slower one: medians of 600 ms and 200 ms print as 3.00x.
      console.log(
        `ratio app/reference: input shown ${(a.shown.median / b.shown.median).toFixed(2)}x, ` +
          `script ${(a.script.median / b.script.median).toFixed(2)}x`,
      );
      // Runs inside this `try` because it borrows the open browser and leaves closing it to the
      // caller.
      await benchLists(browser);
    } finally {
      await browser.close();
    }
  } finally {
    for (const server of servers) await server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
