/*
 * Drives the store and API client against the local server to check what a refused token does.
 * Before each test Ada is signed in with tok-ada, secure storage holds the same token and
 * key-value storage holds two records for the next start. A test queues a reply, posts, and then
 * reads the patient slice, the storage doubles and the list of dispatched action types. Removal
 * from storage finishes after the dispatch, so tests poll for it; where nothing should change they
 * wait a fixed time instead.
 */
import { startFakeApi, until, type FakeApi } from './testing/fakeApi';

jest.mock('@/i18n', () => ({ translator: { language: 'en' } }));

type Modules = {
  store: typeof import('./index').store;
  apiPost: typeof import('@/api/apiPost').apiPost;
  slice: typeof import('./patientSlice');
  inbox: typeof import('./inboxSlice');
  appointments: typeof import('./appointmentSlice');
  secure: typeof import('../../jest/platform/secureStorage').secureStorageDouble;
  keyValue: typeof import('../../jest/platform/keyValueStorage');
};

let api: FakeApi;
let m: Modules;
let initial: ReturnType<Modules['store']['getState']>;

// The app's own store and API client, pointed at a local server, with the storage doubles they use.
const savedUrl = process.env.EXPO_PUBLIC_API_URL;
beforeAll(async () => {
  api = await startFakeApi();
  process.env.EXPO_PUBLIC_API_URL = api.base;
  // The address is set first because the store and client are loaded here, in a module registry of
  // their own; requiring the doubles in the same call gives the tests the instances the store
  // uses.
  jest.isolateModules(() => {
    m = {
      store: jest.requireActual('./index').store,
      apiPost: jest.requireActual('@/api/apiPost').apiPost,
      slice: jest.requireActual('./patientSlice'),
      inbox: jest.requireActual('./inboxSlice'),
      appointments: jest.requireActual('./appointmentSlice'),
      secure: jest.requireActual('../../jest/platform/secureStorage').secureStorageDouble,
      keyValue: jest.requireActual('../../jest/platform/keyValueStorage'),
    };
  });
  initial = m.store.getState();
});
afterAll(async () => {
  // Assigning undefined to an environment variable would store the text "undefined", so one that
  // was unset is deleted.
  if (savedUrl === undefined) delete process.env.EXPO_PUBLIC_API_URL;
  else process.env.EXPO_PUBLIC_API_URL = savedUrl;
  await api.close();
});

const TOKEN_KEY = 'corvane-active-token';
const ENDED = 'Your session has ended. Please sign in again.';
const leftForNextStart = { RemoteOpenURL: 'corvaneapp://corvane.app/app?x', 'corvane-remote-notification': '{}' };
const ada = { firstName: 'Ada', email: 'ada@example.org' };

let dispatched: string[];
beforeEach(() => {
  api.reset();
  m.store.dispatch(m.slice.signOut());
  m.secure.reset({ [TOKEN_KEY]: 'tok-ada' });
  m.keyValue.resetKeyValueStorage(leftForNextStart);
  m.store.dispatch(m.slice.patientlogin({ patient: ada, token: 'tok-ada' }));
  dispatched = [];
  // Kept before the spy goes in, so the mock calls the real dispatch and not itself. The sign-out
  // and sign-in above come earlier and stay out of the list.
  const dispatch = m.store.dispatch;
  jest.spyOn(m.store, 'dispatch').mockImplementation(((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action as never);
  }) as never);
});
afterEach(() => jest.restoreAllMocks());

const storageEmptied = () =>
  m.secure.entries()[TOKEN_KEY] === undefined && Object.keys(m.keyValue.storedEntries()).length === 0;
const bearers = () => api.received.map((r) => r.headers.authorization);

