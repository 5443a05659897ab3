import { isWebAddress, type OutsideUrlOptions } from '../linking/outsideUrlPolicy';

export type PageRequestOutcome = 'load' | 'outside' | 'refuse';

export interface PageRequest {
  url: string;
  /** False for a frame inside the page (where the platform tells). */
  isTopFrame?: boolean;
}

/**
 * Where a load the view is asked for goes. The page itself stays on the trusted hosts: any other
 * address (another site, tel:, mailto:, the maps app, and whatever the safe opener refuses)
 * leaves through the safe opener and never loads in the view. A frame inside a trusted page may
 * show web pages (its own embeds) but hands nothing to the system.
 */
export function pageRequestOutcome(
  { url, isTopFrame }: PageRequest,
  isTrusted: (url: string) => boolean,
  web: OutsideUrlOptions,
): PageRequestOutcome {
  if (isTopFrame === false) return isWebAddress(url, web) ? 'load' : 'refuse';
  return isTrusted(url) ? 'load' : 'outside';
}

/**
 * Every address reaches `pageRequestOutcome`: react-native-webview opens an address outside the
 * origin list with the platform's opener itself, past the app's link policy.
 */
export const everyOrigin: string[] = ['*'];
