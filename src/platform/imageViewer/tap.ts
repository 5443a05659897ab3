export interface TouchStart {
  x: number;
  y: number;
  at: number;
  /** Set once a second finger took part (a pinch is never a tap). */
  multi: boolean;
}

const MAX_TAP_MS = 300;
const MAX_TAP_MOVE = 10;

/** A short one-finger touch that barely moved: not a swipe, a pinch or a long press. */
export function isTap(start: TouchStart, end: { x: number; y: number; at: number }): boolean {
  if (start.multi) return false;
  if (end.at - start.at > MAX_TAP_MS) return false;
  return Math.abs(end.x - start.x) <= MAX_TAP_MOVE && Math.abs(end.y - start.y) <= MAX_TAP_MOVE;
}
