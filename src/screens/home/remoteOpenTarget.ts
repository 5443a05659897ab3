// What a deep link asks for: Base64 JSON {gototab, gotoscreen, params} after the first "?" of its
// path. Nothing here navigates; `planRemoteOpen` says what may be opened.
import { isRecord } from '@/api/replyValues';
import { outsideRoute } from '@/app/navigation/outsideParams';
import { routeTable } from '@/app/navigation/routes';

export type RemoteOpenTarget = { gototab?: unknown; gotoscreen?: unknown; params?: unknown };

export type RemoteOpenPlan = {
  /** A tab opened first; only these two can be named in upper case. */
  tab: 'KINTRA' | 'LOCATION' | null;
  /** The screen opened after the tab step (or alone). */
  screen: { name: string; params: Record<string, unknown> } | null;
};

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Standard Base64 to text, the bytes read as UTF-8; null when either step fails. */
function decodeBase64Utf8(text: string): string | null {
  if (text.length % 4 === 1 || !BASE64.test(text)) return null;
  try {
    const bytes = atob(text);
    let escaped = '';
    for (let i = 0; i < bytes.length; i += 1) escaped += `%${bytes.charCodeAt(i).toString(16).padStart(2, '0')}`;
    return decodeURIComponent(escaped);
  } catch {
    return null;
  }
}

/** The target of a link path, or null when the path holds none that can be read. */
export function decodeRemoteOpenTarget(path: unknown): RemoteOpenTarget | null {
  if (typeof path !== 'string') return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return null;
  }
  const start = decoded.indexOf('?');
  if (start < 0) return null;
  const end = decoded.indexOf('?', start + 1);
  const json = decodeBase64Utf8(decoded.slice(start + 1, end < 0 ? undefined : end));
  if (json === null) return null;
  try {
    const target: unknown = JSON.parse(json);
    return isRecord(target) ? target : null;
  } catch {
    return null;
  }
}

/** "Location-specific-screen" -> "LocationSpecificScreen": the first piece as it is, later ones capitalised. */
export function routeNameFromPieces(gotoscreen: string): string {
  return gotoscreen
    .split('-')
    .map((piece, index) => (index === 0 ? piece : piece.charAt(0).toUpperCase() + piece.slice(1)))
    .join('');
}

// Outside data may open a tab or a screen of a tab stack, never a root or sign-in route.
const openableScreens = new Set<string>([
  ...routeTable.MAIN,
  ...routeTable.Home,
  ...routeTable.KINTRA,
  ...routeTable.LOCATION,
  ...routeTable.LearnHub,
]);

/** What a target opens, or null when it opens nothing. */
export function planRemoteOpen(target: RemoteOpenTarget | null): RemoteOpenPlan | null {
  if (!target) return null;
  const { gototab, gotoscreen } = target;
  if (typeof gototab !== 'string' || typeof gotoscreen !== 'string' || !gototab || !gotoscreen) return null;

  const upper = gototab.toUpperCase();
  const tab = upper === 'KINTRA' || upper === 'LOCATION' ? upper : null;

  const name = routeNameFromPieces(gotoscreen);
  // A link carries ids only: each route's rule for links says which of its params pass.
  const screen = openableScreens.has(name) ? outsideRoute(name, target.params, 'link') : null;

  return tab || screen ? { tab, screen } : null;
}
