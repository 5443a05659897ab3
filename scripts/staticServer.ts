/*
 * Runs a small HTTP server over a folder and hands back its address once it is listening. The
 * request path, without its query, is looked up under the root, and whatever is not an existing
 * file there is answered with index.html and status 200. The caller ends the server through the
 * returned close.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, isAbsolute, join, normalize, relative } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

/** Serves a web export on loopback; unknown paths get index.html so reloads land in the app. */
export function serveStatic(root: string, port = 0) {
  const server = createServer((req, res) => {
    const urlPath = decodeURIComponent((req.url ?? '/').split('?')[0]);
    const candidate = normalize(join(root, urlPath));
    // A prefix test would let a sibling folder such as <root>-other through.
    const fromRoot = relative(normalize(root), candidate);
    const inside = !fromRoot.startsWith('..') && !isAbsolute(fromRoot);
    // The path / names the root folder itself, which isFile turns down, so it gets index.html as
    // well.
    const file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise<{ url: string; close: () => Promise<void> }>((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      // Port 0 lets the system choose a free port, so the real number is known only now.
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${actual}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
