import { isRecord } from '@/api/replyValues';
import { navigateFromData } from '@/app/navigation/navigate';
import { outsideRoute } from '@/app/navigation/outsideParams';
import { openOutside } from '@/platform/linking';
import { openInMaps } from '@/platform/mapsLauncher';

import { mapsLabel } from '../../locations/stationMaps';

export type BlockNavigation = Parameters<typeof navigateFromData>[0];

/** Opens a route a block names, with the params the server's rule lets through; a refused route opens nothing. */
export function openBlockRoute(navigation: BlockNavigation | undefined, name: unknown, params: unknown) {
  if (!navigation || typeof name !== 'string' || !name) return;
  const route = outsideRoute(name, params, 'server');
  if (route) navigateFromData(navigation, route.name, route.params);
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The outside actions: a mail (or other) link, a phone number, a point for the maps app. */
export function outsideAction(type: unknown, data: unknown): (() => void) | undefined {
  switch (type) {
    case 'email':
      return typeof data === 'string' ? () => void openOutside(data) : undefined;
    case 'phone':
      return typeof data === 'string' ? () => void openOutside(`tel:${data}`) : undefined;
    case 'navigation': {
      const point: unknown = isRecord(data) ? data.coordinates : undefined;
      if (!Array.isArray(point) || !isFiniteNumber(point[0]) || !isFiniteNumber(point[1])) return undefined;
      const [longitude, latitude] = point;
      const name = isRecord(data) && typeof data.locationName === 'string' ? data.locationName : undefined;
      return () => void openInMaps({ latitude, longitude, label: mapsLabel(name) });
    }
    default:
      return undefined;
  }
}

/** What a "button" block's press does; redirections open routes through the block's navigator. */
export function buttonAction(
  navigation: BlockNavigation | undefined,
  button: unknown,
): (() => void) | undefined {
  if (!isRecord(button)) return undefined;
  if (button.type === 'redirection') {
    const data = isRecord(button.data) ? button.data : {};
    return () => openBlockRoute(navigation, data.redirectTo, data.redirectParam);
  }
  return outsideAction(button.type, button.data);
}
