/*
 * Puts replies through `signInSession` and compares the whole session, or null where nobody may
 * count as signed in. The rows vary the status, the user's record, the reply's token and the token
 * sent, mostly one at a time, so a changed rule shows up under its own case name.
 */
import { signInSession, type SignInReply } from './signInReply';

const user = { _id: 'acct-patient', firstname: 'Ada' };
/**
 * The cast lets rows break the declared type on purpose, such as a number as token or a status
 * given as text.
 */
const reply = (fields: Record<string, unknown>) => fields as unknown as SignInReply;

describe('a sign-in reply', () => {
  // Columns are case name, reply fields, sent token and expected session. With 'S' sent, a reply
  // without `token` goes on with 'S' and has no `newToken`, while '' or null as token gives null:
  // only an undefined token counts as absent, and 'S' does not stand in for a broken one.
  test.each<[string, Record<string, unknown>, string | undefined, unknown]>([
    ['200 with a token and the user', { status: 200, token: 'T1', appuser: user }, undefined, { patient: user, token: 'T1', newToken: 'T1' }],
    ['the stored-token sign-in: a new token replaces the sent one', { status: 200, token: 'T2', appuser: user }, 'S', { patient: user, token: 'T2', newToken: 'T2' }],
    ['the stored-token sign-in: no token in the reply keeps the sent one', { status: 200, appuser: user }, 'S', { patient: user, token: 'S', newToken: undefined }],
    ['no token anywhere', { status: 200, appuser: user }, undefined, null],
    // an error status wins over whatever else the reply carries
    ['401 that still carries a token and the user', { status: 401, token: 'T1', appuser: user }, undefined, null],
    ['401 on the stored-token sign-in', { status: 401, appuser: user }, 'S', null],
    ['500 with a token and the user', { status: 500, token: 'T1', appuser: user, message: 'x' }, 'S', null],
    ['a 2xx other than 200', { status: 201, token: 'T1', appuser: user }, undefined, null],
    ['a status as text', { status: '200', token: 'T1', appuser: user }, undefined, null],
    ['no status', { token: 'T1', appuser: user }, undefined, null],
    ['appuser null', { status: 200, token: 'T1', appuser: null }, undefined, null],
    ['appuser a list', { status: 200, token: 'T1', appuser: [user] }, undefined, null],
    ['appuser a text', { status: 200, token: 'T1', appuser: 'acct-patient' }, undefined, null],
    ['no appuser', { status: 200, token: 'T1' }, 'S', null],
    ['an empty token', { status: 200, token: '', appuser: user }, undefined, null],
    ['an empty token on the stored-token sign-in', { status: 200, token: '', appuser: user }, 'S', null],
    ['a number token', { status: 200, token: 12345, appuser: user }, undefined, null],
    ['a number token on the stored-token sign-in', { status: 200, token: 12345, appuser: user }, 'S', null],
    ['a token that is a record', { status: 200, token: { value: 'T1' }, appuser: user }, 'S', null],
    ['a token that is null', { status: 200, token: null, appuser: user }, 'S', null],
    ['an empty sent token and none in the reply', { status: 200, appuser: user }, '', null],
  ])('%s', (_case, fields, sent, expected) => {
    // `toEqual` treats an undefined property like a missing one, so the row with `newToken:
    // undefined` does not prove that the key exists.
    expect(signInSession(reply(fields), sent)).toEqual(expected);
  });
});
