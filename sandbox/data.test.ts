/*
 * Talks to a running sandbox as one of two demo users and checks that its replies fit together.
 * `as` signs a user in and returns `ask`, which folds status and body into one object; the flow
 * tests chain these calls, feeding an id from one reply into the next request. `everyReply` walks
 * the keys of both directories and hands each body to a visitor that looks for addresses or leaked
 * texts. `personalOf` collects a user's own texts through a table of field patterns, to compare
 * the users with each other and with the listed texts.
 */
import { directories, type DirectoryKey } from '../src/api/directories';

import { CLOSED_WEEKDAYS, stationToday } from './data/bookings';
import { leakTexts, personalTexts } from './data/personal';
import { stations, stationWithoutServiceList } from './data/stations';
import { callKey } from './keyTable';
import { appStatus, startSandbox, stringLeaves, type DemoKind, type Sandbox } from './testing';

// The demo data hold together: the ids of one reply open the next screen's reply, dates count
// from today, nothing points outside the sandbox, and neither demo user sees the other's texts.

type Body = Record<string, unknown>;
type List = Body[];
const kinds: DemoKind[] = ['patient', 'prospect'];
/**
 * Object.keys returns plain strings, so the cast restores the key type. A key added to either
 * directory joins the walk in `everyReply` without a change here.
 */
const allKeys = [...Object.keys(directories.auth), ...Object.keys(directories.unauth)] as DirectoryKey[];

/**
 * Filled by `beforeEach`, so it is still undefined while the describe bodies are being collected:
 * read it inside tests and the helpers they call.
 */
let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox();
});
// The arrow returns the result of `close`, so Jest waits for it if it is a promise.
afterEach(() => sandbox.close());

/**
 * Each call makes its own session and ties the token to its `ask`, so one test can hold both users
 * at once, as the booking test does to try one user's ids as the other.
 */
async function as(kind: DemoKind) {
  const token = await sandbox.signIn(kind);
  const ask = async (key: DirectoryKey, body: Body = {}) => {
    const reply = await sandbox.call(key, body, token);
    // The body is spread last, so a `status` field in it takes precedence over the one from
    // `appStatus`.
    return { status: appStatus(reply), ...reply.body } as Body & { status: number };
  };
  return { token, ask };
}

