import { Children, isValidElement, type ReactNode } from 'react';

import { textOf } from '@/api/replyValues';

// Lists nested deeper than this are not drawn: a reply can nest them without end.
const deepest = 32;

function kept(value: unknown, depth: number): ReactNode {
  if (isValidElement(value)) return value;
  if (Array.isArray(value)) return depth < deepest ? value.map((piece) => kept(piece, depth + 1)) : null;
  // A number stays a number (drawn as its digits), so owners and tests read back what they gave.
  if (typeof value === 'number') return textOf(value) ? value : null;
  return typeof value === 'string' ? value : null;
}

/**
 * What a kit text draws of its children: strings, finite numbers (as digits) and the kit's own
 * nested texts; anything else (objects, booleans, null) draws nothing.
 */
export function drawnText(children: unknown): ReactNode {
  const drawn = kept(children, 0);
  return Array.isArray(drawn) ? Children.toArray(drawn) : drawn;
}

/** Whether a kit text would draw anything of `value` (a 0 counts; an empty string or an object does not). */
export function hasText(value: unknown): boolean {
  const drawn = drawnText(value);
  return Array.isArray(drawn) ? drawn.length > 0 : drawn !== null && drawn !== '';
}
