/*
 * Answers the home dashboard's requests from demo data, the state's stations and changes that
 * other handlers left in scratch. Nothing is written here: `scratch` reads a stored value or hands
 * back the fallback. Several replies depend on the account's kind, with prospects getting their
 * own counts and message flags.
 */
import * as demo from '../data/dashboard';
import { ok, type Handler, type SandboxRequest } from '../types';

// The home dashboard's shared lists and flags. Other tables may leave per-account changes
// in `state.scratch` under "schedules:<accountId>" (booking, cancelling) and
// "consultationActive:<accountId>" (requesting, cancelling a consultation).

const isProspect = ({ account }: SandboxRequest) => account?.kind === 'prospect';

function scratch<T>({ account, state }: SandboxRequest, name: string, fallback: T): T {
  const key = `${name}:${account?.id ?? ''}`;
  // Asks whether the key exists, not whether the value is truthy, so a stored `false` or empty
  // list wins over the fallback.
  return state.scratch.has(key) ? (state.scratch.get(key) as T) : fallback;
}

export const handlers: Record<string, Handler> = {
  locationminget: ({ state }) => ok({ locations: state.stations }),

  // Until a list is stored, the demo bookings are worked out from the current time on each
  // request.
  schedulePatient: (req) =>
    ok({ schedules: scratch(req, 'schedules', demo.demoSchedules(new Date(), req.account?.kind)) }),

  inboxUnread: () => ok({ unread: demo.inboxUnread }),

  getReferralData: (req) =>
    ok({ inboxes: isProspect(req) ? demo.prospectReferralCounts : demo.referralCounts }),

  getPatientAppointments: (req) => ok({ appointments: demo.appointmentsOf(req.account?.kind) }),

  getMiniDashboard: () => ok({ data: demo.referralDashboard }),

  getRewardMinidashboard: () => ok({ data: demo.rewardDashboard }),

  getUnreadMessage: (req) =>
    ok({ data: isProspect(req) ? { hasUnread: false, hasRecord: false } : demo.messageBoard }),

  getConsultationData: (req) => ok({ isActive: scratch(req, 'consultationActive', demo.consultationActive) }),
};
