/*
 * Renders the whole message screen on a real store, with the network call and the navigation hooks
 * replaced and the event stream driven through a double. A test queues its replies first, then
 * opens the screen or presses something, and lets the results land before it looks. Replies that
 * must be watched while pending are held back by a deferred and released later. The order of rows
 * is read from the list's data, while most other checks look at what is drawn.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { VirtualizedList } from 'react-native';
import { Provider } from 'react-redux';

import { apiPost, NETWORK_FAILED, TIMED_OUT, URL, type ApiResult } from '@/api/apiPost';
import { enClient } from '@/i18n/en/client';
import { enCommon } from '@/i18n/en/common';
import { createAppStore } from '@/store';
import { setMessageBoardUnread } from '@/store/messageBoardSlice';
import { patientlogin } from '@/store/patientSlice';
import { deferred } from '@/store/testing/fakeApi';

import { eventStreamDouble } from '../../../jest/platform/eventStream';
import { pressTwiceInOneTick } from '../../../jest/pressTwice';
import { MessageCenterScreen } from './MessageCenterScreen';
import type { MessageRecord, MessageRow } from './types';
import { PAGE_ERROR } from './useMessageCenter';

// Just the request function is replaced. The error codes and the base address stay the module's
// own, so the screen and the expectations compare the same values.
jest.mock('@/api/apiPost', () => ({ ...jest.requireActual('@/api/apiPost'), apiPost: jest.fn() }));
/**
 * Jest lifts the mock factories above the imports and lets them use an outer variable if its name
 * begins with "mock".
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook is called during a render, by which time it has been
  // assigned.
  useNavigation: () => ({ goBack: mockGoBack }),
  // Drawn outside a navigator: focused once, as it is shown.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const post = apiPost as jest.Mock;
const GENERIC = enCommon.genericerror;
const TOKEN = 'tok-7f3a';

/**
 * A plain value answers at once; a function lets a test decide when the answer comes.
 */
type Reply = ApiResult | (() => Promise<ApiResult>);
let fetchReplies: Reply[];
let sendReplies: Reply[];

/**
 * Replies leave in the order they were queued. With nothing queued the answer is a bare 200
 * without messages, which as a first page shows up as the page error, so a forgotten reply is
 * noticed.
 */
const take = async (queue: Reply[]) => {
  const reply = queue.shift() ?? { status: 200 };
  return typeof reply === 'function' ? reply() : reply;
};

/**
 * Pages count their minutes from this instant: page(20) runs from 09:00 to 09:19, and the same
 * page moved by 3_600_000 ms runs from 10:00 to 10:19.
 */
const start = Date.parse('2026-03-05T09:00:00.000Z');
/** `count` staff messages a minute apart, oldest first; ids `${prefix}0` ... */
function page(count: number, prefix = 'm', from = start): MessageRecord[] {
  // The trailing Z becomes +00:00, the same instant written with an offset. Tests compare these
  // strings as they are, so the form matters when a time is sent back to the server.
  return Array.from({ length: count }, (_, i) => ({
    _id: `${prefix}${i}`,
    createDate: new Date(from + i * 60_000).toISOString().replace('Z', '+00:00'),
    fromType: 'staff',
    message: { msgType: 'text', content: `${prefix} text ${i}` },
  }));
}
/**
 * The time is fixed at 12:00, later than any page built in these tests, so a streamed message
 * belongs at the newest end by its date too.
 */
const streamed = (id: string, content: string, fromType = 'staff') =>
  JSON.stringify({
    type: 'newMessage',
    data: { _id: id, createDate: '2026-03-05T12:00:00.000+00:00', fromType, message: { msgType: 'text', content } },
  });

// Replies and stream events land, then the list's next cell batch (50 ms apart) too, all inside act.
const settle = () =>
  act(async () => {
    // One zero-delay timer lets the waiting promises run; five in a row leave room for a reply
    // that sets off another request.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 60));
  });

/**
 * The store gets a post function of its own, so what it sends through that does not count among
 * the screen's requests. Login comes before the render because the screen needs the token as it
 * mounts, and the unread mark is set so that clearing it can be seen.
 */
