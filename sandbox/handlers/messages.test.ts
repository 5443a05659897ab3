/*
 * Checks paging and sending in the message centre by calling its handlers directly. Each test
 * starts from a new state and an empty pushed list; the push function handed to every request made
 * through ask records what would go out on the event stream. Sending is judged by three things
 * together: the reply, the newest message of the first page, and the recorded pushes.
 */
import { findKey } from '../../src/api/directories';
import { ADDITIONAL_MESSAGE, CHAT_PICTURES, DEMO_MESSAGE_COUNT, STAFF_AVATARS, type DemoMessage } from '../data/messages';
import { createState } from '../state';
import { signedInRequest } from '../testing';
import { ECHO_SWITCH, handlers } from './messages';

type Reply = { status: number; messages?: DemoMessage[]; additionalMessage?: string; msg?: DemoMessage; message?: string };

let state: ReturnType<typeof createState>;
let pushed: { data: unknown; accountId: string }[];

// Sent messages and the echo switch stay in the state, so sharing one would let a test change the
// counts and the newest message that the next one expects.
beforeEach(() => {
  state = createState();
  pushed = [];
});

/**
 * A function and not a constant, because the accounts belong to the state that beforeEach
 * replaces.
 */
const patient = () => state.accounts.find((a) => a.kind === 'patient')!;

/**
 * Refusals come through here as well: the outer status stays 200 or unset, and the body's status
 * carries the 400 or 415.
 */
async function ask(key: string, body: Record<string, unknown> = {}, account = patient()): Promise<Reply> {
  const request = signedInRequest(state, account, key, body, {
    push: (data, accountId) => pushed.push({ data, accountId }),
  });
  const reply = await handlers[key](request);
  expect(reply.status ?? 200).toBe(200);
  return reply.body as Reply;
}

/**
 * The handler picks the first page by the missing createDate alone; date and moment do not affect
 * the answer.
 */
const firstPage = () => ask('appuserFetchMessages', { date: new Date().toISOString(), moment: new Date().toISOString() });
const olderThan = (createDate: string) => ask('appuserFetchMessages', { createDate });

test('answers session keys of the app table', () => {
  for (const key of Object.keys(handlers)) expect(findKey(key)?.group).toBe('auth');
});

describe('appuserFetchMessages', () => {
  test('pages of 20, 20 and 20, then none; the note comes with the first page only', async () => {
    const pages: DemoMessage[][] = [];
    const first = await firstPage();
    expect(first.additionalMessage).toBe(ADDITIONAL_MESSAGE);
    pages.push(first.messages!);
    for (let i = 0; i < 3; i += 1) {
      // Each page lists its oldest message first, so index 0 supplies the cursor for the next
      // older page. The handler takes strictly earlier dates, so that message is not delivered
      // twice.
      const older = await olderThan(pages[pages.length - 1][0].createDate);
      expect(older.additionalMessage).toBeUndefined();
      pages.push(older.messages!);
    }
    expect(pages.map((page) => page.length)).toEqual([20, 20, 20, 0]);
    // The pages were collected newest first. Reversing them before flattening gives one list from
    // oldest to newest, which the order check below relies on.
    const all = pages.slice(0, 3).reverse().flat();
    expect(new Set(all.map((m) => m._id)).size).toBe(DEMO_MESSAGE_COUNT);
    const times = all.map((m) => Date.parse(m.createDate));
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(times[times.length - 1]).toBeLessThan(Date.now());
  });

  test('the demo conversation shows what the screen draws differently', async () => {
    const newest = (await firstPage()).messages!;
    const all = [...(await olderThan(newest[0].createDate)).messages!, ...newest];
    expect(new Set(all.map((m) => m.fromType))).toEqual(new Set(['patient', 'staff']));
    const avatars = all.filter((m) => m.customavatar).map((m) => m.customavatar);
    expect(avatars.length).toBeGreaterThan(0);
    expect(avatars.every((a) => STAFF_AVATARS.includes(a!))).toBe(true);
    expect(all.some((m) => m.fromType === 'staff' && !m.customavatar)).toBe(true);
    expect(newest.filter((m) => m.message.msgType === 'image_url').map((m) => m.message.content)).toEqual(CHAT_PICTURES);
    // neighbouring staff messages 5:59 and 6:00 apart
    const gaps = newest.slice(1).map((m, i) => ({
      seconds: (Date.parse(m.createDate) - Date.parse(newest[i].createDate)) / 1000,
      staff: m.fromType === 'staff' && newest[i].fromType === 'staff',
    }));
    // 5:59 is 5 × 60 + 59 = 359 seconds and 6:00 is 360, so the data holds a pair on each side of
    // the six-minute mark.
    expect(gaps).toContainEqual({ seconds: 359, staff: true });
    expect(gaps).toContainEqual({ seconds: 360, staff: true });
    expect(newest.every((m) => m.createDate.endsWith('+00:00'))).toBe(true);
  });

  test('an older page without a readable date is refused', async () => {
    // 'soon' makes Date.parse return NaN. Without the handler's check, every comparison with NaN
    // would be false and the reply would look like the end of the conversation.
    const reply = await handlers.appuserFetchMessages({ key: 'appuserFetchMessages', body: { createDate: 'soon' }, token: 't', account: patient(), state });
    expect((reply.body as Reply).status).toBe(400);
  });
});