describe('an HTTP 401 to a request with the session token', () => {
  // The first refusal matches the live tok-ada and dispatches sessionEnded, which sets the token
  // to null; the other two then compare tok-ada with null and go to forgetRefusedToken instead.
  test('several at once sign out once: the store is reset with the message, the stored session forgotten', async () => {
    // Gives the inbox a value of its own, so the comparison with `initial` would show a slice that
    // was not reset.
    m.store.dispatch(m.inbox.getInboxSuccess(4));
    api.reply('getPatientAppointments', { status: 401, body: { message: ENDED } });
    api.reply('inboxUnread', { status: 401, body: { message: ENDED } });
    api.reply('getConsultationData', { status: 401, body: { message: ENDED } });

    m.store.dispatch(m.appointments.getAppointmentsFetch());
    m.store.dispatch(m.inbox.getInboxFetch());
    await m.apiPost('getConsultationData');
    await until(() => api.received.length === 3 && storageEmptied());

    expect(bearers()).toEqual(['Bearer tok-ada', 'Bearer tok-ada', 'Bearer tok-ada']);
    expect(dispatched.filter((type) => type === m.slice.sessionEnded.type)).toHaveLength(1);
    // Leaves the watchers time to write a failure they should have dropped.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The watchers' failures of the session that ended are dropped, not shown on an empty store.
    expect(m.store.getState()).toEqual({ ...initial, patient: { patient: {}, token: null, ended: { message: ENDED } } });

    api.reply('getConsultationData', { body: { isActive: false } });
    await m.apiPost('getConsultationData');
    // Index 3 is the fourth request; with the token now null the header reads "Bearer null".
    expect(bearers()[3]).toBe('Bearer null');
  });

  test('without a message the notice carries none, for the screen to show its own text', async () => {
    api.reply('getConsultationData', { status: 401, body: {} });
    await m.apiPost('getConsultationData');
    expect(m.store.getState().patient).toEqual({ patient: {}, token: null, ended: {} });
    await until(storageEmptied);
  });

  test('the next sign-in clears the notice', async () => {
    api.reply('getConsultationData', { status: 401, body: { message: ENDED } });
    await m.apiPost('getConsultationData');
    m.store.dispatch(m.slice.patientlogin({ patient: ada, token: 'tok-2' }));
    expect(m.store.getState().patient).toEqual({ patient: ada, token: 'tok-2' });
  });
});

describe('replies that leave the session alone', () => {
  test.each([
    ['a 200 whose body says 401 (the contact change)', 'updateContact', { status: 200, body: { status: 401, message: 'Blocked' } }],
    ['an HTTP 401 to an unauth key', 'login', { status: 401, body: { message: 'Wrong password' } }],
    ['an HTTP 403', 'getConsultationData', { status: 403, body: { message: 'No' } }],
  ])('%s', async (_name, key, reply) => {
    api.reply(key, reply);
    await m.apiPost(key);
    // No change is expected, so there is nothing to poll for; the pause gives an unwanted sign-out
    // time to show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(m.store.getState().patient).toEqual({ patient: ada, token: 'tok-ada' });
    expect(m.secure.entries()[TOKEN_KEY]).toBe('tok-ada');
    expect(m.keyValue.storedEntries()).toEqual(leftForNextStart);
    expect(dispatched).toEqual([]);
  });
});

describe('a refused token that is not the live session', () => {
  // Runs after the outer sign-in: the store's token becomes null while tok-ada stays in secure
  // storage.
  beforeEach(() => m.store.dispatch(m.slice.signOut()));

  test('the stored token a sign-in tried is removed, and nothing is reset or shown', async () => {
    api.reply('tokenLogin', { status: 401, body: { message: ENDED } });
    await m.apiPost('tokenLogin', {}, 'tok-ada');
    await until(() => m.secure.entries()[TOKEN_KEY] === undefined);
    expect(m.store.getState().patient).toEqual({ patient: {}, token: null });
    expect(m.keyValue.storedEntries()).toEqual(leftForNextStart);
  });

  // The refused tok-ada differs from the live tok-new, so no sign-out follows, and from the stored
  // one too, so forgetRefusedToken removes nothing.
  test("a late refusal of an earlier session's token leaves the new session and its stored token alone", async () => {
    m.secure.reset({ [TOKEN_KEY]: 'tok-new' });
    m.store.dispatch(m.slice.patientlogin({ patient: ada, token: 'tok-new' }));
    api.reply('tokenLogin', { status: 401, body: { message: ENDED } });
    await m.apiPost('tokenLogin', {}, 'tok-ada');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(m.store.getState().patient).toEqual({ patient: ada, token: 'tok-new' });
    expect(m.secure.entries()[TOKEN_KEY]).toBe('tok-new');
  });
});
