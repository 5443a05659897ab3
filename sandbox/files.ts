import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

// Pictures (and the demo lab-result PDF and web pages) of the demo data, served by the sandbox itself so that nothing loads from outside the
// machine. Data names a picture by its path ("/files/cover-1.png"); replies carry it as an
// absolute URL on the address the app used to reach the sandbox.

export const FILES_PATH = '/files/';
const FILES_DIR = join(__dirname, 'data', 'files');

const fileName = /^[a-z0-9][a-z0-9-]*\.(png|pdf|html)$/;
const contentTypes: Record<string, string> = {
  png: 'image/png',
  pdf: 'application/pdf',
  html: 'text/html; charset=utf-8',
};
const hostHeader = /^(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/** The path of a file in sandbox/data/files. */
export function fileRef(name: string): string {
  return `${FILES_PATH}${name}`;
}

/** `http://` + the Host the request came to, when it looks like a host; else `fallback`. */
export function requestOrigin(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  return typeof host === 'string' && hostHeader.test(host) ? `http://${host}` : fallback;
}

/** A copy of `value` with every picture path turned into an absolute URL on `origin`. */
export function withFileOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    return (value.startsWith(FILES_PATH) ? `${origin}${value}` : value) as T;
  }
  if (Array.isArray(value)) return value.map((item) => withFileOrigin(item, origin)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withFileOrigin(item, origin)]),
    ) as T;
  }
  return value;
}

/** Answers GET /files/<name> with the file, or 404 for any other name. */
export async function serveFile(res: ServerResponse, path: string, cors: Record<string, string>) {
  let name = '';
  try {
    name = decodeURIComponent(path.slice(FILES_PATH.length));
  } catch {
    // a broken escape names no file
  }
  const bytes = fileName.test(name) ? await readFile(join(FILES_DIR, name)).catch(() => null) : null;
  if (!bytes) {
    res.writeHead(404, { ...cors, 'Content-Type': 'text/plain' });
    return res.end('No such file');
  }
  const type = contentTypes[name.slice(name.lastIndexOf('.') + 1)];
  res.writeHead(200, { ...cors, 'Content-Type': type, 'Cache-Control': 'max-age=3600' });
  return res.end(bytes);
}
