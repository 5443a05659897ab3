import { Platform } from 'react-native';
import {
  EntityTypes,
  getCalendars,
  getDefaultCalendarSync,
  requestCalendarPermissions,
  type ExpoCalendar,
} from 'expo-calendar';

import type { CreateEventWithDialog } from './types';

export type { CalendarDialogResult, CreateEventWithDialog, NewCalendarEvent } from './types';

// iOS asks for write-only access (all the dialog needs) and takes the default calendar; Android
// has no default, so the primary writable calendar (else the first writable one) takes the event.
async function usableCalendar(): Promise<ExpoCalendar> {
  const permission = await requestCalendarPermissions(Platform.OS === 'ios');
  if (!permission.granted) throw new Error('No calendar permission');
  if (Platform.OS === 'ios') return getDefaultCalendarSync();
  const writable = (await getCalendars(EntityTypes.EVENT)).filter((c) => c.allowsModifications);
  const chosen = writable.find((c) => c.isPrimary) ?? writable[0];
  if (!chosen) throw new Error('No calendar takes new events');
  return chosen;
}

// Android's dialog never says what the user did, so it gives no id there.
export const createEventWithDialog: CreateEventWithDialog = async ({
  title,
  location,
  startDate,
  endDate,
  url,
}) => {
  const calendar = await usableCalendar();
  const result = await calendar.addEventWithForm({ title, location, startDate, endDate, url });
  return result.id ? { calendarItemIdentifier: result.id } : {};
};
