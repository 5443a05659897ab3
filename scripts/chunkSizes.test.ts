/*
 * Checks measureChunks against small export folders written to the system's temp directory. A test
 * builds its folder through exportWith, which leaves the path in the shared `dir` for the test to
 * measure and for the afterEach hook to delete, so a second call within one test would leave the
 * earlier folder behind. The cases cover the split into first and later chunks, and the errors for
 * an index.html that gives no usable first chunk.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { measureChunks } from './chunkSizes';

const web = '_expo/static/js/web';
let dir: string;

function exportWith(indexHtml: string, files: Record<string, string>) {
  dir = mkdtempSync(join(tmpdir(), 'chunks-'));
  mkdirSync(join(dir, web), { recursive: true });
  writeFileSync(join(dir, 'index.html'), indexHtml);
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, web, name), text);
}

afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Three different lengths make a misplaced file show in the sums: 300 + 50 + 20 = 370.
 */
const entry = 'x'.repeat(300);
const main = 'y'.repeat(50);
const wizards = 'z'.repeat(20);

test('the scripts index.html loads are the first chunk; the others count only in the total', () => {
  exportWith(`<body><script src="/${web}/index-1.js" defer></script></body>`, {
    'index-1.js': entry,
    'MainNavigation-2.js': main,
    'wizards-3.js': wizards,
  });
  const sizes = measureChunks(dir);
  expect(sizes.first).toEqual({ raw: 300, gzip: gzipSync(entry).length });
  expect(sizes.total.raw).toBe(370);
  expect(sizes.total.gzip).toBe([entry, main, wizards].reduce((sum, text) => sum + gzipSync(text).length, 0));
  expect(sizes.later.map((c) => [c.name, c.raw]).sort()).toEqual([
    ['MainNavigation-2.js', 50],
    ['wizards-3.js', 20],
  ]);
});

test.each([
  ['loads no script', '<body></body>', /loads no script/],
  ['names a script the export lacks', `<script src="/${web}/index-old.js"></script>`, /lacks: .*index-old\.js/],
])('an index.html that %s is an error, not a first chunk of 0 bytes', (_case, html, message) => {
  exportWith(html, { 'index-1.js': entry });
  expect(() => measureChunks(dir)).toThrow(message);
});
