import { navigateTo } from '@/app/navigation/navigate';
import { outsideRoute } from '@/app/navigation/outsideParams';

import { errorText } from './errorText';
import type { HomeNavigation } from './sectionProps';

/** A push notification's data; for the notice kinds the payload is the notice itself. */
export type NotificationPayload = {
  jumptype?: unknown;
  redirectID?: unknown;
  showAlert?: unknown;
  [field: string]: unknown;
};

/** The visible texts of a notification; only `title` is read (for news). */
export type NotificationTexts = { title?: string | null; message?: string | null };

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A push payload opens its route through the outside-params table, as any outside data does. */
function open(navigation: HomeNavigation, name: string, params: unknown) {
  const route = outsideRoute(name, params, 'push');
  if (route) navigateTo(navigation, route.name, route.params);
}

/** Opens the screen a tapped notification's `jumptype` names; other kinds open nothing. */
export function routeNotification(navigation: HomeNavigation, payload: NotificationPayload, texts: NotificationTexts) {
  switch (payload.jumptype) {
    case 'booked-consultation':
      if (!present(payload.redirectID)) return;
      try {
        open(navigation, 'AppointmentDetailsScreen', { appointment: { appointmentId: payload.redirectID } });
      } catch (fault) {
        console.warn('The appointment of a notification could not be opened:', errorText(fault));
      }
      return;
    case 'newsAndUpdate':
      if (present(payload.redirectID)) {
        open(navigation, 'NewsArticleScreen', { newsId: payload.redirectID, title: texts.title });
      }
      return;
    case 'communication_all':
    case 'communication':
      // The payload is the notice: only its notice fields pass.
      open(navigation, 'CommunicationAllScreen', payload);
      return;
    case 'message_board':
      open(navigation, 'MessageCenterScreen', {});
      return;
    default:
  }
}
