import type { ReactNode } from 'react';

/** The visible text of a label, for assistive technology; nested components give nothing. */
export function accessibleText(label: ReactNode): string | undefined {
  if (typeof label === 'string') return label || undefined;
  if (typeof label === 'number') return String(label);
  if (Array.isArray(label)) {
    const parts = label.map(accessibleText).filter(Boolean);
    return parts.length ? parts.join('') : undefined;
  }
  return undefined;
}
