/*
 * Plays the registration, password, prospect and linking wizards against a running sandbox server,
 * through the app's own createApiPost. A run is a chain of calls: a step's reply carries the token
 * the next step has to send, so the order of the posts matters. Refusals are told apart by their
 * body: 'expired: true' means the run is over, and 499 is the reply to the demo stop inputs.
 * Several flows end with a sign-in that proves the change reached the account.
 */
import { createApiPost, type ApiPost } from '../../src/api/apiPost';
import { findKey } from '../../src/api/directories';
import { defaultDialCode } from '../../src/components/forms/countryDialCodes';
import { DEMO_PATIENT, DEMO_PROSPECT } from '../data/accounts';
import { DEMO_CODE, DEMO_INPUTS, registerLayout } from '../data/registration';
import { createSandboxServer } from '../server';
import { handlers } from './registration';

let sandbox: ReturnType<typeof createSandboxServer>;
let post: ApiPost;
let base: string;

beforeEach(async () => {
  // Each test gets a server of its own, because the flows change passwords and create accounts
  // that would otherwise leak into the next test.
  sandbox = createSandboxServer();
  base = await sandbox.listen();
  post = createApiPost(base);
});
afterEach(() => sandbox.close());

/**
 * No phone is given here: the record is found with the phone left out as well as with one whose
 * number is empty.
 */
const lee = { memberNumber: 'M-1001', lastName: 'nguyen', dateOfBirth: '1984-03-12T00:00:00.000Z' };
const usPhone = (number: string) => ({ number, countryCode: defaultDialCode });
const NEW_PASSWORD = 'Fresh2024';

/**
 * Returns the reply even when the sign-in is refused, so a test can check that an old password has
 * stopped working.
 */
async function signIn(username: string, password: string) {
  const reply = await post<{ token: string; appuser: Record<string, unknown> }>('login', {
    username,
    password,
  });
  return reply;
}

test('only the keys a wizard posts before any sign-in are open', () => {
  // The app groups these keys with the session calls, yet their handlers answer without a session.
  // A new open handler in that group fails this test until it is listed, and the list has to stay
  // in alphabetical order because the keys are sorted.
  const open = Object.entries(handlers)
    .filter(([key, handler]) => findKey(key)?.group === 'auth' && handler.open)
    .map(([key]) => key)
    .sort();
  expect(open).toEqual([
    'registerComplete',
    'registerFindMembership',
    'registerVerifyContact',
    'resendVerifyCode',
  ]);
});

