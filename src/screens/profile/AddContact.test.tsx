/*
 * Drives the two-step contact popup through its rendered fields and buttons, with `apiPost`
 * replaced by a mock. Step 1 posts the contact under `verifyUniqueContact`; step 2 posts it again
 * with the code under `updateContact`. Tests queue replies in `replies`, press the button through
 * `next`, then look at the screen, the posted bodies and the patient record in the store. Order
 * matters: a reply for step 2 is queued only after `toCodeStep`, which uses up one reply itself.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { apiPost, NETWORK_FAILED, TIMED_OUT, type ApiResult } from '@/api/apiPost';
import { deferred } from '@/store/testing/fakeApi';

import { pressTwiceInOneTick } from '../../../jest/pressTwice';
import { AddContact } from './AddContact';
import { ContactInformation } from './ContactInformation';
import { renderWithPatient, settle } from './testing/renderWithPatient';

// Only `apiPost` is replaced. The rest of the module stays real, so `TIMED_OUT` and
// `NETWORK_FAILED` in the replies below are the same values the component's code compares against.
jest.mock('@/api/apiPost', () => ({ ...jest.requireActual('@/api/apiPost'), apiPost: jest.fn() }));

const post = apiPost as jest.Mock;
let replies: (ApiResult | Error)[];

beforeEach(() => {
  replies = [];
  // Drops the recorded calls as well as any unused `mockImplementationOnce`, so call counts start
  // at zero in each test.
  post.mockReset();
  post.mockImplementation(async () => {
    // Replies are served oldest first, and an empty queue answers with a plain 200. A test
    // therefore queues only the replies it cares about; an `Error` in the queue is thrown, which
    // rejects the call.
    const reply = replies.shift() ?? { status: 200 };
    if (reply instanceof Error) throw reply;
    return reply;
  });
});

type Type = 'phone' | 'email';
const EMPTY = 'This field cannot be empty';
const WRONG = 'Something Went Wrong!';
/**
 * Expected in step 2 when the answer to `updateContact` is lost: the change may have been made, so
 * the text asks for a check before another try.
 */
const MAYBE = 'We could not tell whether this went through. Please check before trying again.';

/**
 * The patient starts with a known e-mail and phone, so a test can tell an untouched record from a
 * changed one. `done` is the callback the close buttons are expected to call.
 */
function open(type: Type, add = false) {
  const done = jest.fn();
  const store = renderWithPatient(<AddContact type={type} add={add} done={done} />, {
    email: 'dana@corvane.test',
    phone: { countryCode: '1', number: '5550100123' },
  });
  return { done, store };
}

const field = (type: Type) =>
  screen.getByTestId(type === 'phone' ? 'add-contact-phone' : 'add-contact-email');
const enter = (type: Type, text: string) => fireEvent.changeText(field(type), text);
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('add-contact-code'), code);
/**
 * Waits for the reply to be worked through before returning, so the caller can check the next
 * state of the screen directly.
 */
const next = async () => {
  fireEvent.press(screen.getByTestId('add-contact-continue'));
  await settle();
};
/**
 * Keeps just the key and the body of each call, so further arguments would not disturb the
 * comparison.
 */
const bodies = () => post.mock.calls.map(([key, body]) => [key, body]);
const popup = () => within(screen.getByTestId('add-contact'));
/**
 * Uses `queryByTestId`, which gives null instead of throwing, because tests also assert that the
 * code step is absent.
 */
const atCodeStep = () => screen.queryByTestId('add-contact-code') !== null;
const codeError = () => screen.queryByTestId('add-contact-code-error');

/**
 * Expects an empty reply queue: a reply queued earlier would be taken by `verifyUniqueContact` in
 * place of the 200 pushed here. It leaves one recorded call behind, which later call counts
 * include.
 */
async function toCodeStep(type: Type, entry: string) {
  replies.push({ status: 200 });
  enter(type, entry);
  await next();
  expect(atCodeStep()).toBe(true);
}