describe('appuserSendMessage', () => {
  test('a text is stored as the newest message, echoed to the account, and kept as typed', async () => {
    const { msg } = await ask('appuserSendMessage', { text: '  two blanks around  ' });
    expect(msg).toMatchObject({ fromType: 'patient', message: { msgType: 'text', content: '  two blanks around  ' } });
    expect(Date.parse(msg!.createDate)).toBeLessThanOrEqual(Date.now());
    // The stored message must equal the one in the reply, id and date included, and must come last
    // in the page.
    expect((await firstPage()).messages!.at(-1)).toEqual(msg);
    expect(pushed).toEqual([{ data: { type: 'newMessage', data: msg }, accountId: patient().id }]);
  });

  test('each sent message has its own id', async () => {
    const a = (await ask('appuserSendMessage', { text: 'a' })).msg!;
    const b = (await ask('appuserSendMessage', { text: 'b' })).msg!;
    expect(a._id).not.toBe(b._id);
  });

  test('a photo is stored as a picture path of the sandbox', async () => {
    // The request carries neither a file name nor a type, so the .png in the expected path has to
    // come from the bytes themselves.
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]).toString('base64');
    const { msg } = await ask('appuserSendMessage', { image_url: png });
    expect(msg!.message).toEqual({ msgType: 'image_url', content: '/files/upload-1.png' });
  });

  test('the echo can be switched off', async () => {
    // Only the value false silences the echo; an unset switch, as in the other tests, leaves it
    // on.
    state.scratch.set(ECHO_SWITCH, false);
    await ask('appuserSendMessage', { text: 'quiet' });
    expect(pushed).toEqual([]);
  });

  test.each([
    ['an empty body', {}, 400],
    ['an empty text', { text: '' }, 400],
    ['a text that is no text', { text: 42 }, 400],
    ['picture data that is not Base64', { image_url: 'data:image/png;base64,iVBO' }, 400],
    ['Base64 that is no picture', { image_url: Buffer.from('<script>alert(1)</script>').toString('base64') }, 415],
  ])('%s is refused and nothing is stored', async (_label, body, status) => {
    const reply = await ask('appuserSendMessage', body);
    expect(reply.status).toBe(status);
    expect(typeof reply.message).toBe('string');
    // The untouched conversation ends with message 60, so this id as the newest one proves that
    // nothing was appended.
    expect((await firstPage()).messages!.at(-1)!._id).toBe('demo-msg-60');
    expect(pushed).toEqual([]);
  });
});