describe('registration of an existing patient', () => {
  test('finds the record, checks the code and sets a password the patient can sign in with', async () => {
    const landing = await post('fetchRegisterInformation');
    expect(landing).toMatchObject({ status: 200, layout: registerLayout });

    const found = await post<{ layout: { token: string; email: string } }>('registerFindMembership', {
      ...lee,
      phone: usPhone(''),
    });
    expect(found.status).toBe(200);
    expect(found.layout).toMatchObject({ email: 'l***@corvane.test' });
    const first = found.layout!.token;

    // Neither a resend nor a wrong code uses up the token; the right code below is still accepted
    // with the same one.
    expect(await post('resendVerifyCode', { token: first })).toMatchObject({ status: 200 });
    expect(await post('registerVerifyContact', { token: first, code: '111111' })).toMatchObject({
      status: 400,
    });
    const verified = await post<{ layout: { token: string } }>('registerVerifyContact', {
      token: first,
      code: DEMO_CODE,
    });
    expect(verified.status).toBe(200);
    const second = verified.layout!.token;
    expect(second).not.toBe(first);

    // a step's token is good for that step only, and once
    expect(await post('registerComplete', { token: first, password: NEW_PASSWORD })).toMatchObject({
      expired: true,
    });
    // A password that is refused leaves the second token usable, so the user can try another one
    // in the same step.
    expect(await post('registerComplete', { token: second, password: 'short' })).toMatchObject({
      status: 400,
    });
    const done = await post('registerComplete', { token: second, password: NEW_PASSWORD });
    expect(done).toMatchObject({ status: 200, success: { title: expect.any(String) } });
    expect(await post('registerComplete', { token: second, password: NEW_PASSWORD })).toMatchObject({
      expired: true,
    });

    // The address comes from the record that was found; the run itself sent no e-mail.
    const login = await signIn('lee.nguyen@corvane.test', NEW_PASSWORD);
    expect(login.status).toBe(200);
    expect(login.appuser).toMatchObject({ status: 'patient', patientId: 'P-100877' });
    // Without a session the app's client still sends the header, with the word null as the token.
    expect(sandbox.requests.find((r) => r.key === 'registerFindMembership')?.authorization).toBe(
      'Bearer null',
    );
  });

  // The expired case arrives as a 400, so the flag, not the status, tells it from a plain refusal.
  // The last row sends the record that the linking tests use with a session; here, without one, it
  // is a 409.
  test.each([
    ['an unknown record', { ...lee, lastName: 'Other' }, { status: 404 }],
    [
      'the stop number',
      { ...lee, memberNumber: DEMO_INPUTS.stop },
      { status: 499, title: expect.any(String) },
    ],
    ['the expired number', { ...lee, memberNumber: DEMO_INPUTS.expired }, { status: 400, expired: true }],
    [
      'the demo prospect’s record',
      { memberNumber: 'M-2002', lastName: 'Okafor', dateOfBirth: '1991-07-04' },
      { status: 409 },
    ],
  ])('%s is refused', async (_, body, reply) => {
    expect(await post('registerFindMembership', body)).toMatchObject(reply);
  });

  // Unlike the wrong code 111111 above, these two close the run: the right code sent afterwards
  // with the same token gets 'expired'.
  test.each([
    ['499499', { status: 499 }],
    ['000000', { status: 400, expired: true }],
  ])('code %s ends the run', async (code, reply) => {
    const found = await post<{ layout: { token: string } }>('registerFindMembership', lee);
    const token = found.layout!.token;
    expect(await post('registerVerifyContact', { token, code })).toMatchObject(reply);
    expect(await post('registerVerifyContact', { token, code: DEMO_CODE })).toMatchObject({ expired: true });
  });
});

describe('forgot password', () => {
  test('by e-mail: the code, then a new password replaces the old one', async () => {
    // Both fields are sent; with an empty number the account is found by its e-mail.
    const found = await post<{ token: string; layout: { phone: string } }>('forgotPasswordVerifyContact', {
      mobileNumber: usPhone(''),
      emailAddress: DEMO_PATIENT.email,
    });
    // The masked contact comes in the field named phone even when it is an e-mail.
    expect(found).toMatchObject({ status: 200, layout: { phone: 'p***@corvane.test' } });
    expect(await post('resendVerifyCode', { token: found.token })).toMatchObject({ status: 200 });
    const checked = await post<{ token: string; identifier: string }>(
      'forgotPasswordVerifyContactSendCaptcha',
      {
        token: found.token,
        code: DEMO_CODE,
      },
    );
    expect(checked).toMatchObject({ status: 200, identifier: DEMO_PATIENT.email });

    const reset = await post('resetForgotPassword', {
      token: checked.token,
      identifier: checked.identifier,
      password: NEW_PASSWORD,
    });
    expect(reset).toMatchObject({ status: 200, success: { title: 'Password changed' } });
    expect((await signIn(DEMO_PATIENT.email, DEMO_PATIENT.password)).status).not.toBe(200);
    expect((await signIn(DEMO_PATIENT.email, NEW_PASSWORD)).status).toBe(200);
  });

  test('by phone number', async () => {
    const found = await post<{ token: string }>('forgotPasswordVerifyContact', {
      mobileNumber: usPhone('5550100123'),
    });
    expect(found).toMatchObject({ status: 200, layout: { phone: '(***) ***-0123' } });
  });

  test.each([
    [DEMO_INPUTS.stopEmail, { status: 499 }],
    [DEMO_INPUTS.expiredEmail, { expired: true }],
    ['nobody@corvane.test', { status: 404 }],
  ])('%s is refused', async (emailAddress, reply) => {
    expect(
      await post('forgotPasswordVerifyContact', { mobileNumber: usPhone(''), emailAddress }),
    ).toMatchObject(reply);
  });

  // The first two steps must succeed, since these inputs act on the new password in the last one.
  test.each([
    [DEMO_INPUTS.stopPassword, { status: 499 }],
    [DEMO_INPUTS.expiredPassword, { expired: true }],
  ])('new password %s ends the run', async (password, reply) => {
    const found = await post<{ token: string }>('forgotPasswordVerifyContact', {
      emailAddress: DEMO_PATIENT.email,
    });
    const checked = await post<{ token: string; identifier: string }>(
      'forgotPasswordVerifyContactSendCaptcha',
      {
        token: found.token,
        code: DEMO_CODE,
      },
    );
    expect(await post('resetForgotPassword', { ...checked, password })).toMatchObject(reply);
  });
});

