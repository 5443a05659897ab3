// Stand-in for the device-calendar dialog: a test picks what the user does with it.
import type {
  CalendarDialogResult,
  CreateEventWithDialog,
  NewCalendarEvent,
} from '../../src/platform/calendar/types';

export type {
  CalendarDialogResult,
  CreateEventWithDialog,
  NewCalendarEvent,
} from '../../src/platform/calendar/types';

export type DialogOutcome = 'saved' | 'cancelled' | 'failing';

export const calendarDouble = {
  outcome: 'saved' as DialogOutcome,
  /** The id the calendar gives a saved event. */
  itemId: 'calendar-item-1',
  /** Every event the dialog was opened with. */
  opened: [] as NewCalendarEvent[],
  /** While set, the dialog stays open until the test calls the function it returns. */
  gate: null as Promise<void> | null,
  reset() {
    this.outcome = 'saved';
    this.itemId = 'calendar-item-1';
    this.opened = [];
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
  return calendarDouble.outcome === 'saved' ? { calendarItemIdentifier: calendarDouble.itemId } : {};
};
