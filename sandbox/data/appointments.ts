// Demo appointment details: the layout and content blocks the server sends for each appointment.
import dayjs from 'dayjs';

import { fileRef } from '../files';
import { demoAppointments } from './dashboard';
import { stations } from './stations';

/**
 * The `!` relies on `st-001` being in the station list. Without that entry `harbor` is undefined,
 * and building the first appointment's details would throw on `harbor.stationId`.
 */
const harbor = stations.find((s) => s.stationId === 'st-001')!;

/**
 * One object used in the layouts of both `everyBlock` and `noLists`: an edit here shows in both,
 * and code that changed it in place would change both.
 */
const confirmAppointment = {
  button: 'Confirm Appointment',
  title: 'Confirm your appointment',
  components: [{ type: 'body', text: 'Will you attend this appointment?' }],
  successComponents: [{ type: 'body', text: 'Thank you, your appointment is confirmed.', medium: true }],
};

/**
 * Adds three input texts to the fields of `confirmAppointment`, since this answer is typed. It is
 * shared in the same way.
 */
const rescheduleAppointment = {
  button: 'Need another time?',
  title: 'Reschedule',
  components: [{ type: 'callout', text: 'Tell us which days and times suit you better.' }],
  successComponents: [{ type: 'body', text: 'We received your request and will call you.' }],
  inputTitle: 'Your preferred times',
  inputPlaceholder: 'start typing here ...',
  inputInfo: 'A care coordinator answers within one working day.',
};

/** When the first demo appointment is, as its details write it. */
export function firstAppointmentText(now: Date = new Date()): string {
  // Writes the start in the appointment's own zone, not the machine's: 17:00 UTC in winter reads
  // 9:00 AM for America/Los_Angeles. `tz` comes from dayjs's timezone plugin, so a module that
  // registers it, as `bookings.ts` does, has to be loaded before this runs.
  const { start, timezone } = demoAppointments(now)[0];
  return dayjs(start).tz(timezone).format('dddd, MMMM D [at] h:mm A');
}

/** Every block type, with each kind of action. */
function everyBlock() {
  // Built anew on each call, because the appointment time in it follows the current date. The
  // coordinates for directions are longitude first, then latitude.
  return {
    layout: {
      title: 'Follow-up consultation',
      apptButton: 'Join the waiting room',
      apptButtonRedirectionLink: fileRef('waiting-room.html'),
      confirmAppointment,
      rescheduleAppointment,
    },
    apptComponents: [
      { type: 'title3', text: 'Follow-up consultation', bold: true },
      { type: 'body', text: firstAppointmentText() },
      {
        type: 'fuzzy-text',
        textType: 'callout',
        text: [
          { text: 'Bring ' },
          { text: 'your lab results', bold: true },
          { text: ' and a photo ID.', type: 'footnote' },
        ],
      },
      { type: 'bullet', text: 'Arrive ten minutes early' },
      { type: 'small-bullet', text: 'Fasting is not needed' },
      {
        type: 'concat-text',
        data_arr: [
          { type: 'fuzzy-text', text: 'Questions? ' },
          { type: 'fuzzy-text', text: 'Ask the clinic.', bold: true },
        ],
      },
      {
        type: 'button',
        text: 'Book another consultation',
        secondary: true,
        button: {
          type: 'redirection',
          data: {
            redirectTo: 'ScheduleConsultationScreen',
            redirectParam: { stationId: harbor.stationId, stationname: harbor.name },
          },
        },
      },
    ],
    locComponents: [
      { type: 'callout', text: harbor.name, medium: true },
      {
        type: 'icon-text',
        iconType: 'ionicons',
        iconName: 'navigate',
        text: 'Get directions',
        button: {
          type: 'navigation',
          data: { coordinates: [-118.1937, 33.7701], locationName: harbor.name },
        },
      },
      {
        type: 'icon-text',
        iconType: 'ionicons',
        iconName: 'call',
        text: '(562) 555-0141',
        button: { type: 'phone', data: '5625550141' },
      },
      {
        type: 'icon-text',
        iconName: 'email',
        text: 'Write to the station',
        button: { type: 'email', data: 'mailto:harbor@127.0.0.1' },
      },
      {
        type: 'link-button',
        text: 'About the station',
        redirectType: 'screen',
        redirectTo: 'LocationSpecificScreen',
        redirectParam: {
          location: {
            stationId: harbor.stationId,
            name: 'Totally Real Station',
            coverimage: fileRef('cover-1.png'),
          },
        },
      },
      { type: 'link-button', text: 'Old page', redirectType: 'screen', redirectTo: 'NoSuchScreen' },
      { type: 'seperator' },
    ],
    conComponents: [{ type: 'body', text: 'Please confirm, or tell us if you need another time.' }],
  };
}

/**
 * Leaves out the three component lists that `everyBlock` fills but keeps both actions, so a reader
 * of the details has to cope with undefined lists.
 */
const noLists = () => ({
  layout: { title: 'Lab results review', confirmAppointment, rescheduleAppointment },
});

/**
 * Has an `overwriteModal` in its layout and neither the confirm nor the reschedule action; of the
 * component lists just `apptComponents` is there.
 */
const blocked = () => ({
  layout: {
    title: 'Annual check-up',
    overwriteModal: {
      title: 'Appointment moved',
      components: [{ type: 'body', text: 'This appointment was moved. Please call the clinic.' }],
      closeButton: 'Go back',
    },
  },
  apptComponents: [{ type: 'body', text: 'Annual check-up' }],
});

/**
 * Holds functions, so the details are made when asked for and the time text is not fixed at
 * import. An unknown id gives undefined although the type does not say so, and the caller has to
 * check. The data test opens the details of the appointments that the list and the inbox name, so
 * an id added there needs an entry here with a `layout` object.
 */
export const appointmentDetails: Record<string, () => Record<string, unknown>> = {
  'appt-2001': everyBlock,
  'appt-2002': noLists,
  'appt-2003': blocked,
};
