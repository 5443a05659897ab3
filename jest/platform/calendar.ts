// Stand-in for the device calendar: a test picks what the user does with the dialog and how the
// platform answers (iOS names the saved event; Android's editor says only that it closed).
import type {
  CalendarDialogResult,
  CreateEventWithDialog,
  NewCalendarEvent,
  RemoveCalendarEvent,
} from '../../src/platform/calendar/types';

export type {
  CalendarDialogResult,
  CreateEventWithDialog,
  NewCalendarEvent,
  RemoveCalendarEvent,
} from '../../src/platform/calendar/types';

export type DialogOutcome = 'saved' | 'cancelled' | 'failing';

export const calendarDouble = {
  outcome: 'saved' as DialogOutcome,
  /** The id the calendar gives a saved event; null as on Android, where no id comes back. */
  itemId: 'calendar-item-1' as string | null,
  /** Every event the dialog was opened with. */
  opened: [] as NewCalendarEvent[],
  /** The ids of the events in the calendar that the app may still remove. */
  events: new Set<string>(),
  /** Every id the app asked to remove. */
  removed: [] as string[],
  /** While set, the dialog stays open until the test calls the function it returns. */
  gate: null as Promise<void> | null,
  reset() {
    this.outcome = 'saved';
    this.itemId = 'calendar-item-1';
    this.opened = [];
    this.events = new Set();
    this.removed = [];
    this.gate = null;
  },
  /** Keeps the next dialogs open; the returned function closes them. */
  holdOpen(): () => void {
    let close = () => {};
    this.gate = new Promise<void>((resolve) => {
      close = resolve;
    });
    return close;
  },
};

export const createEventWithDialog: CreateEventWithDialog = async (event): Promise<CalendarDialogResult> => {
  calendarDouble.opened.push(event);
  if (calendarDouble.gate) await calendarDouble.gate;
  if (calendarDouble.outcome === 'failing') throw new Error('calendar unavailable');
  if (calendarDouble.outcome === 'cancelled') return { added: false };
  const id = calendarDouble.itemId;
  if (id === null) return { added: true };
  calendarDouble.events.add(id);
  return { added: true, calendarItemIdentifier: id };
};

export const removeCalendarEvent: RemoveCalendarEvent = async (calendarItemIdentifier) => {
  calendarDouble.removed.push(calendarItemIdentifier);
  if (!calendarDouble.events.delete(calendarItemIdentifier)) throw new Error('no such event');
};
