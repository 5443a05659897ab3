import type { ServerResponse } from 'node:http';

type Stream = { res: ServerResponse; accountId: string };

// The message-board event stream: control words as plain data, events as JSON.
export function createEventStreams(heartbeatMs = 15000) {
  const streams = new Set<Stream>();

  const write = (stream: Stream, data: string) => {
    stream.res.write(`data: ${data}\n\n`);
  };

  const timer = setInterval(() => {
    for (const stream of streams) write(stream, 'Heartbeat');
  }, heartbeatMs);
  timer.unref();

  return {
    open(res: ServerResponse, accountId: string, headers: Record<string, string>) {
      res.writeHead(200, {
        ...headers,
        'Content-Type': 'text/event-stream',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
      });
      const stream = { res, accountId };
      streams.add(stream);
      res.on('close', () => streams.delete(stream));
      write(stream, 'Connected');
    },
    /** Sends to every stream, or to the streams of one account. */
    push(data: unknown, accountId?: string) {
      const text = typeof data === 'string' ? data : JSON.stringify(data);
      for (const stream of streams) if (!accountId || stream.accountId === accountId) write(stream, text);
    },
    count: () => streams.size,
    /** Ends every open stream cleanly, as a server does that lets its connections go. */
    endAll() {
      const ended = streams.size;
      for (const stream of streams) stream.res.end();
      streams.clear();
      return ended;
    },
    /** Breaks every open stream off mid-way, so each client sees an error rather than an end. */
    breakAll() {
      const broken = streams.size;
      for (const stream of streams) stream.res.socket?.destroy();
      streams.clear();
      return broken;
    },
    close() {
      clearInterval(timer);
      for (const stream of streams) stream.res.end();
      streams.clear();
    },
  };
}
