/*
 * Feeds the system's reduced-transparency setting into the blur, redrawing when the setting
 * changes.
 */
import { BlurOrPlain } from './BlurOrPlain';
import type { BlurBackdropProps } from './types';
import { useReducedTransparency } from './useReducedTransparency';

export type { BlurBackdropProps } from './types';

export function BlurBackdrop(props: BlurBackdropProps) {
  return <BlurOrPlain {...props} reduced={useReducedTransparency()} />;
}
