/*
 * Feeds the browser's transparency preference into the blur; `reduced` follows the spread props,
 * so the hook's value wins.
 */
import { BlurOrPlain } from './BlurOrPlain';
import type { BlurBackdropProps } from './types';
import { usePrefersReducedTransparency } from './usePrefersReducedTransparency';

export type { BlurBackdropProps } from './types';

// expo-blur draws a backdrop-filter in the browser.
export function BlurBackdrop(props: BlurBackdropProps) {
  return <BlurOrPlain {...props} reduced={usePrefersReducedTransparency()} />;
}
