import { calendarFile } from './ics';
import type { CreateEventWithDialog, RemoveCalendarEvent } from './types';

export type { CalendarDialogResult, CreateEventWithDialog, NewCalendarEvent, RemoveCalendarEvent } from './types';

const FILE_NAME = 'corvane-consultation.ics';

function newUid(): string {
  const random = globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  return `${random}@corvaneapp`;
}

// A browser has no device calendar: the event is handed over as an .ics file, which the
// calendar app of the user's choice opens. Nothing reports back whether it was added.
export const createEventWithDialog: CreateEventWithDialog = async (event) => {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
    throw new Error('No way to hand over a calendar file here');
  }
  const text = calendarFile(event, { uid: newUid(), now: new Date() });
  const href = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = href;
  link.download = FILE_NAME;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // the download has started from the link; the object URL may go once it has
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
  }
  return { added: false };
};

// Nothing was put into a calendar from here, so there is nothing to take out.
export const removeCalendarEvent: RemoveCalendarEvent = async () => {
  throw new Error('No device calendar here');
};