describe.each(kinds)('ids in the replies of the demo %s resolve', (kind) => {
  test('appointments and the inbox entries that name one open their details', async () => {
    const { ask } = await as(kind);
    const appointments = (await ask('getPatientAppointments')).appointments as List;
    const inbox = (await ask('inboxPatient')).inboxes as List;
    // An inbox entry can name its appointment at the top level or inside `appointment`. Both
    // places are read, and entries that name none drop out.
    const named = inbox
      .flatMap((e) => [e.appointmentId, (e.appointment as Body | undefined)?.appointmentId])
      .filter(Boolean);
    // The Set merges ids that the list and the inbox both name, so each is opened once.
    const ids = [...new Set([...appointments.map((a) => a.appointmentId), ...named])];
    // Keeps the loop below from passing over an empty list. The prospect is exempt and may have no
    // appointments.
    if (kind === 'patient') expect(ids.length).toBeGreaterThan(1);
    for (const appointmentId of ids) {
      const details = await ask('getAppointmentDetails', { appointmentId, version: 2 });
      // The id stands on both sides so that a failure's diff tells which appointment it was.
      expect([appointmentId, details.status, typeof details.layout]).toEqual([appointmentId, 200, 'object']);
    }
  });

  test('every inbox entry carries what its screen shows', async () => {
    const { ask } = await as(kind);
    const inbox = (await ask('inboxPatient')).inboxes as List;
    expect(inbox.length).toBeGreaterThan(0);
    for (const entry of inbox) {
      expect(entry).toEqual(
        expect.objectContaining({
          _id: expect.any(String),
          title: expect.any(String),
          createDate: expect.any(String),
        }),
      );
      // `message` is the fallback when `body` is null or undefined; an empty `body` is a string
      // already and is accepted as it is.
      if (String(entry.type).startsWith('communication'))
        expect(entry.body ?? entry.message).toEqual(expect.any(String));
    }
    // The pattern allows one optional character between the words, whatever the case:
    // "messageBoard", "message-board" and "Message Board" all match.
    if (inbox.some((e) => /message.?board/i.test(String(e.type)))) {
      expect((await ask('appuserFetchMessages')).status).toBe(200);
    }
  });

  test('news: the featured article and every listed one open', async () => {
    const { ask } = await as(kind);
    const featured = (await ask('fetchlatestnews')).news as Body;
    const listed = ((await ask('fetchallnews')).news as List).map((n) => n.newsId);
    // The featured article comes from a reply of its own and is put in front, so it is opened even
    // if the list leaves it out.
    for (const newsId of [featured.newsId, ...listed]) {
      const article = await ask('fetchsinglenews', { newsId });
      expect([newsId, article.status, typeof (article.news as Body | undefined)?.title]).toEqual([
        newsId,
        200,
        'string',
      ]);
    }
  });

  test('stations: each one of the map opens its page, photos and services', async () => {
    const { ask } = await as(kind);
    const locations = (await ask('locationminget')).locations as List;
    // Compared with the data itself, so a station lost on the way to the map fails here instead of
    // being skipped by the loop.
    expect(locations.length).toBe(stations.length);
    for (const station of locations) {
      const body = { stationId: station.stationId };
      expect(((await ask('getsinglelocation', body)).location as Body).stationId).toBe(station.stationId);
      const images = (await ask('stationimages', body)).images as unknown[];
      const services = (await ask('stationservices', body)).services as unknown[];
      // The map entry decides what is expected: photos exactly when it has `images`, services
      // exactly when it has `services`. The one exception is `stationWithoutServiceList`, whose
      // service reply must be empty.
      expect([station.stationId, images.length > 0, services.length > 0]).toEqual([
        station.stationId,
        Boolean(station.images),
        Boolean(station.services) && station.stationId !== stationWithoutServiceList,
      ]);
    }
  });

  test('bookings open and cancel by their id, and only for their own user', async () => {
    const other = await as(kind === 'patient' ? 'prospect' : 'patient');
    const { ask } = await as(kind);
    const ids = ((await ask('schedulePatient')).schedules as List).map((s) => s._id);
    expect(ids.length).toBeGreaterThan(0);
    for (const scheduleId of ids) {
      expect(((await ask('fetchSpecificSchedule', { scheduleId })).schedule as Body)._id).toBe(scheduleId);
      expect((await other.ask('fetchSpecificSchedule', { scheduleId })).status).toBe(404);
      // The other user tries to delete before the owner does. Had a refused delete removed the
      // booking all the same, the owner's own delete or the final list would show it.
      expect((await other.ask('deleteSchedule', { scheduleId })).status).toBe(404);
    }
    expect((await ask('deleteSchedule', { scheduleId: ids[0] })).status).toBe(200);
    // With ids a, b and c, the list must now read b, c: the deleted one gone, the rest in the same
    // order.
    expect(((await ask('schedulePatient')).schedules as List).map((s) => s._id)).toEqual(ids.slice(1));
  });

  test('referral campaigns can be shared, and help requests sent', async () => {
    const { ask } = await as(kind);
    const campaigns = (await ask('getShareCampains')).data as List;
    for (const [i, { campaignId }] of campaigns.entries()) {
      const reply = await ask('shareReferral', {
        campaignId,
        shareType: 'email',
        shareBody: `friend-${kind}-${i}@example.com`,
      });
      expect([campaignId, reply.status]).toEqual([campaignId, 200]);
    }
    for (const request of (await ask('getRequest')).requests as List) {
      const type = (request.action as Body).request;
      // An entry whose action has no `request` gives no type to send and is passed over.
      if (type) expect([type, (await ask('addRequest', { comments: '', type })).status]).toEqual([type, 200]);
    }
  });
});

