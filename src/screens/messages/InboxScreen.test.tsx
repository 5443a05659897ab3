/*
 * Drives InboxScreen through its real store, paging and rows, with only the request function and
 * the navigation replaced. Requests are caught by holdPosts and stay open until a test answers
 * them, so a test can look at the screen between the request and its reply. A typical test
 * renders, answers `asked()[0]` for the first load, then fires layout or scroll events and checks
 * which page numbers were asked. Ages and unread marks are exact because the clock stands still at
 * NOW.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { apiPost } from '@/api/apiPost';
import { navigateTo } from '@/app/navigation/navigate';
import { fontFaceFor } from '@/components/fontFace';
import { i18n } from '@/i18n';
import { createAppStore } from '@/store';
import { getInboxSuccess, readInbox } from '@/store/inboxSlice';

import { holdPosts } from '../locations/testing/fakePost';
import type { InboxEntry } from './inboxEntry';
import { InboxScreen } from './InboxScreen';

// The rest of the module stays real; only the function that sends is replaced, and beforeEach
// gives it its behaviour.
jest.mock('@/api/apiPost', () => ({ ...jest.requireActual('@/api/apiPost'), apiPost: jest.fn() }));
jest.mock('@/app/navigation/navigate', () => ({ navigateTo: jest.fn(() => true) }));
/**
 * The `mock` prefix is required: Jest lifts jest.mock calls above the other statements and lets
 * their factories refer only to outside variables named this way.
 */
const mockNavigation = { goBack: jest.fn(), name: 'home-stack' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Hands out the same object on each call, which lets the row tests check by identity that the
  // screen's navigation reached navigateTo.
  useNavigation: () => mockNavigation,
}));

const post = apiPost as jest.MockedFunction<typeof apiPost>;
const navigate = navigateTo as jest.MockedFunction<typeof navigateTo>;

/**
 * The one clock of these tests: entries are dated back from it and beforeEach makes Date.now
 * return it.
 */
const NOW = Date.UTC(2024, 5, 15, 12, 0, 0);
/**
 * Fractions work too: ago(0.5) lies 30 seconds back.
 */
const ago = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();
/**
 * Entry n is n * 10 minutes old, so a higher number means an older entry. `extra` is spread last
 * and wins over the defaults; passing `message: undefined` takes the message away.
 */
const entry = (n: number, extra: Partial<InboxEntry> = {}): InboxEntry => ({
  _id: `e-${n}`,
  title: `Title ${n}`,
  message: `Message ${n}`,
  createDate: ago(n * 10),
  type: 'communication',
  ...extra,
});
/**
 * Counts up from `first`: entries(11, 3) gives e-11, e-12 and e-13, which continues a first page
 * made with entries(1, 10).
 */
const entries = (first: number, count: number) => Array.from({ length: count }, (_, i) => entry(first + i));
const GENERIC = i18n.t('common:genericerror');

let posts: ReturnType<typeof holdPosts>;
/**
 * The inbox requests so far, in the order sent: index 0 is the first load, higher ones are retries
 * or further pages. It reads `posts` when called, so it follows the new holder made for each test.
 */
const asked = () => posts.of('inboxPatient');

function renderInbox() {
  const store = createAppStore({ post: async () => ({ status: 200 }) });
  // Gives the store an unread mark for the screen to clear. It comes before the spy below, so the
  // recorded dispatches are only those made from the render on.
  store.dispatch(getInboxSuccess(3));
  const dispatch = jest.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <InboxScreen />
    </Provider>,
  );
  return { store, dispatch };
}

async function showFirst(reply: Record<string, unknown>) {
  const view = renderInbox();
  // The reply is spread after the status, so a test may pass a status of its own. Answering index
  // 0 assumes that rendering has already sent the first request.
  await asked()[0].answer({ status: 200, ...reply });
  return view;
}

