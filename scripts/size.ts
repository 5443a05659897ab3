// npm run size: exports the web build and reports its JavaScript against the budgets: the first
// chunk (the scripts index.html loads, all the log-in screen needs) and everything exported.
// Exits with 1 when either is over.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { measureChunks } from './chunkSizes';
import { exportWeb } from './webBuild';

// The total holds every signed-in screen, fetched after sign-in: the app as built (1497 KB) plus a
// tenth. The first chunk is what start-up pays.
const budgets = { first: 800 * 1000, total: 1.65 * 1000 * 1000 };
const BLANK_APP = 332 * 1000;

const out = mkdtempSync(join(tmpdir(), 'corvane-size-'));
try {
  exportWeb(out, process.env.EXPO_PUBLIC_API_URL ?? 'https://api.invalid');
  const sizes = measureChunks(out);
  const kb = (n: number) => `${(n / 1000).toFixed(0)} KB`;
  let over = false;
  for (const [name, label] of [
    ['first', 'first chunk'],
    ['total', 'total'],
  ] as const) {
    const { raw, gzip } = sizes[name];
    const within = raw <= budgets[name];
    over ||= !within;
    console.log(
      `${label.padEnd(12)} ${kb(raw).padStart(8)} raw, ${kb(gzip).padStart(7)} gzipped; budget ${kb(budgets[name])} raw: ${within ? 'within' : 'OVER'}`,
    );
  }
  for (const chunk of sizes.later) console.log(`  later chunk ${chunk.name}: ${kb(chunk.raw)} raw, ${kb(chunk.gzip)} gzipped`);
  console.log(`(blank Expo SDK 57 app: ${kb(BLANK_APP)})`);
  if (over) process.exitCode = 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
