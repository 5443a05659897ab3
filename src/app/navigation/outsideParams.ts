// Routes and params that arrive from outside the app's own screens (app links, push payloads,
// server content) pass only through the table in outsideRoutes.ts.
import { isRecord } from '@/api/replyValues';

import { keep, outsideRoutes, type OutsideSource } from './outsideRoutes';
import { routeTable } from './routes';

export type { OutsideSource } from './outsideRoutes';

type Params = Record<string, unknown>;

export type OutsideRoute = { name: string; params: Params };

// Outside data never opens the root or the sign-in routes.
const closed = new Set<string>([...routeTable.root, ...routeTable.AUTHENTICATION]);

/**
 * The route to open for `name` asked by outside data, with the params its rule lets through, or
 * null when nothing may open. The route may differ from `name` (a link to a notice opens the inbox).
 */
export function outsideRoute(name: string, params: unknown, source: OutsideSource): OutsideRoute | null {
  if (closed.has(name)) return null;
  const rule = Object.prototype.hasOwnProperty.call(outsideRoutes, name)
    ? outsideRoutes[name as keyof typeof outsideRoutes]?.[source]
    : undefined;
  if (rule === undefined) return { name, params: {} };
  if (rule === 'refused') return null;
  if ('instead' in rule) return { name: rule.instead, params: {} };
  const kept = keep(isRecord(params) ? params : {}, rule.keys);
  if (rule.needs && !rule.needs(kept)) return null;
  return { name, params: { ...kept, ...rule.fixed } };
}

/**
 * The params to open `name` itself with, or `null` when this data may not open it (refused, or
 * another route opens instead). An unnamed source counts as an app link, the strictest.
 */
export function outsideRouteParams(name: string, params: unknown, source: OutsideSource = 'link'): Params | null {
  const route = outsideRoute(name, params, source);
  return route && route.name === name ? route.params : null;
}
