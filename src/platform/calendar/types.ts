/** A new event as the app fills it in; times are UTC texts "YYYY-MM-DDTHH:mm:ss.SSSZ". */
export interface NewCalendarEvent {
  title: string;
  location?: string;
  startDate: string;
  endDate: string;
  url?: string;
}

export interface CalendarDialogResult {
  /**
   * The event went into the calendar. Android's editor never says what the user did, so there it
   * counts as added once the editor closes; only a plain "cancelled" (iOS) leaves it false.
   */
  added: boolean;
  /** The calendar's id of the new event, where the system gives one (iOS with access). */
  calendarItemIdentifier?: string;
}

/**
 * Shows the system's editor for a new event, prefilled. Resolves once the user is done with it;
 * rejects when no calendar can be used (no permission, no calendar, no such facility).
 */
export type CreateEventWithDialog = (event: NewCalendarEvent) => Promise<CalendarDialogResult>;

/** Deletes an event by its calendar id; rejects where that cannot be done (no access, no event). */
export type RemoveCalendarEvent = (calendarItemIdentifier: string) => Promise<void>;
