/*
 * Checks how a failed reply is sorted into "may have gone through" or "answered", and which text
 * the patient then reads. Replies are built by hand, so no request is sent; only the `err`
 * constants come from the API client.
 */
import { translator } from '@/i18n';

import { NETWORK_FAILED, TIMED_OUT, UNREADABLE_REPLY, type ApiResult } from './apiPost';
import { changeFailureText, outcomeUnknown } from './changeOutcome';

// The translator is shared by the tests here, and the last one switches it to Spanish. Returning
// the promise makes Jest wait until English is back.
afterEach(() => translator.changeLanguage('en'));

describe('a failed change', () => {
  test.each<[string, ApiResult, boolean]>([
    ['timed out', { status: 500, message: 'x', err: TIMED_OUT }, true],
    ['lost its connection', { status: 500, message: 'x', err: NETWORK_FAILED }, true],
    ['got an unreadable reply', { status: 500, message: 'x', err: UNREADABLE_REPLY }, false],
    ['got an HTTP error', { status: 503, message: 'x', err: 'Request failed with status code 503' }, false],
    ['was refused by the server', { status: 400, message: 'No booking has this id.' }, false],
  ])('that %s: outcome unknown is %p', (_name, reply, unknown) => {
    // An unreadable reply gives false because an answer did arrive, unlike a timeout or a broken
    // connection.
    expect(outcomeUnknown(reply)).toBe(unknown);
  });

  test.each<[string, ApiResult, string]>([
    [
      'a timeout says it may have gone through',
      { status: 500, message: 'x', err: TIMED_OUT },
      'We could not tell whether this went through. Please check before trying again.',
    ],
    [
      'a server message shows as sent',
      { status: 400, message: 'That slot is taken.' },
      'That slot is taken.',
    ],
    [
      'a reply without a message gets the fallback',
      { status: 400, message: { text: 'x' } as unknown as string },
      'fallback',
    ],
  ])('%s', (_name, reply, text) => {
    // The object used as `message` must yield the fallback, not be shown as text.
    expect(changeFailureText(reply, 'fallback')).toBe(text);
  });

  test('speaks the chosen language', async () => {
    await translator.changeLanguage('es');
    expect(changeFailureText({ status: 500, err: NETWORK_FAILED })).toBe(
      'No pudimos saber si se completó. Compruébalo antes de volver a intentarlo.',
    );
  });
});
