/*
 * Runs the consultation check against a local fake API and compares the slice it leaves behind.
 * The server starts once, but a reset API and a fresh store before each test keep one case from
 * reaching the next. Requests go through a client built for that server, so the reply rows also
 * cover how a body's own `status` overrides a 2xx.
 */
import { createApiPost } from '@/api/apiPost';

import { checkConsultationStatus } from './consultationCheck';
import { createAppStore, type AppStore, type Poster } from './index';
import { startFakeApi, type FakeApi } from './testing/fakeApi';

// The expected request body `{ lang: 'en' }` depends on this fixed language.
jest.mock('@/i18n', () => ({ translator: { language: 'en' } }));

let api: FakeApi;
let post: Poster;
let store: AppStore;

beforeAll(async () => {
  api = await startFakeApi();
  post = createApiPost(api.base);
});
afterAll(() => api.close());
beforeEach(() => {
  api.reset();
  store = createAppStore({ post });
});

test.each([
  ['an active request', { body: { isActive: true } }, true, false],
  ['no active request', { body: { isActive: false } }, false, false],
  // nothing is known of a request: no mark
  ['a refusal', { status: 500, body: { message: 'down' } }, false, true],
  ['a status inside a 2xx body', { body: { status: 401, isActive: true } }, false, true],
  ['a 200 without the flag', { body: {} }, false, true],
  ['a flag that is not true or false', { body: { isActive: 'yes' } }, false, true],
])('%s', async (_label, reply, active, isError) => {
  // the mark of an earlier check must not outlive a failed one
  store.dispatch({ type: 'consultation/setConsultationActive' });
  api.reply('getConsultationData', reply);
  await checkConsultationStatus(store.dispatch, post);
  expect(store.getState().consultation).toEqual({
    consultationActive: active,
    isLoading: false,
    isError,
  });
  expect(api.received.map((r) => [r.key, r.body])).toEqual([['getConsultationData', { lang: 'en' }]]);
});

test('shows the check mark while the check runs', async () => {
  api.reply('getConsultationData', { body: { isActive: false } });
  // Not awaited yet: the start action is dispatched before the first await, so the running state
  // is already there when the call returns.
  const running = checkConsultationStatus(store.dispatch, post);
  expect(store.getState().consultation).toEqual({
    consultationActive: true,
    isLoading: true,
    isError: false,
  });
  await running;
});

test('a thrown fault removes the check mark and sets isError', async () => {
  // The rejection comes from `post` itself, which reaches the catch branch without a server.
  await checkConsultationStatus(store.dispatch, () => Promise.reject(new Error('boom')));
  expect(store.getState().consultation).toEqual({
    consultationActive: false,
    isLoading: false,
    isError: true,
  });
});