function open(token: string | null = TOKEN) {
  const store = createAppStore({ post: async () => ({ status: 200 }) });
  store.dispatch(patientlogin({ patient: { firstName: 'Dana', status: 'patient' }, token }));
  store.dispatch(setMessageBoardUnread());
  const view = render(
    <Provider store={store}>
      <MessageCenterScreen />
    </Provider>,
  );
  return { store, ...view };
}

/**
 * The reply has to be queued before the render, since the screen asks for its first page while
 * mounting.
 */
async function openWith(first: Reply) {
  fetchReplies.push(first);
  const opened = open();
  await settle();
  return opened;
}

/**
 * Entry 0 is the request made on opening; each later fetch, whether older page, retry or look at
 * the newest page, follows in the order it was made.
 */
const fetchBodies = () => post.mock.calls.filter(([key]) => key === 'appuserFetchMessages').map(([, body]) => body);
/**
 * The ids of the list's rows as the conversation reads, top to bottom (the inverted list holds the
 * newest row first). Read from the list's data: it draws only the rows near the screen.
 */
const bubbleTexts = () => {
  // Without rows the screen leaves the list out, which reads here as no ids. The data is a reader
  // and not an array, so it is walked with the list's own accessors: rows m1, m0 come back as m0,
  // m1.
  const list = screen.UNSAFE_queryByType(VirtualizedList);
  if (!list) return [];
  const { data, getItem, getItemCount } = list.props;
  return Array.from({ length: getItemCount(data) }, (_, i) => (getItem(data, i) as MessageRow).message._id).reverse();
};
/**
 * Gives the stream opened last, so it can be used once a screen has opened one. A test that
 * expects a stream to be replaced or closed has to keep its own reference.
 */
const stream = () => eventStreamDouble.last()!;
/**
 * The message goes in inside act, and the wait afterwards lets the new row reach the list before
 * the test goes on.
 */
const deliver = async (data: string) => {
  await act(async () => stream().message(data));
  await settle();
};

beforeAll(async () => {
  // This hook runs before the first beforeEach, so the mock needs an answer of its own here.
  post.mockImplementation(async () => ({ status: 200, messages: [] }));
  // The first render loads the native kit's modules lazily; keep that out of the first test's time.
  open().unmount();
  await settle();
}, 60_000);

beforeEach(() => {
  // New queues keep replies left over from one test out of the next.
  fetchReplies = [];
  sendReplies = [];
  post.mockReset();
  // The reset above also removes the implementation, so it is set again for each test. It reads
  // the queue variables at the time of the call and therefore sees the arrays just assigned.
  post.mockImplementation(async (key: string) =>
    key === 'appuserFetchMessages' ? take(fetchReplies) : key === 'appuserSendMessage' ? take(sendReplies) : { status: 200 },
  );
  eventStreamDouble.reset();
  mockGoBack.mockReset();
});

// Lets late replies and timers of a finished test land inside act, and not in the middle of the
// next one.
afterEach(() => settle());

