/*
 * Checks the referral handlers and their demo data, calling the handlers through the ask function
 * that patientCaller supplies. Tests that send requests call setUp for themselves and read the
 * outcome from the reply or from state.scratch, where accepted referrals and messages are kept.
 * The exact totals and orders tie these tests to data/referral, so a change there has to be
 * matched here.
 */
import { findKey } from '../../src/api/directories';
import { referralCampaigns } from '../data/referral';
import { patientCaller } from '../testing';
import { handlers } from './referral';

const setUp = () => patientCaller(handlers);

type Share = Record<string, unknown> & { phone?: unknown; email?: unknown; shareType?: string; shareBody?: string };

test('answers only session keys of the app table', () => {
  for (const key of Object.keys(handlers)) expect(findKey(key)?.group).toBe('auth');
});

test('three campaigns whose templates carry every placeholder, one picture from the sandbox', () => {
  expect(referralCampaigns).toHaveLength(3);
  const texts = JSON.stringify(referralCampaigns);
  for (const placeholder of ['#firstName#', '#middleName#', '#lastName#', '#FirstName#']) expect(texts).toContain(placeholder);
  expect(referralCampaigns.filter((c) => c.emailContent.imgUrl).map((c) => c.emailContent.imgUrl)).toEqual([
    '/files/photo-1.png',
  ]);
});

// The number is the size of the whole list. For 11 entries the two pages hold 10 and 1, for 25
// they hold 10 and 10, and for 3 they hold 3 and 0, because max(0, 3 - 10) stops at zero.
test.each([
  ['getReferralNoresponse', 11],
  ['getReferralRegister', 10],
  ['getReferralActived', 3],
  ['getRewardPoints', 25],
])('%s pages %i entries by page and limit', async (key, total) => {
  const { ask } = setUp();
  const first = await ask(key, { page: 1, limit: 10 });
  expect(first).toMatchObject({ status: 200, totalCount: total });
  const second = await ask(key, { page: 2, limit: 10 });
  expect([(first.data as unknown[]).length, (second.data as unknown[]).length]).toEqual([
    Math.min(10, total),
    Math.max(0, Math.min(10, total - 10)),
  ]);
  // Pages count from 1, so 0 is refused and not treated as the first page.
  expect((await ask(key, { page: 0, limit: 10 })).status).toBe(400);
});

test('the lists hold every case the app draws', async () => {
  const { ask } = setUp();
  const noResponse = (await ask('getReferralNoresponse', { page: 1, limit: 20 })).data as Share[];
  // A phone share is written as dial code, underscore and ten digits.
  expect(noResponse.some((s) => s.shareType === 'phone' && /^\+1_\d{10}$/.test(s.shareBody!))).toBe(true);
  expect(noResponse.some((s) => s.shareType === 'email')).toBe(true);
  const registered = (await ask('getReferralRegister', { page: 1, limit: 20 })).data as Share[];
  // Each entry becomes a pair such as 'true-false' for a phone without an e-mail; a 'false-false'
  // would fail the comparison.
  const kinds = new Set(registered.map((s) => `${Boolean(s.phone)}-${Boolean(s.email)}`));
  expect(kinds).toEqual(new Set(['true-true', 'true-false', 'false-true']));
  const activated = (await ask('getReferralActived', { page: 1, limit: 10 })).data as Share[];
  expect(activated.map((s) => [Boolean(s.thankYouMsg), Boolean(s.phone)])).toEqual([
    [true, true],
    [false, true],
    [false, false],
  ]);
});

test('a contact is referred once; the second referral is refused with a message', async () => {
  const { ask, state } = setUp();
  const share = { campaignId: 'walk-club', shareType: 'email', shareBody: 'new.friend@example.com' };
  expect((await ask('shareReferral', share)).status).toBe(200);
  expect(await ask('shareReferral', share)).toEqual({ status: 400, message: 'This friend has already been referred.' });
  // This address was not sent in the test, so the refusal comes from the demo data's
  // referredBefore list.
  expect((await ask('shareReferral', { ...share, shareBody: 'maya.lopez@example.com' })).status).toBe(400);
  expect((await ask('shareReferral', { ...share, campaignId: 'gone' })).status).toBe(400);
  // One entry proves that the three refused calls stored nothing.
  expect(state.scratch.get('referrals')).toEqual([share]);
});

test('sendMessage keeps each body as sent', async () => {
  const { ask, state } = setUp();
  const body = { status: 'activated', to: '+1 5550300002', type: 'phone', shareid: null, message: 'Thanks!' };
  expect((await ask('sendMessage', body)).status).toBe(200);
  // A status outside the three list names is refused before anything is stored, which the next
  // line confirms.
  expect((await ask('sendMessage', { ...body, status: 'other' })).status).toBe(400);
  expect(state.scratch.get('referralMessages')).toEqual([body]);
});

test('the rewards snapshot has no next tier; the points include 0, -1980 and 1000', async () => {
  const { ask } = setUp();
  const snapshot = await ask('getRewardScreenContent');
  expect(snapshot.status).toBe(200);
  expect(snapshot).not.toHaveProperty('nextRewardStatus');
  const points = (await ask('getRewardPoints', { page: 1, limit: 10 })).data as { amount: number; date: string }[];
  expect(points.slice(0, 3).map((p) => p.amount)).toEqual([0, -1980, 1000]);
  expect(points.every((p) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(p.date))).toBe(true);
});
