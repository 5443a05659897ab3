import { isRecord } from '@/api/replyValues';
import { navigateFromData, navigateTo, navigateToTabScreen } from './navigate';
import { outsideRoute } from './outsideParams';
import { routeTable } from './routes';

import type { TagNavigation } from '@/components/tags/types';

type Navigation = Parameters<typeof navigateTo>[0];

const tabs = new Set<string>(routeTable.MAIN);

const routeName = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * A content button leads to `routerName`, then, once that navigation is handled, to `screenName`
 * with `params`. Both names come from the server: root and sign-in names are never opened, and the
 * params pass the server's rule of the outside-params table.
 */
export function pressTagButton(navigation: Navigation, target: TagNavigation | undefined) {
  if (!isRecord(target)) return;
  const first = routeName(target.routerName);
  const screen = routeName(target.screenName);
  const opened = screen ? outsideRoute(screen, target.params, 'server') : null;

  if (first && tabs.has(first)) {
    if (opened) navigateToTabScreen(navigation, first, opened.name, opened.params);
    else navigateTo(navigation, first);
    return;
  }
  if (first) navigateFromData(navigation, first);
  if (opened) setTimeout(() => navigateFromData(navigation, opened.name, opened.params), 0);
}