describe('first page', () => {
  test('asks for the page at the current instant, under a cover and a header spinner, with the composer locked', async () => {
    // The page is held back so that the loading state can be examined before any reply exists.
    const answer = deferred();
    fetchReplies.push(async () => {
      await answer.promise;
      return { status: 200, messages: page(2) };
    });
    const before = Date.now();
    open();
    // No waiting is needed: render runs the effects, so the request has already gone out.
    const [body] = fetchBodies();
    expect(Object.keys(body)).toEqual(['date', 'moment']);
    expect(body.date).toBe(body.moment);
    expect(body.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(Date.parse(body.date)).toBeGreaterThanOrEqual(before);
    expect(screen.getByTestId('messages-loading')).toBeTruthy();
    expect(screen.getByTestId('headnav-loading')).toBeTruthy();
    // The composer is locked while the first page is pending, and the same field is checked again
    // once the reply has landed.
    expect(screen.getByTestId('sender-text').props.editable).toBe(false);
    expect(screen.queryByTestId('messages-empty')).toBeNull();

    await act(async () => answer.release());
    await settle();
    expect(screen.queryByTestId('messages-loading')).toBeNull();
    expect(screen.queryByTestId('headnav-loading')).toBeNull();
    expect(screen.getByTestId('sender-text').props.editable).toBe(true);
    expect(bubbleTexts()).toEqual(['m0', 'm1']);
    expect(fetchBodies()).toHaveLength(1);
  });

  test('an empty page shows "Start chatting today!" and no control', async () => {
    await openWith({ status: 200, messages: [] });
    expect(screen.getByText('Start chatting today!')).toBeTruthy();
    expect(screen.queryByTestId('messages-fetch-older')).toBeNull();
    expect(screen.queryByTestId('messages-end')).toBeNull();
  });

  test('the additional message stands above the composer; an empty one draws nothing', async () => {
    await openWith({ status: 200, messages: page(1), additionalMessage: 'Replies within one working day.' });
    expect(screen.getByTestId('messages-additional').props.children).toBe('Replies within one working day.');
    // The first screen is taken down before the second one opens, so that a single screen is
    // mounted and asking.
    screen.unmount();
    await openWith({ status: 200, messages: page(1), additionalMessage: '' });
    expect(screen.queryByTestId('messages-additional')).toBeNull();
  });

  // Each row pairs a reply with the text it must show. A refusal shows its own message or else the
  // generic one; the last two are 200 replies whose messages field is not a list, and they show
  // the page error.
  test.each<[string, ApiResult, string]>([
    ['a refusal with a message', { status: 503, message: 'The board is closed for maintenance.' }, 'The board is closed for maintenance.'],
    ['a refusal without one', { status: 500 }, GENERIC],
    ['no connection', { status: 500, message: enClient.noConnection, err: NETWORK_FAILED }, enClient.noConnection],
    ['a 200 reply with no list', { status: 200, messages: { first: page(1)[0] } }, PAGE_ERROR],
    ['a 200 reply with no messages field', { status: 200 }, PAGE_ERROR],
  ])('%s shows the error state; "Try Again" asks again and shows the messages', async (_label, reply, shown) => {
    // Logging is muted just while the failed reply is handled, and given back before the checks.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openWith(reply);
    log.mockRestore();
    const error = screen.getByTestId('messages-error');
    expect(within(error).getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('messages-list')).toBeNull();
    expect(screen.queryByTestId('messages-empty')).toBeNull();
    // the failure is told once, in the conversation, not again in the composer
    expect(screen.queryByTestId('sender-error')).toBeNull();
    // A failed first page does not lock the composer: the patient can still write without a
    // conversation on screen.
    expect(screen.getByTestId('sender-text').props.editable).toBe(true);

    const answer = deferred();
    fetchReplies.push(async () => {
      await answer.promise;
      return { status: 200, messages: page(2) };
    });
    fireEvent.press(within(error).getByText('Try Again'));
    // The second request goes out with the press itself. Its held answer leaves time to see the
    // cover back, the composer locked and the error gone.
    expect(fetchBodies()).toHaveLength(2);
    expect(Object.keys(fetchBodies()[1])).toEqual(['date', 'moment']);
    expect(screen.getByTestId('messages-loading')).toBeTruthy();
    expect(screen.getByTestId('sender-text').props.editable).toBe(false);
    expect(screen.queryByTestId('messages-error')).toBeNull();
    await act(async () => answer.release());
    await settle();
    expect(bubbleTexts()).toEqual(['m0', 'm1']);
    expect(screen.queryByTestId('messages-error')).toBeNull();
    expect(screen.queryByTestId('messages-loading')).toBeNull();
  });

  test('after a failed page a sent message starts the list, with the error and its retry above it', async () => {
    await openWith({ status: 500 });
    // The sent record carries 09:00, the same time as m0 and a minute before m1. It still ends up
    // last below, so the late page is put in front of the rows already held and not sorted in by
    // time.
    sendReplies.push({ status: 200, msg: { ...page(1, 'sent')[0], fromType: 'patient' } });
    fireEvent.changeText(screen.getByTestId('sender-text'), 'Hello');
    fireEvent.press(screen.getByTestId('sender-send'));
    await settle();
    expect(bubbleTexts()).toEqual(['sent0']);
    const list = screen.getByTestId('messages-list');
    // Once there is a row, the error moves into the list, and its retry stays within reach there.
    expect(within(list).getByTestId('messages-error')).toBeTruthy();
    // no older page without the newest one
    expect(screen.queryByTestId('messages-fetch-older')).toBeNull();

    fetchReplies.push({ status: 200, messages: page(2) });
    fireEvent.press(screen.getByTestId('messages-error-tryagain'));
    await settle();
    expect(bubbleTexts()).toEqual(['m0', 'm1', 'sent0']);
    expect(screen.queryByTestId('messages-error')).toBeNull();
  });

  test('a stream message that comes before the page stays after it', async () => {
    const answer = deferred();
    fetchReplies.push(async () => {
      await answer.promise;
      return { status: 200, messages: page(2) };
    });
    open();
    // The stream is already open while the first page is pending, so a message can overtake it.
    await deliver(streamed('early', 'came first'));
    await act(async () => answer.release());
    await settle();
    expect(bubbleTexts()).toEqual(['m0', 'm1', 'early']);
  });
});

describe('older pages', () => {
  // What counts is the number of rows held, not the size of the page: 19 loaded and one streamed
  // make the 20 that bring the control.
  test('19 messages show no control until a streamed message makes 20', async () => {
    await openWith({ status: 200, messages: page(19) });
    expect(screen.queryByTestId('messages-fetch-older')).toBeNull();
    await deliver(streamed('s1', 'twentieth'));
    expect(screen.getByTestId('messages-fetch-older')).toBeTruthy();
  });

  test('a full older page keeps the control; an empty one shows the end note for good', async () => {
    // Starting an hour later leaves room below: these run from 10:00 to 10:19, and the older page
    // from 09:00 to 09:19.
    const newest = page(20, 'n', start + 3_600_000);
    await openWith({ status: 200, messages: newest });

    const answer = deferred();
    fetchReplies.push(async () => {
      await answer.promise;
      return { status: 200, messages: page(20, 'o') };
    });
    fireEvent.press(screen.getByTestId('messages-fetch-older'));
    // An older page is asked for by the time of the oldest row held, here 10:00, sent back in the
    // form it came in and without the two fields of a first request.
    expect(fetchBodies()[1]).toEqual({ createDate: newest[0].createDate });
    // The control gives way to a spinner while the page is pending, and the header shows its own
    // spinner too.
    expect(screen.queryByTestId('messages-fetch-older')).toBeNull();
    expect(screen.getByTestId('messages-older-loading')).toBeTruthy();
    expect(screen.getByTestId('headnav-loading')).toBeTruthy();
    await act(async () => answer.release());
    await settle();
    expect(bubbleTexts()).toHaveLength(40);
    expect(bubbleTexts()[0]).toBe('o0');
    expect(screen.queryByTestId('messages-older-loading')).toBeNull();

    fetchReplies.push({ status: 200, messages: [] });
    fireEvent.press(screen.getByTestId('messages-fetch-older'));
    // With 40 rows held the oldest is now o0, so the next request starts from 09:00.
    expect(fetchBodies()[2]).toEqual({ createDate: page(20, 'o')[0].createDate });
    await settle();
    expect(screen.getByTestId('messages-end').props.children).toBe(' no more messages to show ');
    expect(screen.queryByTestId('messages-fetch-older')).toBeNull();
    // That makes 41 rows, well over 20, yet the control stays away: having reached the end is
    // remembered apart from the count.
    await deliver(streamed('later', 'still ended'));
    expect(screen.queryByTestId('messages-fetch-older')).toBeNull();
  });

  test('two presses of the older-page control in one tick ask once and add the page once', async () => {
    await openWith({ status: 200, messages: page(20, 'n', start + 3_600_000) });
    fetchReplies.push({ status: 200, messages: page(20, 'o') });
    // Both presses come before a new render can take the control away, so what is drawn cannot
    // stop the second one; the code behind it has to.
    pressTwiceInOneTick(screen.getByTestId('messages-fetch-older'));
    await settle();
    // Two requests in all, the first page and one older page. A page added twice would also show
    // in the count of 40.
    expect(fetchBodies()).toHaveLength(2);
    expect(bubbleTexts()).toHaveLength(40);
  });

  test('a refused older page says so above the control, which comes back and asks again', async () => {
    await openWith({ status: 200, messages: page(20) });
    // A refusal of an older page is told beside the control and leaves the 20 rows and the
    // composer as they were.
    fetchReplies.push({ status: 500, message: 'busy' });
    fireEvent.press(screen.getByTestId('messages-fetch-older'));
    await settle();
    expect(bubbleTexts()).toHaveLength(20);
    expect(screen.getByTestId('messages-older-error').props.children).toBe('busy');
    expect(screen.queryByTestId('sender-error')).toBeNull();

    // This page lies an hour before the first one, from 08:00 to 08:19.
    fetchReplies.push({ status: 200, messages: page(20, 'o', start - 3_600_000) });
    fireEvent.press(screen.getByTestId('messages-fetch-older'));
    // The old error goes as soon as the new attempt starts, before its answer is in.
    expect(screen.queryByTestId('messages-older-error')).toBeNull();
    await settle();
    expect(fetchBodies()).toHaveLength(3);
    expect(bubbleTexts()).toHaveLength(40);
  });

  test('an older page that is no list shows the service error and brings the control back', async () => {
    await openWith({ status: 200, messages: page(20) });
    // A string has a length as well, so a look at the length alone would not tell it from a list.
    // Unlike a refusal, this failure is told in the composer.
    fetchReplies.push({ status: 200, messages: 'none' });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('messages-fetch-older'));
    await settle();
    log.mockRestore();
    expect(screen.getByTestId('sender-error')).toHaveTextContent('Error: Service Unavailable! Please contact us');
    expect(bubbleTexts()).toHaveLength(20);
    expect(screen.getByTestId('messages-fetch-older')).toBeTruthy();
  });
});

