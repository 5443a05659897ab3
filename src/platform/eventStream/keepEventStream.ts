import type { CloseEventStream, EventStreamHandlers, KeptEventStream } from './types';

export type KeptStreamHandlers = EventStreamHandlers & {
  /** `open` threw: nothing is tried again, not even at a `wake`. */
  onOpenFailure(fault: unknown): void;
};

/**
 * Opens a stream with `open` now and keeps it: after it broke off (its `onError`), the next `wake`
 * opens another. Nothing reopens by itself, so a server that keeps failing is asked once per wake,
 * never in a loop; a stream the server ended cleanly stays ended.
 */
export function keepEventStream(
  open: (handlers: EventStreamHandlers) => CloseEventStream,
  { onMessage, onError, onOpenFailure }: KeptStreamHandlers,
): KeptEventStream {
  let state: 'running' | 'broken' | 'closed' = 'closed';
  let closeCurrent: CloseEventStream | null = null;

  const start = () => {
    // Each opening answers for itself only: a stale one can neither deliver nor mark a break.
    let live = true;
    state = 'running';
    try {
      const close = open({
        onMessage: (data) => {
          if (live) onMessage(data);
        },
        onError: (message, status) => {
          if (!live) return;
          live = false;
          state = 'broken';
          closeCurrent = null;
          onError(message, status);
        },
      });
      if (live) {
        closeCurrent = () => {
          live = false;
          close();
        };
      }
    } catch (fault) {
      live = false;
      state = 'closed';
      onOpenFailure(fault);
    }
  };

  start();
  return {
    wake() {
      if (state === 'broken') start();
    },
    close() {
      state = 'closed';
      const close = closeCurrent;
      closeCurrent = null;
      close?.();
    },
  };
}
