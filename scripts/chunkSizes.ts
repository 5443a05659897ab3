/*
 * Measures the JavaScript of a web export on disk, raw and gzipped. The script tags of index.html
 * decide which files form the first chunk; every other .js file under the folder counts as a later
 * one. Both sets use paths relative to the export folder, which is what lets them be compared.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type Size = { raw: number; gzip: number };
export type ChunkSizes = { first: Size; total: Size; later: ({ name: string } & Size)[] };

/** Paths of the scripts index.html loads itself, relative to the export folder. */
export function firstChunkPaths(indexHtml: string): string[] {
  // A src of "/_expo/a%20b.js" becomes "_expo/a b.js", the form the directory listing has. Only
  // double-quoted values match.
  return [...indexHtml.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => decodeURI(m[1]).replace(/^\//, ''));
}

/** A web export's JavaScript: what index.html loads, everything, and each chunk fetched later. */
export function measureChunks(dir: string): ChunkSizes {
  const first = new Set(firstChunkPaths(readFileSync(join(dir, 'index.html'), 'utf8')));
  const scripts = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((path) => path.endsWith('.js'));
  if (first.size === 0) throw new Error('index.html loads no script: the first chunk cannot be told apart');
  const missing = [...first].filter((path) => !scripts.includes(path));
  if (missing.length) throw new Error(`index.html loads scripts the export lacks: ${missing.join(', ')}`);
  const sizes: ChunkSizes = { first: { raw: 0, gzip: 0 }, total: { raw: 0, gzip: 0 }, later: [] };
  for (const path of scripts) {
    const bytes = readFileSync(join(dir, path));
    const size = { raw: bytes.length, gzip: gzipSync(bytes).length };
    // A first-chunk script is added to both sums, so `total` equals `first` plus all of `later`.
    for (const part of first.has(path) ? [sizes.first, sizes.total] : [sizes.total]) {
      part.raw += size.raw;
      part.gzip += size.gzip;
    }
    if (!first.has(path)) sizes.later.push({ name: path.replace(/^.*\//, ''), ...size });
  }
  return sizes;
}
