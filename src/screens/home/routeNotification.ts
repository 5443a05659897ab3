import { navigateTo } from '@/app/navigation/navigate';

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

/** Opens the screen a tapped notification's `jumptype` names; other kinds open nothing. */
export function routeNotification(navigation: HomeNavigation, payload: NotificationPayload, texts: NotificationTexts) {
  switch (payload.jumptype) {
    case 'booked-consultation':
      if (!present(payload.redirectID)) return;
      try {
        navigateTo(navigation, 'AppointmentDetailsScreen', { appointment: { appointmentId: payload.redirectID } });
      } catch (fault) {
        console.warn('The appointment of a notification could not be opened:', errorText(fault));
      }
      return;
    case 'newsAndUpdate':
      if (present(payload.redirectID)) {
        navigateTo(navigation, 'NewsArticleScreen', { newsId: payload.redirectID, title: texts.title });
      }
      return;
    case 'communication_all':
    case 'communication':
      navigateTo(navigation, 'CommunicationAllScreen', { ...payload });
      return;
    case 'message_board':
      navigateTo(navigation, 'MessageCenterScreen');
      return;
    default:
  }
}
