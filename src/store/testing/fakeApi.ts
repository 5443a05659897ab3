// A local API server for store tests: replies are queued per key and can be held back,
// so tests decide the order in which overlapping replies arrive.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { findKey } from '@/api/directories';

export type FakeReply = { status?: number; body?: unknown; gate?: Promise<void> };

export type Received = { key: string; headers: IncomingHttpHeaders; body: Record<string, unknown> };

export type FakeApi = {
  base: string;
  received: Received[];
  /** Queues the replies for the next requests of `key`; the last one also answers any further. */
  reply(key: string, ...replies: FakeReply[]): void;
  posted(key: string): number;
  reset(): void;
  close(): Promise<void>;
};

export function deferred(): { promise: Promise<void>; release: () => void } {
  // The promise executor runs at once, so `release` is already the real resolve when it is
  // returned; the empty function is just its starting value.
  let release = () => {};
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

export async function startFakeApi(): Promise<FakeApi> {
  const queues = new Map<string, FakeReply[]>();
  const keyByPath = new Map<string, string>();
  const received: Received[] = [];

  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', async () => {
      const key = keyByPath.get(req.url ?? '') ?? req.url ?? '';
      // Recorded before the gate is awaited, so posted() also counts requests whose reply is still
      // held back.
      received.push({
        key,
        headers: req.headers,
        body: JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}'),
      });
      const queue = queues.get(key) ?? [];
      // With replies A and B queued, three requests get A, B and B, because the last one stays in
      // the queue. A key with nothing queued gets the 404.
      const next = (queue.length > 1 ? queue.shift() : queue[0]) ?? {
        status: 404,
        body: { message: 'no reply set' },
      };
      await next.gate;
      res.writeHead(next.status ?? 200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(next.body ?? {}));
    });
  });
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));

  return {
    base: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    received,
    reply(key, ...replies) {
      const path = findKey(key)?.path;
      if (!path) throw new Error(`unknown key ${key}`);
      keyByPath.set(path, key);
      // Replaces what was queued before; a request already waiting at its gate keeps the reply it
      // took.
      queues.set(key, replies);
    },
    posted: (key) => received.filter((r) => r.key === key).length,
    reset() {
      queues.clear();
      // Emptied in place, because the returned object shares this same array.
      received.length = 0;
    },
    async close() {
      // server.close waits for open connections, so those kept alive or held at a gate are cut
      // first.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

/** Polls until `check` passes (store updates follow network replies). */
export async function until(check: () => boolean, timeoutMs = 2000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
