/*
 * Checks the home handlers without starting a server: setUp binds them to a caller for the demo
 * patient, and some tests ask a key through it while others hold the demo data against the app's
 * own tables. The request tests look into state.scratch as well as at the reply, because a sent
 * request ends up there.
 */
import { findKey } from '../../src/api/directories';
import { routeTable } from '../../src/app/navigation/routes';
import { helpRequests } from '../data/home';
import { patientCaller } from '../testing';
import { handlers } from './home';

const setUp = () => patientCaller(handlers);

test('answers only session keys of the app table', () => {
  for (const key of Object.keys(handlers)) expect(findKey(key)?.group).toBe('auth');
});

test('every redirect of the help requests names a route of the Home stack', () => {
  // Actions without a screen are dropped here, so the loop below compares nothing but screen
  // names.
  const screens = helpRequests.flatMap(({ action }) =>
    action.type === 'redirect' && 'screen' in action ? [action.screen] : [],
  );
  expect(screens).toEqual(
    expect.arrayContaining(['FaqScreen', 'ChangeLanguageScreen', 'ProvideFeedbackScreen']),
  );
  for (const screen of screens) expect(routeTable.Home).toContain(screen);
});

test('a help request of a known type is kept, an empty text included', async () => {
  const { ask, state, patient } = setUp();
  const reply = await ask('addRequest', { comments: '', type: 'prescription-refill' });
  expect(reply.status).toBe(200);
  expect(typeof reply.message).toBe('string');
  expect(state.scratch.get(`helpRequests:${patient.id}`)).toEqual([
    { comments: '', type: 'prescription-refill' },
  ]);
});

test.each([
  [{ comments: 'Refill please' }],
  [{ comments: 'Refill please', type: 'pizza' }],
  [{ type: 'prescription-refill' }],
  [{ comments: 42, type: 'prescription-refill' }],
])('a help request %j is refused', async (body) => {
  const { ask, state, patient } = setUp();
  expect((await ask('addRequest', body)).status).toBe(400);
  // The handler creates the list only after the body has passed its checks, so a refusal leaves
  // the key unset and not an empty array.
  expect(state.scratch.get(`helpRequests:${patient.id}`)).toBeUndefined();
});
