// Recording stand-in for the safe outside opener: applies the real policy and keeps what was opened.
import { ALLOW_HTTP } from '../../src/config/settings';
import { isAllowedOutsideUrl } from '../../src/platform/linking/outsideUrlPolicy';

export const openedUrls: string[] = [];

export function resetOpened(): void {
  openedUrls.length = 0;
}

export async function openOutside(url: string): Promise<boolean> {
  if (!isAllowedOutsideUrl(url, { allowHttp: ALLOW_HTTP })) return false;
  openedUrls.push(url);
  return true;
}
