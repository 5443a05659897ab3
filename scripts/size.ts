// npm run size: exports the web build and reports its JavaScript against the budget.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb } from './webBuild';

const BUDGET = 1.3 * 1000 * 1000;
const BLANK_APP = 332 * 1000;

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const out = mkdtempSync(join(tmpdir(), 'corvane-size-'));
try {
  exportWeb(out, process.env.EXPO_PUBLIC_API_URL ?? 'https://api.invalid');
  let raw = 0;
  let gzip = 0;
  for (const file of jsFiles(out)) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  const kb = (n: number) => `${(n / 1000).toFixed(0)} KB`;
  console.log(`web JavaScript: ${kb(raw)} raw, ${kb(gzip)} gzipped`);
  console.log(`budget: ${kb(BUDGET)} raw (blank Expo SDK 57 app: ${kb(BLANK_APP)}) — ${raw <= BUDGET ? 'within' : 'OVER'} budget`);
} finally {
  rmSync(out, { recursive: true, force: true });
}