describe('the stream', () => {
  test('opens at the board address with the bare token as its one header', async () => {
    await openWith({ status: 200, messages: [] });
    expect(eventStreamDouble.streams).toHaveLength(1);
    expect(stream().url).toBe(`${URL}/messageBoard/setup-sse`);
    // The token stands alone, without a scheme word such as Bearer before it, and the exact match
    // rules out further headers.
    expect(stream().headers).toEqual({ Authorization: TOKEN });
  });

  test('control words, other letter case, other types and broken JSON add nothing; a new message is added', async () => {
    await openWith({ status: 200, messages: page(1) });
    // Lower-case heartbeat is not the control word but simply text that is no JSON, and the last
    // entry is JSON cut off in the middle. Both have to be passed over without stopping the
    // messages that follow.
    for (const data of ['Connected', 'Heartbeat', 'heartbeat', '{"type":"typing","data":{}}', '{"type":"newMessage",']) {
      await deliver(data);
    }
    expect(bubbleTexts()).toEqual(['m0']);
    await deliver(streamed('s1', 'From the clinic'));
    expect(bubbleTexts()).toEqual(['m0', 's1']);
    expect(screen.getByText('From the clinic')).toBeTruthy();
  });

  test('after an error it stays closed, and the log line leaves the token out', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openWith({ status: 200, messages: page(1) });
    // Kept by hand, because the helper would return a newer stream if the screen had opened one.
    const first = stream();
    // The error text carries the token on purpose; without it the check of the log further down
    // would prove nothing.
    await act(async () => first.error(`401 for Authorization ${TOKEN}`));
    await act(async () => first.message(streamed('s1', 'lost')));
    expect(bubbleTexts()).toEqual(['m0']);
    // Still one stream after the failure, so the screen did not connect again by itself.
    expect(eventStreamDouble.streams).toHaveLength(1);
    expect(log).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);
    log.mockRestore();
  });

  test('a stream that cannot be opened is logged without the token, and the conversation still loads', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Set before the screen opens, because the stream is opened on mounting.
    eventStreamDouble.failOpen(new TypeError(`cannot open with ${TOKEN}`));
    await openWith({ status: 200, messages: page(1) });
    expect(bubbleTexts()).toEqual(['m0']);
    expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);
    log.mockRestore();
  });

  test('the own message echoed after its send reply gives one bubble', async () => {
    await openWith({ status: 200, messages: [] });
    // The send reply and the stream echo carry this same record, and the shared _id is what lets
    // the second be recognised as already present.
    const sent = { ...page(1, 'mine')[0], fromType: 'patient' };
    sendReplies.push({ status: 200, msg: sent });
    fireEvent.changeText(screen.getByTestId('sender-text'), 'Hello');
    fireEvent.press(screen.getByTestId('sender-send'));
    await settle();
    await deliver(JSON.stringify({ type: 'newMessage', data: sent }));
    expect(bubbleTexts()).toEqual(['mine0']);
  });

  test('a send reply without a message record adds nothing', async () => {
    await openWith({ status: 200, messages: page(1) });
    // The first send gets a reply without any record, the second a record with nothing but an id.
    // Neither can be drawn as a message, so the list stays at m0.
    sendReplies.push({ status: 200 }, { status: 200, msg: { _id: 'x' } });
    fireEvent.changeText(screen.getByTestId('sender-text'), 'one');
    fireEvent.press(screen.getByTestId('sender-send'));
    await settle();
    fireEvent.changeText(screen.getByTestId('sender-text'), 'two');
    fireEvent.press(screen.getByTestId('sender-send'));
    await settle();
    expect(bubbleTexts()).toEqual(['m0']);
  });
});

