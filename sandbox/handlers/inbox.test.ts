/*
 * Calls the inbox handler directly and passes its entries to the app's own helpers for ages,
 * routes, unread marks and cut messages, so the demo data is held to what the screen computes. The
 * first-page tests share one reply, fetched once together with a clock reading. Patient and
 * prospect come from one state, which is enough because the handler stores nothing in it.
 */
import { findKey } from '../../src/api/directories';
import { cutMessage, inboxRoute, isUnread, relativeTime } from '../../src/screens/messages/inboxEntry';
import { pictures } from '../../scripts/sandboxPictures';
import { demoAppointments } from '../data/dashboard';
import { createState } from '../state';
import { signedInRequest } from '../testing';
import { handlers } from './inbox';

const state = createState();
const patient = state.accounts.find((a) => a.kind === 'patient')!;
const prospect = state.accounts.find((a) => a.kind === 'prospect')!;

type Entry = { _id: string; type: string; title: string; createDate: string; message?: string; [field: string]: unknown };

/**
 * A refusal passes the check in here too: its code stands in the body's status, which the tests
 * read, while the outer status stays 200 or unset.
 */
async function ask(body: Record<string, unknown> = {}, account = patient) {
  const request = signedInRequest(state, account, 'inboxPatient', body);
  const reply = await handlers.inboxPatient(request);
  expect(reply.status ?? 200).toBe(200);
  return reply.body as { status: number; inboxes?: Entry[]; lastRead?: string; message?: string };
}

test('answers only session keys of the app table', () => {
  for (const key of Object.keys(handlers)) expect(findKey(key)?.group).toBe('auth');
});

// A missing page counts as 0, so the requests are pages 0, 1, 2 and 7. Two pages of ten give 20
// distinct ids; beyond page 1 the answer is an empty list, not an error.
test('pages: ten entries without a page, ten more on page 1, none on page 2, ids never repeated', async () => {
  const pages = [await ask(), await ask({ page: 1 }), await ask({ page: 2 }), await ask({ page: 7 })];
  expect(pages.map((p) => p.inboxes?.length)).toEqual([10, 10, 0, 0]);
  const ids = pages.flatMap((p) => p.inboxes ?? []).map((e) => e._id);
  expect(new Set(ids).size).toBe(20);
});

// The handler converts nothing: '1' as text is refused just like -1 and 1.5.
test.each([
  ['a text page', { page: '1' }],
  ['a negative page', { page: -1 }],
  ['a fraction', { page: 1.5 }],
])('%s is refused', async (_case, body) => {
  expect((await ask(body)).status).toBe(400);
});

describe('the first page, as the inbox draws it now', () => {
  let page: Entry[];
  let lastRead: string | undefined;
  let now: number;
  beforeAll(async () => {
    // The parentheses are needed, since a statement that starts with a brace is read as a block.
    ({ inboxes: page = [], lastRead } = await ask());
    // Read after the reply, so that this clock is not behind the one the handler used for the
    // dates.
    now = Date.now();
  });

  test('ages from just now to a long date, newest first', () => {
    const ages = page.map((e) => relativeTime(e.createDate, now));
    expect(ages.slice(0, 4)).toEqual(['just now', '5 minutes ago', '3 hours ago', '2 days ago']);
    expect(ages.at(-1)).toMatch(/^[A-Z][a-z]+ \d{1,2}, \d{4}$/);
    // The first 19 characters hold date and time to the second, and an offset can only follow
    // them. A date without one gets a Z, because Date.parse would otherwise take it as local time
    // and the order would depend on the machine's time zone.
    const instants = page.map((e) => Date.parse(/[Z+]/.test(e.createDate.slice(19)) ? e.createDate : `${e.createDate}Z`));
    expect([...instants].sort((a, b) => b - a)).toEqual(instants);
  });

  test('dates with and without an offset', () => {
    const offsets = page.map((e) => e.createDate.slice(19).match(/(Z|[+-]\d\d:\d\d)$/)?.[1] ?? 'none');
    expect(new Set(offsets)).toEqual(new Set(['Z', 'none', '+02:00']));
  });

  test('every type of the route table, one unknown and one in the wrong case', () => {
    const types = page.map((e) => e.type);
    for (const type of ['communication_all', 'communication', 'message_board', 'Message Board', 'Appointment Reminder', 'appointment', 'appointment_reminder']) {
      expect(types).toContain(type);
    }
    // 'Message Board' has a route and 'message board' has none, so this also pins the lookup as
    // case-sensitive.
    expect(types.filter((type) => !inboxRoute(type))).toEqual(['news_update', 'message board']);
  });

  test('messages of 100, 101 and 200 characters', () => {
    const lengths = page.map((e) => e.message?.length);
    expect(lengths).toEqual(expect.arrayContaining([100, 101, 200]));
    const long = page.find((e) => e.message?.length === 200)!;
    expect(cutMessage(long.message!)).toHaveLength(149);
  });

  test('lastRead falls between the entries', () => {
    const unread = page.map((e) => isUnread(e, lastRead, new Set()));
    // Read with the ages above: the entry from 3 hours ago is the last unread one and the entry
    // from 2 days ago the first read one, so lastRead must lie between these two.
    expect(unread).toEqual([true, true, true, false, false, false, false, false, false, false]);
  });

  test('communication entries carry notice fields; avatars are sandbox pictures', () => {
    const notices = page.filter((e) => inboxRoute(e.type) === 'CommunicationAllScreen');
    expect(notices.some((e) => e.pagetitle && e.sender && e.avatar && e.date && e.body)).toBe(true);
    for (const e of notices.filter((n) => n.avatar)) {
      expect(Object.keys(pictures)).toContain(String(e.avatar).replace('/files/', ''));
    }
  });

  test('appointment entries name appointments the dashboard knows', () => {
    const known = demoAppointments().map((a) => a.appointmentId);
    // The id may stand on the entry itself or inside its appointment object.
    const named = page
      .filter((e) => inboxRoute(e.type) === 'AppointmentDetailsScreen')
      .map((e) => e.appointmentId ?? (e.appointment as { appointmentId?: string } | undefined)?.appointmentId);
    // Without this check an empty list would pass the loop below unnoticed.
    expect(named.length).toBeGreaterThan(0);
    for (const id of named) expect(known).toContain(id);
  });
});

test('the prospect has a one-page inbox of its own, without lastRead', async () => {
  const reply = await ask({}, prospect);
  expect(reply.inboxes?.map((e) => e._id)).toEqual(['inbox-p01', 'inbox-p02', 'inbox-p03']);
  // The key itself must be absent; a key set to undefined would fail here.
  expect('lastRead' in reply).toBe(false);
  expect((await ask({ page: 1 }, prospect)).inboxes).toEqual([]);
});
