// Faults the browser tests arm for the next request(s) of one key.
export type Fault = {
  /** HTTP status to answer with (the body is `body`, else a message). */
  status?: number;
  body?: unknown;
  /** Milliseconds to wait before answering (or before failing). */
  delayMs?: number;
  /** Answer 200 with a body that is not JSON. */
  malformed?: boolean;
  /** Close the connection without any answer. */
  drop?: boolean;
  /**
   * Carry the request out first, then answer late (`delayMs`) or not at all (`drop`): the change
   * is made although the client may never hear of it.
   */
  carryOut?: boolean;
  /** How many requests it applies to; 1 unless given. */
  times?: number;
};

export function createFaults() {
  const armed = new Map<string, Fault[]>();
  return {
    arm(key: string, fault: Fault) {
      const count = Math.max(1, Math.floor(fault.times ?? 1));
      const queue = armed.get(key) ?? [];
      for (let i = 0; i < count; i += 1) queue.push(fault);
      armed.set(key, queue);
    },
    take(key: string): Fault | undefined {
      const queue = armed.get(key);
      const fault = queue?.shift();
      if (queue && queue.length === 0) armed.delete(key);
      return fault;
    },
    /** Disarms one key's faults, or every key's without one. */
    clear(key?: string) {
      if (key === undefined) armed.clear();
      else armed.delete(key);
    },
  };
}
