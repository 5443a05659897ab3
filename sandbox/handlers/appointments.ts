/*
 * Answers requests for appointment details, confirmations and reschedule requests. Each handler
 * reads the id as text and refuses it unless details exist and the account's kind lists that
 * appointment. Confirming and showing details meet in one set of ids per account: the first adds
 * to it, the second looks there.
 */
import { appointmentDetails } from '../data/appointments';
import { appointmentsOf } from '../data/dashboard';
import { ok, refuse, type Handler, type SandboxRequest } from '../types';

// Appointment details and the patient's answers. A confirmation is kept per account in scratch
// "confirmed:<accountId>"; the next details of that appointment come without the confirm popup.

function confirmedOf({ account, state }: SandboxRequest): Set<string> {
  const key = `confirmed:${account?.id ?? ''}`;
  // Later calls return this same set, so adding to it needs no write back.
  if (!state.scratch.has(key)) state.scratch.set(key, new Set<string>());
  return state.scratch.get(key) as Set<string>;
}

const idOf = (req: SandboxRequest) => {
  const id = req.body.appointmentId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
};

/** Only the signed-in user's own appointments have details. */
const known = (req: SandboxRequest, id: string) =>
  Object.hasOwn(appointmentDetails, id) &&
  appointmentsOf(req.account?.kind).some((a) => a.appointmentId === id);
/**
 * An id nobody has and someone else's appointment get the same answer.
 */
const unknownAppointment = () => refuse(404, 'We could not find this appointment.');

export const handlers: Record<string, Handler> = {
  getAppointmentDetails: (req) => {
    const id = idOf(req);
    if (!known(req, id)) return unknownAppointment();
    const details = appointmentDetails[id]();
    const layout = details.layout as Record<string, unknown>;
    // This changes the object in place, so the details must be built anew per call, or other
    // accounts would lose the popup too.
    if (confirmedOf(req).has(id)) delete layout.confirmAppointment;
    return ok(details);
  },

  submitConfirmAppointment: (req) => {
    const id = idOf(req);
    if (!known(req, id)) return unknownAppointment();
    confirmedOf(req).add(id);
    return ok({ message: 'Your appointment is confirmed.' });
  },

  submitRescheduleApptRequest: (req) => {
    const id = idOf(req);
    if (!known(req, id)) return unknownAppointment();
    // An empty comment passes; a missing one does not.
    if (typeof req.body.comments !== 'string') return refuse(400, 'Please tell us which times suit you.');
    return ok({ message: 'We received your request.' });
  },
};