describe('lab results', () => {
  test('the patient’s latest result opens its groups and its document', async () => {
    const { ask } = await as('patient');
    expect(await ask('fetchLabRes')).toMatchObject({ status: 200, link: expect.any(String) });
    const summary = await ask('getLabResultsSummary');
    // The keys of `flags` serve as the marker ids that `getBiomarker` takes.
    const groups = Object.keys(summary.flags as Body);
    expect(groups.length).toBeGreaterThan(0);
    for (const markerId of groups) {
      const reply = await ask('getBiomarker', { markerId, labId: summary.labId });
      expect([markerId, reply.status, Array.isArray(reply.tests)]).toEqual([markerId, 200, true]);
    }
    // The same key as above, now with a lab id: here the reply must hold `pdf`, where the call
    // without one had to hold `link`.
    expect(await ask('fetchLabRes', { labId: summary.labId })).toMatchObject({
      status: 200,
      pdf: expect.any(String),
    });
  });

  test('the prospect gets the pre-patient layout and none of the patient’s result', async () => {
    const patient = await as('patient');
    // Fetched as the patient, so the 404 at the end concerns a result that exists and not a
    // made-up id.
    const labId = (await patient.ask('getLabResultsSummary')).labId;
    const { ask } = await as('prospect');
    // Compares the whole reply, so an extra field such as `link` or `labId` would fail the test.
    expect(await ask('fetchLabRes')).toEqual({ status: 200, usePrePatient: true });
    expect(((await ask('getsummaryscreenRoute')).layout as unknown[]).length).toBeGreaterThan(0);
    expect((await ask('fetchLabRes', { labId })).status).toBe(404);
  });
});

describe('dates count from the sandbox’s today', () => {
  test('appointments are upcoming, bookings fall on open days from today on', async () => {
    const { ask } = await as('patient');
    for (const a of (await ask('getPatientAppointments')).appointments as List) {
      // An unreadable `start` parses to NaN, which is greater than nothing, so it fails here too.
      expect(Date.parse(String(a.start))).toBeGreaterThan(Date.now());
    }
    for (const kind of kinds) {
      const schedules = (await (await as(kind)).ask('schedulePatient')).schedules as List;
      for (const s of schedules) {
        const station = stations.find((st) => st.stationId === s.stationId)!;
        // Text in the form YYYY-MM-DD sorts in calendar order, so comparing strings is enough.
        // Today is taken in the station's zone, which can be a different day from UTC's.
        expect(String(s.date) >= stationToday(station)).toBe(true);
        // Noon UTC ties the weekday to the written date whatever zone the test runs in, and
        // getUTCDay counts Sunday as 0, as `CLOSED_WEEKDAYS` does.
        expect(CLOSED_WEEKDAYS).not.toContain(new Date(`${s.date}T12:00:00Z`).getUTCDay());
      }
    }
  });

  test('the booking calendar has open days within the coming week', async () => {
    const { ask } = await as('patient');
    const harbor = stations[0];
    const today = Date.parse(`${stationToday(harbor)}T12:00:00Z`);
    // Adds whole days of 86,400,000 ms to noon UTC, where no clock change can shift the date. With
    // `i` from 0 to 6 the week runs from tomorrow to the seventh day ahead, today left out.
    const week = Array.from({ length: 7 }, (_, i) =>
      new Date(today + (i + 1) * 86_400_000).toISOString().slice(0, 10),
    );
    const open = [];
    for (const date of week) {
      const reply = await ask('bookSchedule', {
        date,
        time: '1000',
        comments: null,
        stationId: harbor.stationId,
      });
      if (reply.status === 200) open.push(date);
    }
    // Three closed weekdays leave four open ones in any seven days in a row; asking for three
    // leaves room for one refusal.
    expect(open.length).toBeGreaterThanOrEqual(3);
  });
});

type Visit = (key: DirectoryKey, body: Body) => Promise<void> | void;

/** Visits every reply of every key, as each demo user's screens ask for it. */
async function everyReply(kind: DemoKind, visit: Visit) {
  for (const key of allKeys) {
    // fresh demo data each time: a log-out or a password change must not end the walk
    await sandbox.control('reset');
    // Signed in after the reset and anew for each key, so the token belongs to the data the call
    // runs against.
    const token = await sandbox.signIn(kind);
    // Waits for the visitor before the next reset, so it can still fetch what this reply names.
    await visit(key, (await callKey(sandbox, key, kind, token)).body);
  }
}

/**
 * An address ends at whitespace, a quote, an angle bracket or a closing parenthesis, so one inside
 * HTML comes out without its delimiter. `match` gives null when there is none, hence the empty
 * list.
 */
