/*
 * Checks the appointment handlers by calling them straight from their table, with no HTTP server
 * between. `ask` builds a request for an account and gives back the reply body, and `layoutOf`
 * goes one step further, to the layout inside the details. Confirmations are kept in the state, so
 * a details request after a confirmation in the same test sees its effect.
 */
import { findKey } from '../../src/api/directories';
import { createState } from '../state';
import { signedInRequest } from '../testing';
import { handlers } from './appointments';

let state: ReturnType<typeof createState>;
const accountOf = (kind: string) => state.accounts.find((a) => a.kind === kind)!;

async function ask(key: string, body: Record<string, unknown>, account = accountOf('patient')) {
  const request = signedInRequest(state, account, key, body);
  return (await handlers[key](request)).body as Record<string, unknown> & {
    status: number;
    message?: string;
  };
}

const layoutOf = async (appointmentId: string, account = accountOf('patient')) =>
  (await ask('getAppointmentDetails', { appointmentId, version: 2 }, account)).layout as Record<
    string,
    unknown
  >;

beforeEach(() => {
  // Confirmations sit in the state's scratch, so a new state keeps one test's confirmation out of
  // the next.
  state = createState();
});

test('answers only session keys of the app table', () => {
  for (const key of Object.keys(handlers)) expect(findKey(key)?.group).toBe('auth');
});

test.each(['getAppointmentDetails', 'submitConfirmAppointment', 'submitRescheduleApptRequest'])(
  '%s refuses an appointment nobody has',
  async (key) => {
    // The empty comment is valid for a reschedule request, which leaves the id as the sole reason
    // to refuse.
    expect(await ask(key, { appointmentId: 'appt-9999', comments: '' })).toEqual({
      status: 404,
      message: 'We could not find this appointment.',
    });
  },
);

test("a confirmation drops the confirm popup from that account's next details only", async () => {
  expect(await layoutOf('appt-2001')).toHaveProperty('confirmAppointment');
  expect((await ask('submitConfirmAppointment', { appointmentId: 'appt-2001' })).status).toBe(200);
  expect(await layoutOf('appt-2001')).not.toHaveProperty('confirmAppointment');
  expect(await layoutOf('appt-2002')).toHaveProperty('confirmAppointment');
  // Same kind, other id: the copy still has appt-2001, because appointments go by kind, but its
  // confirmations are its own, because they go by id.
  const otherPatient = { ...accountOf('patient'), id: 'acct-other-patient' };
  state.accounts.push(otherPatient);
  expect(await layoutOf('appt-2001', otherPatient)).toHaveProperty('confirmAppointment');
});

test.each(['getAppointmentDetails', 'submitConfirmAppointment', 'submitRescheduleApptRequest'])(
  '%s refuses the prospect the patient’s appointment',
  async (key) => {
    // The details of appt-2001 exist, so this refusal comes from the check against the account's
    // own appointments.
    const reply = await ask(key, { appointmentId: 'appt-2001', comments: '' }, accountOf('prospect'));
    expect(reply.status).toBe(404);
  },
);

test('the demo appointments: every block type, one without lists, one blocked', async () => {
  const full = await ask('getAppointmentDetails', { appointmentId: 'appt-2001' });
  // A type may sit in any of the three lists and repeats count once; sorting makes the order
  // irrelevant.
  const types = new Set(
    ['apptComponents', 'locComponents', 'conComponents'].flatMap((list) =>
      (full[list] as { type: string }[]).map((b) => b.type),
    ),
  );
  expect([...types].sort()).toEqual([
    'body',
    'bullet',
    'button',
    'callout',
    'concat-text',
    'fuzzy-text',
    'icon-text',
    'link-button',
    'seperator',
    'small-bullet',
    'title3',
  ]);
  const bare = await ask('getAppointmentDetails', { appointmentId: 'appt-2002' });
  // The block lists must be absent here, not merely empty.
  expect(Object.keys(bare).sort()).toEqual(['layout', 'status']);
  expect(await layoutOf('appt-2003')).toHaveProperty('overwriteModal');
});

test('a reschedule request takes an empty comment and refuses a missing one', async () => {
  expect(
    (await ask('submitRescheduleApptRequest', { appointmentId: 'appt-2001', comments: '' })).status,
  ).toBe(200);
  expect((await ask('submitRescheduleApptRequest', { appointmentId: 'appt-2001' })).status).toBe(400);
});