/**
 * Does not wait for the reply, so a test can look at the screen, or deliver a stream event,
 * between the press and the answer.
 */
const sendText = (text: string) => {
  fireEvent.changeText(screen.getByTestId('sender-text'), text);
  fireEvent.press(screen.getByTestId('sender-send'));
};
const sendCount = () => post.mock.calls.filter(([key]) => key === 'appuserSendMessage').length;
/**
 * Thirty minutes after the start gives 09:30, later than both messages of page(2).
 */
const mine = (id: string, content: string, minutes = 30): MessageRecord => ({
  _id: id,
  createDate: new Date(start + minutes * 60_000).toISOString(),
  fromType: 'patient',
  message: { msgType: 'text', content },
});

describe('a send that may have gone through', () => {
  // In both cases the request may have reached the server although no answer came back, so the
  // send counts neither as done nor as refused.
  test.each([
    ['timed out', TIMED_OUT],
    ['lost its connection', NETWORK_FAILED],
  ])('a text that %s: the composer says so and stays locked while the newest page is looked at', async (_label, err) => {
    await openWith({ status: 200, messages: page(2) });
    sendReplies.push({ status: 500, message: enClient.noAnswer, err });
    const answer = deferred();
    // The second fetch is the look at the newest page. Holding it keeps the locked composer
    // visible, and its list contains the text that did arrive.
    fetchReplies.push(async () => {
      await answer.promise;
      return { status: 200, messages: [...page(2), mine('went', 'Did it go?')] };
    });
    sendText('Did it go?');
    await settle();
    // The composer shows the wording for an unknown outcome in place of the message that came with
    // the reply.
    expect(screen.getByTestId('sender-error')).toHaveTextContent(`Error: ${enClient.outcomeUnknown}`);
    expect(fetchBodies()).toHaveLength(2);
    // The look uses the two fields of a first request, not the time of an oldest row.
    expect(Object.keys(fetchBodies()[1])).toEqual(['date', 'moment']);
    expect(screen.getByTestId('sender-text').props.editable).toBe(false);
    expect(screen.getByTestId('headnav-loading')).toBeTruthy();

    await act(async () => answer.release());
    await settle();
    expect(bubbleTexts()).toEqual(['m0', 'm1', 'went']);
    // nothing is sent again by itself; the text stays for the patient to judge
    expect(sendCount()).toBe(1);
    expect(screen.getByTestId('sender-text').props.value).toBe('Did it go?');
    expect(screen.getByTestId('sender-text').props.editable).toBe(true);
    expect(screen.queryByTestId('headnav-loading')).toBeNull();
  });

  test('a refused send is known not to have gone: nothing is looked at', async () => {
    await openWith({ status: 200, messages: page(2) });
    // The server answered, so the outcome is known; the count of one below is the page fetched on
    // opening.
    sendReplies.push({ status: 400, message: 'Messages are closed today.' });
    sendText('Hello');
    await settle();
    expect(screen.getByTestId('sender-error')).toHaveTextContent('Error: Messages are closed today.');
    expect(fetchBodies()).toHaveLength(1);
  });

  test('a failed look changes nothing and unlocks the composer', async () => {
    await openWith({ status: 200, messages: page(2) });
    sendReplies.push({ status: 500, err: TIMED_OUT, message: enClient.noAnswer });
    // The look fails as well. The outcome stays unknown, so that notice remains, but the composer
    // must not stay locked for it.
    fetchReplies.push({ status: 500, err: NETWORK_FAILED, message: enClient.noConnection });
    sendText('Hello');
    await settle();
    expect(bubbleTexts()).toEqual(['m0', 'm1']);
    expect(screen.getByTestId('sender-error')).toHaveTextContent(`Error: ${enClient.outcomeUnknown}`);
    expect(screen.getByTestId('sender-text').props.editable).toBe(true);
  });

  test('without a first page, the first page is asked for again', async () => {
    await openWith({ status: 503 });
    sendReplies.push({ status: 500, err: TIMED_OUT, message: enClient.noAnswer });
    // With no page loaded yet, the look also serves as the first page: it fills the conversation
    // and clears the error.
    fetchReplies.push({ status: 200, messages: [...page(2), mine('went', 'Hello')] });
    sendText('Hello');
    await settle();
    expect(fetchBodies()).toHaveLength(2);
    expect(bubbleTexts()).toEqual(['m0', 'm1', 'went']);
    expect(screen.queryByTestId('messages-error')).toBeNull();
  });
});

