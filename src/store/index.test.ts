/*
 * Runs the app's own store and API client against a local server, from log-in through loading to
 * sign-out. The one test follows a single session: it fills five slices, checks that the requests
 * carried the token, signs out, and then expects the state it began with and a client without the
 * old token.
 */
import { startFakeApi, until, type FakeApi } from './testing/fakeApi';

jest.mock('@/i18n', () => ({ translator: { language: 'en' } }));

type StoreModule = typeof import('./index');
type Slices = typeof import('./patientSlice') &
  typeof import('./appointmentSlice') &
  typeof import('./inboxSlice') &
  typeof import('./messageBoardSlice') &
  typeof import('./consultationSlice');

let api: FakeApi;
let mod: StoreModule;
let actions: Slices;
let apiPost: typeof import('@/api/apiPost').apiPost;

// The app's own store, with the API client pointed at a local server.
const savedUrl = process.env.EXPO_PUBLIC_API_URL;
beforeAll(async () => {
  api = await startFakeApi();
  // Must precede the loading below, since a client that reads the address while loading would keep
  // the old one.
  process.env.EXPO_PUBLIC_API_URL = api.base;
  // One isolated registry serves store, slices and client: the store hands its token getter to the
  // copy of apiPost loaded here, and another copy would not know the token.
  jest.isolateModules(() => {
    mod = jest.requireActual('./index');
    apiPost = jest.requireActual('@/api/apiPost').apiPost;
    actions = {
      ...jest.requireActual('./patientSlice'),
      ...jest.requireActual('./appointmentSlice'),
      ...jest.requireActual('./inboxSlice'),
      ...jest.requireActual('./messageBoardSlice'),
      ...jest.requireActual('./consultationSlice'),
    };
  });
});
afterAll(async () => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was unset is deleted.
  if (savedUrl === undefined) delete process.env.EXPO_PUBLIC_API_URL;
  else process.env.EXPO_PUBLIC_API_URL = savedUrl;
  await api.close();
});

const bearer = () => api.received[api.received.length - 1].headers.authorization;

test('signOut leaves nothing of the session and the client sends no token again', async () => {
  const { store } = mod;
  const initial = store.getState();
  api.reply('getPatientAppointments', {
    body: { appointments: [{ appointmentId: 'a1', start: '2025-06-03T14:00:00Z', timezone: 'UTC' }] },
  });
  api.reply('inboxUnread', { body: { unread: 2 } });

  store.dispatch(
    actions.patientlogin({ patient: { firstName: 'Ada', email: 'ada@example.org' }, token: 'tok-ada' }),
  );
  store.dispatch(actions.getAppointmentsFetch());
  store.dispatch(actions.getInboxFetch());
  store.dispatch(actions.setMessageBoardUnread());
  store.dispatch(actions.setConsultationActive());
  await until(
    () => store.getState().appointment.allappointments.length === 1 && store.getState().inbox.unread === 2,
  );
  expect(api.received.map((r) => r.headers.authorization)).toEqual(['Bearer tok-ada', 'Bearer tok-ada']);

  store.dispatch(actions.signOut());
  expect(actions.signOut.type).toBe('patient/signOut');
  expect(store.getState()).toEqual(initial);

  api.reply('getConsultationData', { body: { isActive: false } });
  await apiPost('getConsultationData');
  // The token is null again and goes into the header as text.
  expect(bearer()).toBe('Bearer null');
});
