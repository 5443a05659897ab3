/*
 * Turns request actions into API posts and the replies into success or failure actions. rootTask
 * registers the listeners: a request action runs its effect, which posts a key, waits, and
 * dispatches the outcome to the slice. All effects share one session counter; each notes its value
 * before posting and drops the outcome when a sign-out has raised it since. When the server has
 * ended the session, a further listener clears what is stored on the device.
 */
import type { ActionCreatorWithoutPayload, TypedStartListening, UnknownAction } from '@reduxjs/toolkit';

import type { ApiResult } from '@/api/apiPost';
import { isRecord } from '@/api/replyValues';

import { getAppointmentsFailure, getAppointmentsFetch, getAppointmentsSuccess } from './appointmentSlice';
import { getInboxFailure, getInboxFetch, getInboxSuccess } from './inboxSlice';
import { getLocationsFailure, getLocationsFetch, getLocationsSuccess } from './locationSlice';
import { messageBoardFetch, setMessageBoardError, setMessageBoardSuccess } from './messageBoardSlice';
import { endsSession, sessionEnded } from './patientSlice';
import {
  getReferralDashboardData,
  getReferralDashboardDataFailure,
  getReferralDashboardDataSuccess,
} from './referralDashboardSlice';
import { getReferralData, getReferralDataFailure, getReferralDataSuccess } from './referralSlice';
import type { FailurePayload } from './requestFamily';
import {
  getRewardDashboardData,
  getRewardDashboardDataFailure,
  getRewardDashboardDataSuccess,
} from './rewardDashboardSlice';
import type { RootState } from './rootReducer';
import { forgetStoredSession } from './storedSession';
import { getSchedulesFailure, getSchedulesFetch, getSchedulesSuccess } from './scheduleSlice';

/** Posts one key with no body; the API client adds `lang` and the session token. */
export type Poster = (key: string) => Promise<ApiResult>;

export type StartAppListening = TypedStartListening<RootState>;

/** Counts sign-outs, so that a reply to a request sent before one is dropped. */
type Session = { current: number };

type RequestWatcher = {
  request: ActionCreatorWithoutPayload;
  // Each slice narrows its payload; the watcher hands on the reply field unchecked.
  success: (payload: never) => UnknownAction;
  failure: (payload: FailurePayload) => UnknownAction;
  key: string;
  field: string;
  /** Replaces the reply's message for every reply other than 200. */
  fixedError?: string;
  /**
   * Writes the text of a thrown error to the console; failed replies are not logged.
   */
  logExceptions?: boolean;
};

/**
 * A thrown value need not be an Error, so anything else is turned into text. An Error without a
 * message gives '', which failRequest stores as true.
 */
function errorText(fault: unknown): string {
  return fault instanceof Error ? fault.message : String(fault);
}

function watchRequest(
  startListening: StartAppListening,
  post: Poster,
  session: Session,
  w: RequestWatcher,
): void {
  startListening({
    actionCreator: w.request,
    effect: async (_action, api) => {
      // Example: noted as 0, a sign-out during the post makes the counter 1, and the reply is
      // dropped. Reading the counter after the await would always match.
      const started = session.current;
      const stillCurrent = () => session.current === started;
      try {
        const reply = await post(w.key);
        if (!stillCurrent()) return;
        if (reply.status === 200) {
          // A missing field is handed on as undefined, and the slice decides what that means: an
          // empty list for schedules, undefined for reward data.
          api.dispatch(w.success(reply[w.field] as never));
        } else {
          const message =
            typeof reply.message === 'string' && reply.message !== '' ? reply.message : 'generic_error';
          // fixedError wins over the reply's message here; a thrown error below keeps its own text
          // even where fixedError is set.
          api.dispatch(w.failure({ error: w.fixedError ?? message }));
        }
      } catch (fault) {
        const message = errorText(fault);
        if (w.logExceptions) console.log(message);
        // The log above is written even after a sign-out; only the dispatch depends on the
        // session, so an old failure does not appear in the new one.
        if (stillCurrent()) api.dispatch(w.failure({ error: message }));
      }
    },
  });
}

/**
 * Kept apart from watchRequest because its success takes two values from inside `data` and its
 * error action carries no text.
 */
function watchMessageBoard(startListening: StartAppListening, post: Poster, session: Session): void {
  startListening({
    actionCreator: messageBoardFetch,
    effect: async (_action, api) => {
      const started = session.current;
      try {
        const reply = await post('getUnreadMessage');
        if (session.current !== started) return;
        const data = reply.data;
        // A 200 whose `data` is not a record counts as an error, so the two properties are read
        // from an object.
        if (reply.status === 200 && isRecord(data)) {
          api.dispatch(
            setMessageBoardSuccess({ unread: data.hasUnread as boolean, record: data.hasRecord as boolean }),
          );
        } else {
          api.dispatch(setMessageBoardError());
        }
      } catch {
        if (session.current === started) api.dispatch(setMessageBoardError());
      }
    },
  });
}

/**
 * One row for each plain request. `key` and `field` are bare strings and the field's value is
 * cast, so the compiler does not notice a misspelt field: the slice would just receive undefined.
 */
const requestWatchers: RequestWatcher[] = [
  {
    request: getLocationsFetch,
    success: getLocationsSuccess,
    failure: getLocationsFailure,
    key: 'locationminget',
    field: 'locations',
    fixedError: 'failed',
  },
  {
    request: getSchedulesFetch,
    success: getSchedulesSuccess,
    failure: getSchedulesFailure,
    key: 'schedulePatient',
    field: 'schedules',
  },
  {
    request: getInboxFetch,
    success: getInboxSuccess,
    failure: getInboxFailure,
    key: 'inboxUnread',
    field: 'unread',
    logExceptions: true,
  },
  {
    request: getReferralData,
    success: getReferralDataSuccess,
    failure: getReferralDataFailure,
    key: 'getReferralData',
    field: 'inboxes',
  },
  {
    request: getAppointmentsFetch,
    success: getAppointmentsSuccess,
    failure: getAppointmentsFailure,
    key: 'getPatientAppointments',
    field: 'appointments',
  },
  {
    request: getReferralDashboardData,
    success: getReferralDashboardDataSuccess,
    failure: getReferralDashboardDataFailure,
    key: 'getMiniDashboard',
    field: 'data',
  },
  {
    request: getRewardDashboardData,
    success: getRewardDashboardDataSuccess,
    failure: getRewardDashboardDataFailure,
    key: 'getRewardMinidashboard',
    field: 'data',
  },
];

/** Starts every watcher; each request action gets its own effect and none cancels another. */
export function rootTask(startListening: StartAppListening, post: Poster): void {
  // One object passed to all watchers, so that raising `current` here is seen by effects already
  // waiting; a plain number would be copied.
  const session: Session = { current: 0 };
  startListening({
    matcher: endsSession,
    effect: () => {
      session.current += 1;
    },
  });
  // The server already ended the session: only this device has to forget it.
  startListening({
    actionCreator: sessionEnded,
    // Clearing rejects when the token cannot be removed, and the user's records are then left too.
    // The rejection is swallowed, and the store has been reset already.
    effect: () => forgetStoredSession().catch(() => undefined),
  });
  for (const watcher of requestWatchers) watchRequest(startListening, post, session, watcher);
  watchMessageBoard(startListening, post, session);
}
