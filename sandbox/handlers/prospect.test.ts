/*
 * Runs the prospect handlers directly on a fresh sandbox state, without a server, as the demo
 * prospect account. The ask helper also reaches the dashboard table, because getConsultationData
 * is answered there and shows what submitConsultation and cancelConsultation leave in
 * state.scratch. Other tests compare the handler keys and the file names in the demo data with the
 * app's key table and the files on disk.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { findKey } from '../../src/api/directories';
import { ageLayout, symptomsLayout } from '../data/prospect';
import { createState } from '../state';
import { signedInRequest } from '../testing';
import { handlers as dashboard } from './dashboard';
import { handlers } from './prospect';

function setUp() {
  const state = createState();
  const prospect = state.accounts.find((a) => a.kind === 'prospect')!;
  const ask = async (key: string, body: Record<string, unknown> = {}) => {
    const request = signedInRequest(state, prospect, key, body);
    const table = key in handlers ? handlers : dashboard;
    // Hands back the reply body alone; the status the tests check is a field of that body.
    return (await table[key](request)).body as Record<string, unknown>;
  };
  return { ask };
}

const phone = (number: string) => ({ number, countryCode: { code: '+1', name: 'United States' } });

test('answers only session keys of the app table', () => {
  for (const key of Object.keys(handlers)) expect(findKey(key)?.group).toBe('auth');
});

test('every picture and page the sections name is in the files folder', () => {
  const onDisk = readdirSync(join(__dirname, '..', 'data', 'files'));
  const named = [
    ...symptomsLayout.value.flatMap((entry) => entry.value.flatMap((v) => v.value.flatMap((d) => [d.image, d.weblink]))),
    ...ageLayout.value.flatMap((s) => [s.imgurl, ...s.link.modal.data.map((i) => i.imgurl)]),
  ].map((path) => path.replace('/files/', ''));
  // Comparing the leftovers with an empty list makes a failure print the missing names.
  expect(named.filter((name) => !onDisk.includes(name))).toEqual([]);
});

test('a request is kept as pending, summarised at the landing, and cancelled by its id', async () => {
  const { ask } = setUp();
  const form = await ask('requestConsultationLanding');
  expect(form.existingConsultation).toBeUndefined();
  expect(await ask('submitConsultation', { name: 'Robin', phone: phone('5550104477'), comments: 'Tired' })).toMatchObject({
    status: 200,
    title: expect.any(String),
  });
  expect(await ask('getConsultationData')).toMatchObject({ isActive: true });

  const landing = await ask('requestConsultationLanding');
  // The number and code sent as an object come back joined by a space, and the e-mail that was
  // left out comes back as an empty string.
  expect(landing.layout).toMatchObject({ name: 'Robin', phone: '+1 5550104477', email: '', comments: 'Tired' });
  const id = landing.existingConsultation;
  expect(typeof id).toBe('string');

  // A foreign id must leave the request in place, which the successful cancel on the next line
  // relies on.
  expect(await ask('cancelConsultation', { _id: 'someone-else' })).toMatchObject({ status: 404 });
  expect(await ask('cancelConsultation', { _id: id })).toMatchObject({ status: 200, layout: { body: expect.any(Array) } });
  expect(await ask('getConsultationData')).toMatchObject({ isActive: false });
  expect((await ask('requestConsultationLanding')).existingConsultation).toBeUndefined();
  expect(await ask('cancelConsultation', { _id: id })).toMatchObject({ status: 404 });
});

// The second row still sends the country code '+1'; without a number phoneText gives '' and the
// required field counts as missing.
test.each([
  ['no name', { phone: phone('5550104477') }],
  ['a phone without number', { name: 'Robin', phone: phone('') }],
])('a request with %s is refused and nothing is pending', async (_label, body) => {
  const { ask } = setUp();
  expect(await ask('submitConsultation', body)).toMatchObject({ status: 400 });
  expect(await ask('getConsultationData')).toMatchObject({ isActive: false });
});

test('a second request while one is pending is refused', async () => {
  const { ask } = setUp();
  const body = { name: 'Robin', phone: phone('5550104477') };
  await ask('submitConsultation', body);
  expect(await ask('submitConsultation', body)).toMatchObject({ status: 409 });
});
