import { Platform } from 'react-native';
import {
  EntityTypes,
  ExpoCalendarEvent,
  getCalendars,
  getDefaultCalendarSync,
  requestCalendarPermissions,
  type ExpoCalendar,
} from 'expo-calendar';

import type { CreateEventWithDialog, RemoveCalendarEvent } from './types';

export type { CalendarDialogResult, CreateEventWithDialog, NewCalendarEvent, RemoveCalendarEvent } from './types';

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

// iOS says whether the user saved or cancelled, and names the saved event; Android's editor
// always answers "done" without an id, so there the event counts as added.
export const createEventWithDialog: CreateEventWithDialog = async ({
  title,
  location,
  startDate,
  endDate,
  url,
}) => {
  const calendar = await usableCalendar();
  const result = await calendar.addEventWithForm({ title, location, startDate, endDate, url });
  if (result.action === 'canceled' || result.action === 'deleted') return { added: false };
  return result.id ? { added: true, calendarItemIdentifier: result.id } : { added: true };
};

export const removeCalendarEvent: RemoveCalendarEvent = async (calendarItemIdentifier) => {
  const event = await ExpoCalendarEvent.get(calendarItemIdentifier);
  await event.delete();
};