describe('prospect registration', () => {
  const person = {
    firstName: 'Rae',
    lastName: 'Moss',
    dateOfBirth: '1995-02-01T00:00:00.000Z',
    gender: 'female',
    contact: 'Rae.Moss@example.com',
  };

  test('personal data, the code and a password make a prospect account', async () => {
    expect(await post('fetchProspectRegisterInformation')).toMatchObject({
      status: 200,
      layout: { fields: expect.any(Object) },
    });
    // This flow hands out a payload besides the token, and the following steps send both back.
    const started = await post<{ token: string; payload: unknown; layout: { phone: string } }>(
      'prospectAppUserPersonalInformation',
      person,
    );
    expect(started).toMatchObject({ status: 200, layout: { phone: 'rae.moss@example.com' } });
    const { token, payload } = started;

    expect(await post('resendVerifyCode', { token, payload })).toMatchObject({ status: 200 });
    // A changed payload is refused as expired even with a good token and code, but it does not use
    // the token up: the next call succeeds with the same one.
    expect(
      await post('prospectAppUserVerifyCode', { token, payload: { forged: true }, code: DEMO_CODE }),
    ).toMatchObject({
      expired: true,
    });
    const verified = await post<{ token: string; identifier: string }>('prospectAppUserVerifyCode', {
      token,
      payload,
      code: DEMO_CODE,
    });
    expect(verified).toMatchObject({ status: 200, identifier: 'rae.moss@example.com' });

    // The password travels as pw here, while registerComplete and resetForgotPassword take
    // password.
    const done = await post('prospectAppUserComplete', {
      token: verified.token,
      payload,
      identifier: verified.identifier,
      pw: NEW_PASSWORD,
    });
    expect(done).toMatchObject({ status: 200, success: { title: expect.any(String) } });
    const login = await signIn('rae.moss@example.com', NEW_PASSWORD);
    expect(login.appuser).toMatchObject({ status: 'prospect-patient', firstName: 'Rae' });
  });

  test('a phone contact is shown with its dial code', async () => {
    const started = await post('prospectAppUserPersonalInformation', {
      ...person,
      contact: usPhone('5550109999'),
    });
    // Unlike the masked contacts of the other flows, the contact just typed in is shown in full.
    expect(started).toMatchObject({ status: 200, layout: { phone: '+1 5550109999' } });
  });

  // The first name acts as the switch; the remaining data is valid, as the full run above shows.
  // The 403 brings a warning whose subtitle is a list, not a single text.
  test.each([
    ['Warning', { status: 403, warning: { title: expect.any(String), subtitle: expect.any(Array) } }],
    [DEMO_INPUTS.stop, { status: 499 }],
    [DEMO_INPUTS.expired, { expired: true }],
  ])('first name %s is refused', async (firstName, reply) => {
    expect(await post('prospectAppUserPersonalInformation', { ...person, firstName })).toMatchObject(reply);
  });

  test('a contact that already has an account is refused', async () => {
    const reply = await post('prospectAppUserPersonalInformation', {
      ...person,
      contact: DEMO_PATIENT.email,
    });
    expect(reply).toMatchObject({ status: 409 });
  });
});