test.each<[Type, boolean, string, string]>([
  [
    'phone',
    true,
    'Add Phone Number',
    "We've sent a 6-digits verification code to your phone number, please enter the code above.",
  ],
  [
    'phone',
    false,
    'Change Phone Number',
    "We've sent a 6-digits verification code to your phone number, please enter the code above.",
  ],
  [
    'email',
    true,
    'Add Email Address',
    "We've sent a 6-digits verification code to your email address, please enter the code above.",
  ],
  [
    'email',
    false,
    'Change Email Address',
    "We've sent a 6-digits verification code to your email address, please enter the code above.",
  ],
])('%s, add %s: titled "%s", the same two steps', async (type, add, title, note) => {
  open(type, add);
  expect(popup().getByText(title)).toBeTruthy();
  expect(
    popup().getByText(type === 'phone' ? /enter your phone number/ : /enter your email address/),
  ).toBeTruthy();
  await toCodeStep(type, type === 'phone' ? '5551234567' : 'dana.new@corvane.test');
  expect(popup().getByText('Verification Code')).toBeTruthy();
  expect(popup().getByText(note)).toBeTruthy();
});

test('the e-mail field: no capitals, e-mail autofill, a sample address', () => {
  open('email');
  expect(field('email').props).toMatchObject({
    autoCapitalize: 'none',
    autoComplete: 'email',
    placeholder: 'e.g. jane.doe@example.com',
  });
  // The pattern is anchored at the start so that it finds the field's label and not the title,
  // which here reads "Change Email Address".
  expect(popup().getByText(/^Email Address/)).toBeTruthy();
});

