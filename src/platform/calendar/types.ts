/** A new event as the app fills it in; times are UTC texts "YYYY-MM-DDTHH:mm:ss.SSSZ". */
export interface NewCalendarEvent {
  title: string;
  location?: string;
  startDate: string;
  endDate: string;
  url?: string;
}

/** `calendarItemIdentifier` is there only when the user saved the event and the system names it. */
export interface CalendarDialogResult {
  calendarItemIdentifier?: string;
}

/**
 * Shows the system's editor for a new event, prefilled. Resolves once the user is done with it;
 * rejects when no calendar can be used (no permission, no calendar, no such facility).
 */
export type CreateEventWithDialog = (event: NewCalendarEvent) => Promise<CalendarDialogResult>;
