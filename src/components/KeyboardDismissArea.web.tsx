import type { KeyboardDismissAreaProps } from './KeyboardDismissArea';

export type { KeyboardDismissAreaProps } from './KeyboardDismissArea';

/**
 * In a browser a click on empty space already takes the focus from a field, and with it the
 * keyboard. A press handler here would also catch the click that focuses a field and blur it at
 * once, and the wrapper would become a focus stop: so the children stand alone.
 */
export function KeyboardDismissArea({ children }: KeyboardDismissAreaProps) {
  return children;
}
