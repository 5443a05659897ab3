/*
 * Drives the message board stream through a test double of the platform's event stream and records
 * which sessions get reported as ended. Each case opens a stream, makes the double raise an error,
 * then looks at the recorded list and the caller's own handler.
 */
import { eventStreamDouble } from '../../jest/platform/eventStream';

import { openMessageBoardStream } from './messageBoardStream';
import { setSessionEndListener, type EndedSession } from './sessionEnd';

const ended: EndedSession[] = [];
// The list is emptied in place because the listener keeps pushing to this same array.
beforeEach(() => {
  ended.length = 0;
  eventStreamDouble.reset();
  setSessionEndListener((session) => ended.push(session));
});
afterAll(() => setSessionEndListener(() => undefined));

describe('the message board stream', () => {
  // Only status 401 ends a session. The HTML body is not JSON, so its report carries the token
  // alone.
  test.each<[string, string, number | undefined, EndedSession[]]>([
    [
      'a 401 ends the session, with the server message',
      '{"message":"Signed in elsewhere"}',
      401,
      [{ token: 'tok-1', message: 'Signed in elsewhere' }],
    ],
    ['a 401 without a readable body ends it without one', '<html>401</html>', 401, [{ token: 'tok-1' }]],
    ['another refusal leaves the session alone', '{"message":"down"}', 503, []],
    ['a lost connection leaves the session alone', 'error', undefined, []],
  ])('%s', (_label, body, status, expected) => {
    const onError = jest.fn();
    openMessageBoardStream('tok-1', { onMessage: jest.fn(), onError });
    eventStreamDouble.last()!.error(body, status);
    expect(ended).toEqual(expected);
    // The caller hears of the error in every case, including after a 401 was reported.
    expect(onError).toHaveBeenCalledWith(body, status);
  });

  test('sends the bare token', () => {
    openMessageBoardStream('tok-1', { onMessage: jest.fn(), onError: jest.fn() });
    expect(eventStreamDouble.last()!.headers).toEqual({ Authorization: 'tok-1' });
  });
});