// The list draws only its first rows in tests; what it holds is its data.
const listed = () => (screen.getByTestId('inbox-list').props.data as InboxEntry[]).map((e) => e._id);
// The patient scrolls the list to its end.
const endReached = () =>
  act(async () => {
    // The distance left is 1600 - 700 - 900 = 0, inside the end zone of 0.3 * 700 = 210. This
    // marks the list as scrolled, without which the screen ignores the event fired next.
    fireEvent.scroll(screen.getByTestId('inbox-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 900 },
        contentSize: { width: 420, height: 1600 },
        layoutMeasurement: { width: 420, height: 700 },
      },
    });
    // On a repeated call the screen already counts itself as near the end, so the scroll asks for
    // nothing and this event makes the request. On a first call both may ask; the second finds a
    // page loading and is ignored.
    fireEvent(screen.getByTestId('inbox-list'), 'onEndReached');
  });
/**
 * Checks that the two signs of an unread row agree, the dot and the font face of weight 700 or
 * 400, before answering with one of them. A row that shows only one sign fails here, whatever the
 * test expected.
 */
const isBold = (id: string) => {
  const dot = screen.queryByTestId(`inbox-row-${id}-unread`) !== null;
  const face = StyleSheet.flatten(screen.getByTestId(`inbox-row-${id}-time`).props.style).fontFamily;
  expect(face).toBe(fontFaceFor(dot ? 700 : 400));
  return dot;
};

