/*
 * Runs the settings handlers against sandbox state, without a network, and checks both their
 * replies and what they leave behind. setUp gives a test its own state, a patient account and an
 * ask function that sends one request as that patient. Password tests also go through the login
 * handler, because a new password only proves itself at the next sign-in.
 */
import { findKey } from '../../src/api/directories';
import { DEMO_PATIENT } from '../data/accounts';
import { FEEDBACK_THANKS, PASSWORD_CHANGED, WRONG_CURRENT_PASSWORD } from '../data/settings';
import { createState } from '../state';
import { signedInRequest } from '../testing';
import { handlers as session } from './session';
import { handlers } from './settings';

/**
 * Called inside each test that sends requests, not once for the file: one test changes the
 * password, while others expect DEMO_PATIENT.password to work.
 */
function setUp() {
  const state = createState();
  // The password tests sign in with DEMO_PATIENT, so the first patient in the state must be that
  // account.
  const account = state.accounts.find((a) => a.kind === 'patient')!;
  const ask = async (key: string, body: Record<string, unknown> = {}) => {
    // Keys the settings table lacks, such as login, fall through to the session table.
    const table = key in handlers ? handlers : session;
    const request = signedInRequest(state, account, key, body);
    const reply = await table[key](request);
    // The transport status is kept as http because the body has a status of its own. A refusal can
    // then show http 200 next to status 400.
    return { http: reply.status ?? 200, ...(reply.body as Record<string, unknown>) };
  };
  return { state, account, ask };
}

type Section = { key: string; title: string; faqs: unknown[] };

test('answers only session keys of the app table', () => {
  // Looks each handler key up in the app's own table, so a misspelled key or one outside the auth
  // group fails here.
  for (const key of Object.keys(handlers)) expect(findKey(key)?.group).toBe('auth');
});

describe('getFaqsContents', () => {
  // "cn" has no translated title here and is expected to fall back to the English one.
  test.each([
    ['en', 'Your Account'],
    ['es', 'Su cuenta'],
    ['cn', 'Your Account'],
  ])('in %s the first section is %s; the sections line up across languages', async (lang, firstTitle) => {
    const { ask } = setUp();
    const { layout } = (await ask('getFaqsContents', { lang })) as unknown as { layout: Section[] };
    const { layout: english } = (await ask('getFaqsContents', { lang: 'en' })) as unknown as { layout: Section[] };
    expect(layout).toHaveLength(3);
    expect(layout[0].title).toBe(firstTitle);
    // Titles differ by language, so only the keys, their order and the number of questions are
    // compared.
    expect(layout.map((s) => [s.key, s.faqs.length])).toEqual(english.map((s) => [s.key, s.faqs.length]));
    // Exactly one section has no questions, which keeps the empty case available.
    expect(layout.filter((s) => s.faqs.length === 0)).toHaveLength(1);
  });
});

test('feedback options: two types of three categories, labelled in every offered language', async () => {
  const { ask } = setUp();
  const { feedbacksettings } = (await ask('getFeedbackOptions')) as unknown as {
    feedbacksettings: {
      supportLanguages: string[];
      defaultLanguage: string;
      contentData: { optionType: string; title: Record<string, string>; categories: { title: Record<string, string>; class: string }[] }[];
    };
  };
  const { supportLanguages, defaultLanguage, contentData } = feedbacksettings;
  expect(supportLanguages).toEqual(['en', 'es']);
  expect(defaultLanguage).toBe('en');
  expect(contentData).toHaveLength(2);
  for (const type of contentData) {
    expect(type.categories).toHaveLength(3);
    // Goes by the languages the reply itself offers, so adding one without its labels fails the
    // test.
    for (const lang of supportLanguages) {
      expect(type.title[lang]).toBeTruthy();
      for (const category of type.categories) expect(category.title[lang]).toBeTruthy();
    }
  }
});

test('submitted feedback is kept per account; an unknown type or category is refused and not kept', async () => {
  const { ask, state, account } = setUp();
  const good = { type: 'app', category: 'idea', desc: 'A dark mode, please' };
  expect(await ask('submitFeedback', good)).toMatchObject({ status: 200, message: FEEDBACK_THANKS });
  // "staff" is refused under "app": a category counts only within its own type.
  expect(await ask('submitFeedback', { type: 'app', category: 'staff', desc: 'wrong type' })).toMatchObject({ status: 400 });
  expect(await ask('submitFeedback', { type: 'nope', category: 'idea', desc: 'x' })).toMatchObject({ status: 400 });
  // The handler stores the body as it came, so lang is part of the request and not of the sample.
  // A single entry also shows that the two refused requests left nothing.
  expect(state.scratch.get(`feedback:${account.id}`)).toEqual([{ lang: 'en', ...good }]);
});

describe('changePassword', () => {
  test.each([
    ['a wrong current password', { currentPassword: 'nope', newPassword: 'Fresh5678' }, WRONG_CURRENT_PASSWORD],
    ['no current password', { newPassword: 'Fresh5678' }, WRONG_CURRENT_PASSWORD],
    ['an empty new password', { currentPassword: DEMO_PATIENT.password, newPassword: '' }, 'Please choose a new password.'],
  ])('%s is refused inside a 200 reply and the old password still signs in', async (_case, body, message) => {
    const { ask } = setUp();
    // toEqual and not toMatchObject: the refusal must carry these three fields and no others.
    expect(await ask('changePassword', body)).toEqual({ http: 200, status: 400, message });
    // Signing in with the old password shows that the refused request changed nothing.
    expect(await ask('login', { username: DEMO_PATIENT.email, password: DEMO_PATIENT.password })).toMatchObject({ status: 200 });
  });

  test('the right current password changes it: the next sign-in needs the new one', async () => {
    const { ask } = setUp();
    const body = { currentPassword: DEMO_PATIENT.password, newPassword: 'Fresh5678' };
    expect(await ask('changePassword', body)).toMatchObject({ status: 200, message: PASSWORD_CHANGED });
    // For a patient this 401 is the status inside the body, which is where login puts a wrong
    // password for that kind of account.
    expect(await ask('login', { username: DEMO_PATIENT.email, password: DEMO_PATIENT.password })).toMatchObject({ status: 401 });
    expect(await ask('login', { username: DEMO_PATIENT.email, password: 'Fresh5678' })).toMatchObject({ status: 200 });
  });
});