describe('what is posted', () => {
  test.each<[string, Type, string, object]>([
    [
      'a phone typed with blanks: the dial digits and the number without them',
      'phone',
      '555 123 4567',
      { phone: { countryCode: '1', number: '5551234567' } },
    ],
    [
      'an e-mail without the blanks around it, capitals kept',
      'email',
      ' Dana.New@corvane.test ',
      { email: 'Dana.New@corvane.test' },
    ],
  ])('%s; step 2 adds the code', async (_case, type, entry, contact) => {
    open(type);
    await toCodeStep(type, entry);
    typeCode('123456');
    await next();
    // Comparing the complete list also proves the order and that nothing else was posted. The
    // contact in step 2 is the cleaned one from step 1: `555 123 4567` goes out as `5551234567`
    // both times.
    expect(bodies()).toEqual([
      ['verifyUniqueContact', contact],
      ['updateContact', { ...contact, code: '123456' }],
    ]);
  });

  // Three blanks count as an empty field, not as a malformed address, so they get the other error
  // text.
  test.each<[string, string, string]>([
    ['blanks only', '   ', EMPTY],
    ['no address at all', 'not-an-email', 'Email is invalid.'],
    ['a blank inside', 'dana new@corvane.test', 'Email is invalid.'],
    ['no domain', 'dana@', 'Email is invalid.'],
  ])('an e-mail of %s says so and posts nothing', async (_case, entry, error) => {
    open('email');
    enter('email', entry);
    await next();
    expect(popup().getByText(error)).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
    expect(atCodeStep()).toBe(false);
  });

  test('the country comes from the dial-code picker', async () => {
    open('phone');
    fireEvent.press(screen.getByTestId('add-contact-phone-country'));
    fireEvent.changeText(screen.getByTestId('dial-code-search'), 'United Kingdom');
    fireEvent.press(screen.getByText(/United Kingdom/));
    enter('phone', '7700900123');
    await next();
    // Picking the United Kingdom replaces the country code with `44`; the number is posted as
    // typed, without the dial digits in it.
    expect(bodies()).toEqual([
      ['verifyUniqueContact', { phone: { countryCode: '44', number: '7700900123' } }],
    ]);
  });

  test.each<[Type]>([['phone'], ['email']])(
    'an empty %s says "This field cannot be empty" and posts nothing',
    async (type) => {
      open(type);
      await next();
      expect(popup().getByText(EMPTY)).toBeTruthy();
      expect(post).not.toHaveBeenCalled();
    },
  );

  // An incomplete code gets the same text as a missing one: `12345` is one digit short of six.
  test.each([
    ['no code', ''],
    ['five digits', '12345'],
  ])('%s says "This field cannot be empty" and posts nothing more', async (_case, code) => {
    open('email');
    await toCodeStep('email', 'dana.new@corvane.test');
    typeCode(code);
    await next();
    expect(within(codeError()!).getByText(EMPTY)).toBeTruthy();
    // The single call is the `verifyUniqueContact` made by `toCodeStep`; the code itself was not
    // posted.
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('step 1 replies', () => {
  // The server's message is shown when there is one, even for a 500. The text of a thrown error is
  // not: `boom` must appear as the general message.
  test.each<[string, ApiResult | Error, string]>([
    ['400 with a message', { status: 400, message: 'Already in use' }, 'Already in use'],
    ['400 without one', { status: 400 }, WRONG],
    ['a failed request', { status: 500, message: 'Network request failed' }, 'Network request failed'],
    ['a throw', new Error('boom'), WRONG],
  ])('%s: the error under the field, the entry kept; a change clears it', async (_case, reply, message) => {
    open('email');
    replies.push(reply);
    enter('email', 'taken@corvane.test');
    await next();
    expect(atCodeStep()).toBe(false);
    expect(popup().getByText(message)).toBeTruthy();
    expect(field('email').props.value).toBe('taken@corvane.test');
    // Dropping the last letter is enough: the error goes on an edit, without a new request or a
    // valid address.
    enter('email', 'taken@corvane.tes');
    expect(popup().queryByText(message)).toBeNull();
  });

  // Unlike a 400, a 401 ends the attempt: field and button are gone, and the only way on is to
  // close the popup.
  test.each([
    [
      'with a message',
      { status: 401, message: 'This contact cannot be used.' },
      'This contact cannot be used.',
    ],
    ['without one', { status: 401 }, WRONG],
  ])('401 %s: only the error view, whose button closes', async (_case, reply, message) => {
    const { done } = open('email');
    replies.push(reply);
    enter('email', 'blocked@corvane.test');
    await next();
    const view = within(screen.getByTestId('add-contact-failed'));
    expect(view.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('add-contact-email')).toBeNull();
    expect(screen.queryByTestId('add-contact-continue')).toBeNull();
    fireEvent.press(view.getByTestId('add-contact-failed-close'));
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('step 2 replies', () => {
  // The last two rows carry the message `x`, which must not be shown. For a timeout or a lost
  // connection the `err` value decides the text, since the server may already have made the
  // change.
  test.each<[string, ApiResult | Error, string]>([
    [
      '400 with a message',
      { status: 400, message: 'Invalid verification code' },
      'Invalid verification code',
    ],
    ['400 without one', { status: 400 }, WRONG],
    ['a throw', new Error('boom'), WRONG],
    ['no answer in time', { status: 500, err: TIMED_OUT, message: 'x' }, MAYBE],
    ['a lost connection', { status: 500, err: NETWORK_FAILED, message: 'x' }, MAYBE],
  ])(
    '%s: the error row, still at the code; a new digit clears it, and the next try posts again',
    async (_case, reply, message) => {
      const { store } = open('email');
      await toCodeStep('email', 'dana.new@corvane.test');
      replies.push(reply);
      typeCode('654321');
      await next();
      expect(atCodeStep()).toBe(true);
      expect(within(codeError()!).getByText(message)).toBeTruthy();
      // A refused or unanswered change must leave the stored e-mail as it was.
      expect(store.getState().patient.patient.email).toBe('dana@corvane.test');
      typeCode('65432');
      expect(codeError()).toBeNull();
      typeCode('654322');
      await next();
      // Three calls: the contact check, the failed code and the second code. The last one finds
      // the queue empty and so gets the default 200.
      expect(post).toHaveBeenCalledTimes(3);
    },
  );

  test.each([
    ['with a message', { status: 401, message: 'Too many wrong codes.' }, 'Too many wrong codes.'],
    ['without one', { status: 401 }, WRONG],
  ])('401 %s: only the error view', async (_case, reply, message) => {
    // The refusal is queued after the code step is reached, so it answers `updateContact` and not
    // the contact check.
    const { done, store } = open('email');
    await toCodeStep('email', 'dana.new@corvane.test');
    replies.push(reply);
    typeCode('654321');
    await next();
    expect(screen.queryByTestId('add-contact-code')).toBeNull();
    const view = within(screen.getByTestId('add-contact-failed'));
    expect(view.getByText(message)).toBeTruthy();
    fireEvent.press(view.getByTestId('add-contact-failed-close'));
    expect(done).toHaveBeenCalledTimes(1);
    expect(store.getState().patient.patient.email).toBe('dana@corvane.test');
  });

  test.each([
    [
      "the server's message",
      { status: 200, message: 'Your e-mail address has been changed.' },
      'Your e-mail address has been changed.',
    ],
    ['"Success" without one', { status: 200 }, 'Success'],
  ])('200 shows %s, the record takes the e-mail, and close ends it', async (_case, reply, message) => {
    const { done, store } = open('email');
    await toCodeStep('email', 'Dana.New@corvane.test');
    replies.push(reply);
    typeCode('123456');
    await next();
    const view = within(screen.getByTestId('add-contact-success'));
    expect(view.getByText(message)).toBeTruthy();
    // The reply holds no address, so the stored one comes from what was entered, with its capitals
    // kept.
    expect(store.getState().patient.patient.email).toBe('Dana.New@corvane.test');
    fireEvent.press(view.getByTestId('add-contact-success-close'));
    expect(done).toHaveBeenCalledTimes(1);
  });
});

test('while a request runs the field, the cross and the button wait', async () => {
  const gate = deferred();
  // Takes precedence over the reply queue for one call and holds the answer back until
  // `gate.release()`, which keeps the popup in its waiting state while it is examined.
  post.mockImplementationOnce(async () => {
    await gate.promise;
    return { status: 200 };
  });
  open('phone');
  enter('phone', '5551234567');
  await next();
  expect(field('phone').props.editable).toBe(false);
  expect(screen.getByTestId('add-contact-close').props.accessibilityState?.disabled).toBe(true);
  expect(screen.getByTestId('add-contact-continue').props.accessibilityState?.disabled).toBe(true);
  // A press during the wait must not post again, so the count stays at one.
  fireEvent.press(screen.getByTestId('add-contact-continue'));
  expect(post).toHaveBeenCalledTimes(1);
  gate.release();
  await settle();
  expect(atCodeStep()).toBe(true);
  // The cross has to work again once the reply is in, or the popup could not be closed from the
  // code step.
  expect(screen.getByTestId('add-contact-close').props.accessibilityState?.disabled).toBe(false);
});

// `reach` brings the popup to the point where one press sends the request named by the key. For
// the code that includes a completed step 1.
test.each([
  ['the contact', 'verifyUniqueContact', async () => enter('email', 'dana.new@corvane.test')],
  [
    'the code',
    'updateContact',
    async () => {
      await toCodeStep('email', 'dana.new@corvane.test');
      typeCode('654321');
    },
  ],
])('two presses in one tick send %s once; after a refusal a press sends again', async (_case, key, reach) => {
  open('email');
  await reach();
  const gate = deferred();
  // Set up after `reach`, because the request inside `toCodeStep` would otherwise use up this
  // one-time reply.
  post.mockImplementationOnce(async () => {
    await gate.promise;
    return { status: 400, message: 'Try another one' };
  });
  pressTwiceInOneTick(screen.getByTestId('add-contact-continue'));
  // Counts by key, since in the code case `verifyUniqueContact` has been posted already and would
  // raise the total.
  const sent = () => post.mock.calls.filter(([posted]) => posted === key);
  expect(sent()).toHaveLength(1);
  gate.release();
  await settle();
  expect(screen.getByText('Try another one')).toBeTruthy();
  // The refusal must release the button: this press posts a second time and gets the default 200.
  await next();
  expect(sent()).toHaveLength(2);
});

describe('after a change the row shows the new contact', () => {
  test.each<[Type, string, string]>([
    ['email', 'Dana.New@corvane.test', 'Dana.New@corvane.test'],
    ['phone', '555 123 4567', '+1 5551234567'],
  ])('%s typed as "%s" shows "%s"; nothing of it reaches the console', async (type, entry, shown) => {
    // The spies are in place before rendering, so output from the first render is caught too. They
    // also keep it off the test console.
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    const store = renderWithPatient(<ContactInformation />, {
      email: 'dana@corvane.test',
      phone: { countryCode: '1', number: '5550100123' },
    });
    // Opens the popup from the contact row instead of rendering it directly, so the test covers
    // the way from the change button back to the updated row.
    fireEvent.press(screen.getByTestId(`contact-${type}-change`));
    await toCodeStep(type, entry);
    replies.push({ status: 200, message: 'Changed.' });
    typeCode('123456');
    await next();
    fireEvent.press(screen.getByTestId('add-contact-success-close'));
    expect(screen.queryByTestId('add-contact')).toBeNull();
    expect(
      within(screen.getByTestId(`contact-${type}`)).getByTestId(`contact-${type}-value`).props.children,
    ).toBe(shown);
    // The record keeps dial digits and number apart and without blanks; the `+1 5551234567` in the
    // row is put together for display.
    if (type === 'phone')
      expect(store.getState().patient.patient.phone).toEqual({ countryCode: '1', number: '5551234567' });
    const printed = JSON.stringify(logged.flatMap((spy) => spy.mock.calls));
    // Looks for the code and for the contact both as typed and without blanks. For the phone these
    // differ, `555 123 4567` and `5551234567`, and neither may be printed.
    for (const secret of ['123456', entry.replace(/ /g, ''), entry]) expect(printed).not.toContain(secret);
    logged.forEach((spy) => spy.mockRestore());
  });
});
