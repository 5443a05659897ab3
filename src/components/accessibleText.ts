import { isValidElement } from 'react';

import { textOf } from '@/api/replyValues';

const deepest = 32;

/** The visible text of a label, for assistive technology; nested components give nothing. */
export function accessibleText(label: unknown, depth = 0): string | undefined {
  if (isValidElement(label)) return undefined;
  if (Array.isArray(label)) {
    if (depth >= deepest) return undefined;
    const parts = label.map((part: unknown) => accessibleText(part, depth + 1)).filter(Boolean);
    return parts.length ? parts.join('') : undefined;
  }
  return textOf(label) || undefined;
}