describe('account linking', () => {
  const sam = { memberNumber: 'M-2002', lastName: 'Okafor', dateOfBirth: '1991-07-04T00:00:00.000Z' };

  test('a signed-in prospect links its record and signs in again as a patient', async () => {
    // Two kinds of token are in play: session identifies the signed-in account, and the token in
    // the body moves the run forward.
    const { token: session } = await signIn(DEMO_PROSPECT.email, DEMO_PROSPECT.password);
    const landing = await post('fetchActivationInformation', {}, session);
    expect(landing).toMatchObject({
      status: 200,
      layout: { mem_fields: { lastName: { defaultvalue: 'Okafor' } } },
    });

    const found = await post<{ layout: { token: string } }>('activateFindMembership', sam, session);
    // Both contacts of the record are offered in masked form; the next step picks one by type, and
    // its reply then names the chosen one.
    expect(found.layout).toMatchObject({
      phone: '(***) ***-0456',
      email: 'p***@corvane.test',
      phoneText: expect.any(String),
    });
    const chose = await post<{ layout: { token: string } }>(
      'activateVerifyContact',
      { token: found.layout!.token, type: 'email' },
      session,
    );
    expect(chose).toMatchObject({ status: 200, layout: { email: 'p***@corvane.test' } });
    const codeToken = chose.layout!.token;
    expect(await post('resendVerifyCode', { token: codeToken }, session)).toMatchObject({ status: 200 });
    expect(await post('activateComplete', { token: codeToken, code: DEMO_CODE }, session)).toMatchObject({
      status: 200,
    });

    // The session from before the linking now answers as a patient, so the account was changed in
    // place and no new login was needed.
    const again = await post<{ appuser: Record<string, unknown> }>('tokenLogin', {}, session);
    expect(again.appuser).toMatchObject({
      status: 'patient',
      patientId: 'P-100955',
      email: DEMO_PROSPECT.email,
    });
    expect(await post('fetchActivationInformation', {}, session)).toMatchObject({ status: 400 });
  });

  test('needs a session, and a run belongs to the account that began it', async () => {
    expect((await post('fetchActivationInformation')).status).toBe(401);
    const { token: session } = await signIn(DEMO_PROSPECT.email, DEMO_PROSPECT.password);
    const found = await post<{ layout: { token: string } }>('activateFindMembership', sam, session);
    const { token: other } = await signIn(DEMO_PATIENT.email, DEMO_PATIENT.password);
    // The run token is valid but was begun by the prospect; under the patient's session it gets
    // the same reply as a used token.
    const elsewhere = await post(
      'activateVerifyContact',
      { token: found.layout!.token, type: 'phone' },
      other,
    );
    expect(elsewhere).toMatchObject({ expired: true });
  });

  test('a patient has nothing to link', async () => {
    const { token } = await signIn(DEMO_PATIENT.email, DEMO_PATIENT.password);
    expect(await post('fetchActivationInformation', {}, token)).toMatchObject({ status: 400 });
  });

  test('the fault switch reaches a step with a 499', async () => {
    const { token: session } = await signIn(DEMO_PROSPECT.email, DEMO_PROSPECT.password);
    const found = await post<{ layout: { token: string } }>('activateFindMembership', sam, session);
    // The HTTP status stays 200 and the 499 sits in the body, where these tests read the status.
    // The run token is good, so the 499 can come from the fault alone.
    await fetch(`${base}/__sandbox/fault`, {
      method: 'POST',
      body: JSON.stringify({
        key: 'activateVerifyContact',
        status: 200,
        body: { status: 499, message: 'Stopped.' },
      }),
    });
    const reply = await post('activateVerifyContact', { token: found.layout!.token, type: 'phone' }, session);
    expect(reply).toMatchObject({ status: 499, message: 'Stopped.' });
  });
});
