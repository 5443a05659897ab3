// Recording stand-in for the safe outside opener: applies the real policy and keeps what was opened,
// in the form the platform would get.
import { ALLOW_HTTP, API_URL } from '../../src/config/settings';
import { safeOutsideUrl } from '../../src/platform/linking/outsideUrlPolicy';

export const openedUrls: string[] = [];

export function resetOpened(): void {
  openedUrls.length = 0;
}

export async function openOutside(url: string): Promise<boolean> {
  const safe = safeOutsideUrl(url, { allowHttp: ALLOW_HTTP, apiUrl: API_URL });
  if (safe === null) return false;
  openedUrls.push(safe);
  return true;
}
