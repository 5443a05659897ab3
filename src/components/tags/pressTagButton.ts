import { navigateFromData, navigateTo, navigateToTabScreen } from '@/app/navigation/navigate';
import { outsideRouteParams } from '@/app/navigation/outsideParams';
import { routeTable } from '@/app/navigation/routes';

import type { TagNavigation } from './types';

type Navigation = Parameters<typeof navigateTo>[0];

const tabs = new Set<string>(routeTable.MAIN);
const closedToData = new Set<string>([...routeTable.root, ...routeTable.AUTHENTICATION]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const routeName = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * A content button leads to `routerName`, then, once that navigation is handled, to `screenName`
 * with `params`. Both names come from the server: root and sign-in names are never opened, and a
 * station page gets only its id.
 */
export function pressTagButton(navigation: Navigation, target: TagNavigation | undefined) {
  if (!isRecord(target)) return;
  const first = routeName(target.routerName);
  const screen = routeName(target.screenName);
  const params =
    screen && !closedToData.has(screen)
      ? outsideRouteParams(screen, isRecord(target.params) ? target.params : undefined)
      : null;

  if (first && tabs.has(first)) {
    if (screen && params) navigateToTabScreen(navigation, first, screen, params);
    else navigateTo(navigation, first);
    return;
  }
  if (first) navigateFromData(navigation, first);
  if (screen && params) setTimeout(() => navigateFromData(navigation, screen, params), 0);
}
