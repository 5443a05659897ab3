import { useEffect, useState } from 'react';

export const RESEND_WAIT_SECONDS = 60;

/**
 * Seconds left before a code may be sent again. Counts down once, a tick a second, and stops
 * at 0, when `stopped` turns on, or when the step goes away; it never starts again.
 */
export function useResendCountdown(stopped: boolean, seconds: number = RESEND_WAIT_SECONDS): number {
  const [left, setLeft] = useState(seconds);
  const running = !stopped && left > 0;
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setLeft((s) => Math.max(0, s - 1)), 1000);
    return () => clearInterval(timer);
  }, [running]);
  return left;
}