describe('the own new message', () => {
  test('is scrolled into view (offset 0 of the inverted list); a streamed message is not', async () => {
    // The spy sits on the prototype because the list instance does not exist until the screen
    // renders. Calls still go through to the real method.
    const scroll = jest.spyOn(VirtualizedList.prototype, 'scrollToOffset');
    await openWith({ status: 200, messages: page(20) });
    await deliver(streamed('s1', 'From the clinic'));
    expect(scroll).not.toHaveBeenCalled();

    sendReplies.push({ status: 200, msg: mine('own', 'Thanks') });
    sendText('Thanks');
    await settle();
    expect(bubbleTexts().slice(-2)).toEqual(['s1', 'own']);
    // The exact list of calls shows one scroll for the patient's message and none for the streamed
    // one before it.
    expect(scroll.mock.calls).toEqual([[{ offset: 0, animated: true }]]);

    // the stream's echo may come before the send's reply
    const echoed = mine('echoed', 'Again', 31);
    const answer = deferred();
    sendReplies.push(async () => {
      await answer.promise;
      return { status: 200, msg: echoed };
    });
    sendText('Again');
    await deliver(JSON.stringify({ type: 'newMessage', data: echoed }));
    // The echo has already put the row in place, but the count stays at one, as a streamed message
    // does not scroll.
    expect(scroll).toHaveBeenCalledTimes(1);
    await act(async () => answer.release());
    await settle();
    expect(bubbleTexts().slice(-1)).toEqual(['echoed']);
    // The reply adds no second row and still scrolls, so the scroll follows the finished send and
    // not the growth of the list.
    expect(scroll).toHaveBeenCalledTimes(2);
    scroll.mockRestore();
  });
});

describe('the unread mark and leaving', () => {
  test('opening clears the mark; leaving closes the stream and clears a mark set meanwhile', async () => {
    const { store, unmount } = await openWith({ status: 200, messages: [] });
    expect(store.getState().messageBoard.unread).toBe(false);
    // The mark is set again while the screen is open, so its being clear at the end can come from
    // leaving and not from the opening.
    store.dispatch(setMessageBoardUnread());
    // The stream is fetched before unmounting so that its closed state can be read afterwards.
    const opened = stream();
    unmount();
    expect(opened.closed).toBe(true);
    expect(store.getState().messageBoard.unread).toBe(false);
  });

  test('the back chevron goes back', async () => {
    await openWith({ status: 200, messages: [] });
    fireEvent.press(screen.getByTestId('headnav-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  test('a reply that arrives after leaving changes nothing', async () => {
    const answer = deferred();
    fetchReplies.push(async () => {
      await answer.promise;
      return { status: 200, messages: 'broken' };
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { unmount } = open();
    // Leaving comes first and the release second, so the reply arrives with no screen left to
    // update.
    unmount();
    await act(async () => answer.release());
    await settle();
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