beforeEach(() => {
  // mockReset also drops the behaviour holdPosts gave the function for the previous test, so
  // holdPosts has to come after it. The navigation mocks are merely cleared of their recorded
  // calls.
  post.mockReset();
  navigate.mockClear();
  mockNavigation.goBack.mockClear();
  posts = holdPosts(post);
  // Must be in place before a render, because each row takes its `now` from Date.now when first
  // drawn.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
// Gives Date.now back its real behaviour, so the frozen clock does not outlive the test.
afterEach(() => jest.restoreAllMocks());

describe('first load', () => {
  test('clears the bell mark once, with the one request, which has no body of its own', async () => {
    const { store, dispatch } = renderInbox();
    expect(screen.getByText('Fetching Your Inbox ...')).toBeTruthy();
    // Checked while the request is still open: the mark goes when the screen opens, not when the
    // reply comes.
    expect(store.getState().inbox.unread).toBe(false);
    expect(dispatch.mock.calls.filter(([action]) => readInbox.match(action))).toHaveLength(1);
    // The call has the endpoint name as its single argument. For such a call holdPosts reports the
    // body as {}, which is why the page lists further down begin with {}.
    expect(post.mock.calls).toEqual([['inboxPatient']]);
    await asked()[0].answer({ status: 200, inboxes: entries(1, 2), lastRead: ago(0) });
    expect(listed()).toEqual(['e-1', 'e-2']);
    // Counted again after the reply, which must not send a second readInbox.
    expect(dispatch.mock.calls.filter(([action]) => readInbox.match(action))).toHaveLength(1);
  });

  // A missing list on a 200 counts as no entries, not as a failure. The same reply to a further
  // page is treated differently: there the page is simply asked again.
  test.each<[string, Record<string, unknown>]>([
    ['an empty list', { status: 200, inboxes: [] }],
    ['a 200 without inboxes', { status: 200 }],
  ])('%s shows the empty tray', async (_case, reply) => {
    renderInbox();
    await asked()[0].answer(reply as { status: number });
    expect(screen.getByText('Your inbox is currently empty')).toBeTruthy();
    expect(screen.queryByTestId('inbox-error')).toBeNull();
  });

  // Columns are the case, the reply and the text shown. The reply's own message wins; the generic
  // text steps in only without one.
  test.each<[string, Record<string, unknown>, string]>([
    [
      'a refusal shows its message',
      { status: 500, message: 'The inbox is resting.' },
      'The inbox is resting.',
    ],
    ['a refusal without a message', { status: 401 }, GENERIC],
    ['no answer at all', { status: 500, message: 'Network request failed' }, 'Network request failed'],
  ])('%s, and "Try Again" loads the inbox', async (_case, reply, shown) => {
    renderInbox();
    await asked()[0].answer(reply as { status: number });
    expect(within(screen.getByTestId('inbox-error')).getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Your inbox is currently empty')).toBeNull();

    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('Fetching Your Inbox ...')).toBeTruthy();
    expect(asked()).toHaveLength(2);
    // The retry repeats the first load without a page number, and by now the loading text has
    // replaced the error.
    expect(asked()[1].body).toEqual({});
    await asked()[1].answer({ status: 200, inboxes: entries(1, 1) });
    expect(listed()).toEqual(['e-1']);
    expect(screen.queryByTestId('inbox-error')).toBeNull();
  });

  test('inboxes that are no list show the generic error without a retry', async () => {
    // An object with numbered keys is still not an array. The hook then offers no retry, and the
    // screen passes that on to ErrorVisual as undefined, so no button appears.
    await showFirst({ inboxes: { 0: entry(1) } });
    expect(within(screen.getByTestId('inbox-error')).getByText(GENERIC)).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  test('the back arrow goes back', async () => {
    await showFirst({ inboxes: [] });
    fireEvent.press(screen.getByTestId('pagelayout-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('a row', () => {
  test('shows its age, its title and its message, cut when long', async () => {
    const long = 'x'.repeat(200);
    await showFirst({
      inboxes: [
        entry(1, { createDate: ago(3) }),
        entry(2, { createDate: ago(0.5), message: long }),
        entry(3, { message: undefined }),
      ],
    });
    expect(screen.getByTestId('inbox-row-e-1')).toHaveTextContent('3 minutes agoTitle 1Message 1');
    // 200 characters are cut to the first 145 plus the dots, and an age of 30 seconds reads as
    // "just now".
    expect(screen.getByTestId('inbox-row-e-2')).toHaveTextContent(`just nowTitle 2${'x'.repeat(145)}... `);
    // Without a message the row ends at its title; no text such as "undefined" may follow.
    expect(screen.getByTestId('inbox-row-e-3')).toHaveTextContent('30 minutes agoTitle 3');
  });

  test('without lastRead every row is bold with the red dot', async () => {
    await showFirst({ inboxes: entries(1, 3) });
    expect(['e-1', 'e-2', 'e-3'].map(isBold)).toEqual([true, true, true]);
  });

  test('rows at or after lastRead are unread, older ones plain', async () => {
    // e-1 10 min old, e-2 20 min, e-3 30 min
    await showFirst({ inboxes: entries(1, 3), lastRead: ago(20) });
    // e-2 is exactly as old as lastRead and still counts as unread, so the comparison includes the
    // boundary. Only e-3, ten minutes older, is plain.
    expect(['e-1', 'e-2', 'e-3'].map(isBold)).toEqual([true, true, false]);
  });

  test('a tapped row turns plain at once and stays so', async () => {
    await showFirst({ inboxes: entries(1, 2) });
    fireEvent.press(screen.getByTestId('inbox-row-e-1'));
    expect(['e-1', 'e-2'].map(isBold)).toEqual([false, true]);
    // a further page redraws the list; the opened row keeps its look
    await endReached();
    await asked()[1].answer({ status: 200, inboxes: entries(3, 1) });
    expect(['e-1', 'e-2'].map(isBold)).toEqual([false, true]);
  });

  // The type is matched exactly, capitals included: "Message Board" opens the message centre while
  // "message board" opens nothing.
  test.each<[string, string]>([
    ['communication_all', 'CommunicationAllScreen'],
    ['communication', 'CommunicationAllScreen'],
    ['message_board', 'MessageCenterScreen'],
    ['Message Board', 'MessageCenterScreen'],
    ['Appointment Reminder', 'AppointmentDetailsScreen'],
    ['appointment', 'AppointmentDetailsScreen'],
    ['appointment_reminder', 'AppointmentDetailsScreen'],
    ['message board', 'nothing'],
    ['news', 'nothing'],
  ])('of type %p opens %s, with a copy of the entry', async (type, route) => {
    const item = entry(1, { type, appointmentId: 'appt-2001', aps: { alert: { title: 'T' } } });
    await showFirst({ inboxes: [item] });
    fireEvent.press(screen.getByTestId('inbox-row-e-1'));
    // Holds for types without a screen too, because the row reports itself opened before its route
    // is looked up.
    expect(isBold('e-1')).toBe(false);
    if (route === 'nothing') {
      expect(navigate).not.toHaveBeenCalled();
      return;
    }
    expect(navigate).toHaveBeenCalledTimes(1);
    const [navigation, name, params] = navigate.mock.calls[0];
    expect(navigation).toBe(mockNavigation);
    expect(name).toBe(route);
    expect(params).toEqual(item);
    // Equal content in a different object: changing a top-level field of the params cannot alter
    // the entry held by the list. The spread is shallow, so nested values such as `aps` stay
    // shared.
    expect(params).not.toBe(item);
  });
});

describe('further pages', () => {
  // The list laid out in a window `height` high around content `content` high.
  const laidOut = (height: number, content: number) =>
    act(async () => {
      const list = screen.getByTestId('inbox-list');
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 420, height } } });
      fireEvent(list, 'contentSizeChange', 420, content);
    });
  const pagesAsked = () => asked().map((p) => p.body);

  // The screen remembers the list length it last asked at. At 10 entries the first layout asks for
  // page 1 and the repeat is ignored; three more make 13, so the next layout asks for page 2.
  test('a first page that fits a tall window asks for page 1 once, and so on while the pages fit', async () => {
    await showFirst({ inboxes: entries(1, 10) });
    await laidOut(1400, 900);
    await laidOut(1400, 900);
    expect(pagesAsked()).toEqual([{}, { page: 1 }]);

    await asked()[1].answer({ status: 200, inboxes: entries(11, 3) });
    await laidOut(1400, 1170);
    await laidOut(1400, 1170);
    expect(pagesAsked()).toEqual([{}, { page: 1 }, { page: 2 }]);
    // An empty page ends the list. The length stays 13 as well, so the layout below has nothing
    // new to ask for.
    await asked()[2].answer({ status: 200, inboxes: [] });
    await laidOut(1400, 1170);
    expect(screen.getByText('-- end --')).toBeTruthy();
    expect(pagesAsked()).toHaveLength(3);
  });

  // A failure leaves the length at 10, the length already asked at, so layouts stay quiet and
  // cannot loop on a failing page. A scroll does not consult that length and may ask for page 1
  // again.
  test('a page that fits but fails is not asked again by the next layout; the end of a scroll asks', async () => {
    await showFirst({ inboxes: entries(1, 10) });
    await laidOut(1400, 900);
    await asked()[1].answer({ status: 500, message: 'Network request failed' });
    await laidOut(1400, 900);
    expect(pagesAsked()).toEqual([{}, { page: 1 }]);
    await endReached();
    expect(pagesAsked()).toEqual([{}, { page: 1 }, { page: 1 }]);
  });

  test('a first page taller than the window waits for a scroll', async () => {
    await showFirst({ inboxes: entries(1, 10) });
    // Content of 1600 exceeds the window of 700, so the end is out of view and the layout check
    // stops there.
    await laidOut(700, 1600);
    expect(pagesAsked()).toEqual([{}]);
  });

  test('after a failed page the next page that loads leaves the footer empty', async () => {
    await showFirst({ inboxes: entries(1, 10) });
    await endReached();
    // An object instead of a list sets the footer's error text; the next page that loads has to
    // clear it.
    await asked()[1].answer({ status: 200, inboxes: { broken: true } });
    expect(screen.getByTestId('inbox-more-error')).toHaveTextContent(GENERIC);
    await endReached();
    await asked()[2].answer({ status: 200, inboxes: entries(11, 10) });
    expect(listed()).toHaveLength(20);
    expect(screen.queryByTestId('inbox-more-error')).toBeNull();
    expect(screen.queryByText(GENERIC)).toBeNull();
    expect(screen.queryByTestId('inbox-more')).toBeNull();
  });

  test('an end reported before any scroll asks for nothing; the end of a scrolled list does', async () => {
    await showFirst({ inboxes: entries(1, 10) });
    await act(async () => {
      // Fired without a scroll event, as a list may do while laying out its first rows.
      fireEvent(screen.getByTestId('inbox-list'), 'onEndReached');
    });
    expect(asked().map((p) => p.body)).toEqual([{}]);
    await endReached();
    expect(asked().map((p) => p.body)).toEqual([{}, { page: 1 }]);
  });

  // Only entering the end zone asks. With 1600 of content and a window of 700 the zone is the last
  // 210: offset 880 leaves 20 and is inside, offset 100 leaves 800 and is outside.
  test('after a failed page, scrolling on at the end asks nothing more; coming back to the end asks again', async () => {
    const scrollTo = (y: number) =>
      act(async () => {
        fireEvent.scroll(screen.getByTestId('inbox-list'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 420, height: 1600 },
            layoutMeasurement: { width: 420, height: 700 },
          },
        });
      });
    await showFirst({ inboxes: entries(1, 10) });
    await scrollTo(880);
    await asked()[1].answer({ status: 500, message: 'Network request failed' });
    for (const y of [890, 900, 880]) await scrollTo(y);
    expect(asked().map((p) => p.body)).toEqual([{}, { page: 1 }]);
    // Leaving the zone re-arms the check, so the return to 900 sends page 1 again.
    await scrollTo(100);
    await scrollTo(900);
    expect(asked().map((p) => p.body)).toEqual([{}, { page: 1 }, { page: 1 }]);
  });

  test('ask page 1, 2 ... in turn, ignore end events while loading, and stop at an empty page', async () => {
    await showFirst({ inboxes: entries(1, 10) });
    await endReached();
    // Page 1 is still open here, so this second end event must not send anything.
    await endReached();
    expect(screen.getByTestId('inbox-more')).toBeTruthy();
    expect(asked().map((p) => p.body)).toEqual([{}, { page: 1 }]);

    await asked()[1].answer({ status: 200, inboxes: entries(11, 10) });
    expect(listed()).toEqual(entries(1, 20).map((e) => e._id));
    await endReached();
    await asked()[2].answer({ status: 200, inboxes: [] });
    expect(screen.getByText('-- end --')).toBeTruthy();
    await endReached();
    expect(asked().map((p) => p.body)).toEqual([{}, { page: 1 }, { page: 2 }]);
    expect(listed()).toHaveLength(20);
  });

  // The page number advances only when a list arrives. A 500 and a 200 without inboxes both leave
  // it at 1, so three requests for page 1 go out before the fourth reply in total brings the one
  // new entry.
  test('a reply without inboxes shows nothing and the same page is asked again', async () => {
    await showFirst({ inboxes: entries(1, 10) });
    await endReached();
    await asked()[1].answer({ status: 500, message: 'Network request failed' });
    expect(screen.queryByTestId('inbox-more')).toBeNull();
    // Unlike on the first load, the message of a failed further page is not shown, and the rows
    // already loaded stay.
    expect(screen.queryByText('Network request failed')).toBeNull();
    await endReached();
    await asked()[2].answer({ status: 200 });
    await endReached();
    expect(asked().map((p) => p.body)).toEqual([{}, { page: 1 }, { page: 1 }, { page: 1 }]);
    await asked()[3].answer({ status: 200, inboxes: entries(11, 1) });
    expect(listed()).toHaveLength(11);
  });

  test('inboxes that are no list put the generic text in the footer until the next try', async () => {
    await showFirst({ inboxes: entries(1, 10) });
    await endReached();
    await asked()[1].answer({ status: 200, inboxes: 'none' });
    expect(screen.getByTestId('inbox-more-error')).toHaveTextContent(GENERIC);
    await endReached();
    // The old text goes as soon as the next request starts, before its reply.
    expect(screen.queryByTestId('inbox-more-error')).toBeNull();
    expect(asked()[2].body).toEqual({ page: 1 });
  });
});

describe('entries of the wrong type', () => {
  test('entries that are not records are skipped on every page; an object title draws nothing, a number its digits', async () => {
    // The nested array is skipped whole, so the valid entry 9 inside it does not appear. Entries 1
    // and 2 are records and stay, though their titles are not strings.
    await showFirst({
      inboxes: [null, 'e-0', 4, [entry(9)], entry(1, { title: { en: 'x' } as never }), entry(2, { title: 77 as never })],
    });
    expect(listed()).toEqual(['e-1', 'e-2']);
    expect(screen.getByText('77')).toBeTruthy();
    // A title that cannot be read does not cost the row its message.
    expect(screen.getByText('Message 1')).toBeTruthy();
    await endReached();
    // Filtering applies to appended pages as well: `false` is dropped and e-3 follows the rows
    // already held.
    await asked()[1].answer({ status: 200, inboxes: [false, entry(3)] });
    expect(listed()).toEqual(['e-1', 'e-2', 'e-3']);
  });
});