const addresses = (text: string) => text.match(/https?:\/\/[^\s"'<>)]+/gi) ?? [];

describe.each(kinds)('every reply to the demo %s', (kind) => {
  test('names no address outside the sandbox, and each one it names is served', async () => {
    // An origin is scheme, host and port together, so another port on the same host counts as
    // outside.
    const outside = (url: string) => new URL(url).origin !== sandbox.base;
    const found: string[][] = [];
    await everyReply(kind, async (key, body) => {
      for (const { path, text } of stringLeaves(body)) {
        for (const url of addresses(text)) {
          // served while the data that names it is there (a sent picture lasts until a reset)
          const res = await fetch(url);
          // A served HTML page is searched as well, one level deep: outside addresses in it are
          // added to the row after the status. Other content types add none.
          const page = res.headers.get('content-type')?.startsWith('text/html') ? await res.text() : '';
          found.push([`${key}: ${path}`, url, String(res.status), ...addresses(page).filter(outside)]);
        }
      }
    });
    // Without this, a walk that found no addresses would pass the check below.
    expect(found.length).toBeGreaterThan(5);
    expect(
      found.filter(([, url, status, ...linked]) => outside(url) || status !== '200' || linked.length > 0),
    ).toEqual([]);
  });

  test('holds none of the other user’s personal texts', async () => {
    const other = kind === 'patient' ? 'prospect' : 'patient';
    const leaks = leakTexts(other);
    const hits: string[] = [];
    await everyReply(kind, (key, body) => {
      for (const { path, text } of stringLeaves(body)) {
        // A substring match, so a personal text inside a longer sentence is caught too; letter
        // case has to agree.
        for (const leak of leaks) if (text.includes(leak)) hits.push(`${key}: ${path}: ${leak}`);
      }
    });
    expect(hits).toEqual([]);
  });
});

// The reply fields that are the user's own, by key.
const personalFields: [DirectoryKey, Body, RegExp][] = [
  [
    'tokenLogin',
    {},
    /^appuser\.(firstName|lastName|email|phone\.number|avatar|patientId|appuserId|location\.name)$/,
  ],
  ['schedulePatient', {}, /^schedules\[\d+\]\.(_id|name|date|address\.line1)$/],
  ['appuserFetchMessages', {}, /^messages\[\d+\]\.(_id|message\.content)$/],
  ['inboxPatient', {}, /^inboxes\[\d+\]\.(_id|title|message|body)$/],
  ['getReferralNoresponse', { page: 1, limit: 50 }, /^data\[\d+\]\.(_id|firstName|lastName|shareBody)$/],
  [
    'getReferralRegister',
    { page: 1, limit: 50 },
    /^data\[\d+\]\.(shareObjectID|firstName|lastName|shareBody|email|phone\.number)$/,
  ],
  ['getReferralActived', { page: 1, limit: 50 }, /^data\[\d+\]\.(firstName|lastName|email|phone\.number)$/],
  ['getPatientAppointments', {}, /^appointments\[\d+\]\.(appointmentId|serviceName|locationName)$/],
];

/**
 * Maps each text to the key and path it came from, so a clash between the users shows its place; a
 * text met twice keeps the later one. Empty texts are left out, or two empty fields, such as unset
 * avatars, would count as shared.
 */
async function personalOf(kind: DemoKind) {
  const { ask } = await as(kind);
  const texts = new Map<string, string>();
  for (const [key, body, own] of personalFields) {
    for (const { path, text } of stringLeaves(await ask(key, body)))
      if (own.test(path) && text) texts.set(text, `${key}: ${path}`);
  }
  return texts;
}

describe('the two demo users', () => {
  test('share no personal text', async () => {
    const patient = await personalOf('patient');
    const prospect = await personalOf('prospect');
    // The next check would pass by itself if the field patterns stopped matching, so a fair number
    // of texts is required first.
    expect(patient.size).toBeGreaterThan(20);
    expect([...prospect].filter(([text]) => patient.has(text))).toEqual([]);
  });

  test.each(kinds)('the listed personal texts of the demo %s are in its own replies', async (kind) => {
    const own = [...(await personalOf(kind)).keys()];
    // `phoneShown` is the written-out form of the number: its digits must equal `phone`, and it is
    // kept out of the search through the replies.
    const { phoneShown, ...texts } = personalTexts[kind];
    expect(phoneShown.replace(/\D/g, '')).toBe(texts.phone);
    const found = (text: string) => own.some((o) => o.includes(text));
    // a friend's name comes in two fields
    const missing = Object.entries(texts).filter(
      ([name, text]) =>
        text && !(name === 'referralName' ? String(text).split(' ').every(found) : found(String(text))),
    );
    // Holds the name and text pairs found in no reply. Listed texts that are empty do not count,
    // and a friend's name passes when each of its words is found somewhere.
    expect(missing).toEqual([]);
  });
});
