/*
 * Drives the help section through a scripted `apiPost` and checks its list, its request popup and
 * how both cope with malformed entries. A test queues replies per key with `answer`, mounts with
 * `show`, presses elements found by testID, then compares the recorded posts and navigations.
 * `beforeEach` rebuilds the mock and the default queues, so an `answer` inside a test must come
 * before the post it is meant for. Replies arrive asynchronously, hence the `settle` between a
 * press and the checks that depend on its reply.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { apiPost } from '@/api/apiPost';
import { navigateFromData } from '@/app/navigation/navigate';
import { deferred } from '@/store/testing/fakeApi';

import { pressTwiceInOneTick } from '../../../jest/pressTwice';
import { HelpSection } from './HelpSection';

// Spreading the real module keeps its other exports working; only the poster is replaced. It
// starts without an implementation and gets one in `beforeEach`.
jest.mock('@/api/apiPost', () => ({ ...jest.requireActual('@/api/apiPost'), apiPost: jest.fn() }));
// Returns true for `FaqScreen` alone, so `NoSuchScreen` behaves like a name that no route has.
jest.mock('@/app/navigation/navigate', () => ({
  navigateFromData: jest.fn((_navigation: unknown, name: string) => name === 'FaqScreen'),
}));

const post = apiPost as jest.Mock;
const navigate = navigateFromData as jest.Mock;
/**
 * The component only passes this object on, so a plain marker is enough to check that the same
 * navigation reaches the navigate call.
 */
const navigation = { name: 'home-stack' } as never;

type Reply = { status: number; [field: string]: unknown };
/**
 * The function form lets a test hold a reply back until it chooses, as the busy-state test does
 * with its gate.
 */
type Answer = Reply | (() => Promise<Reply>);
let answers: Record<string, Answer[]> = {};
/** Replies for the next posts of `key`, in order; the last one answers any further. */
const answer = (key: string, ...next: Answer[]) => {
  // Replaces the whole queue instead of appending, so a test's own call discards the default that
  // `beforeEach` set for the key.
  answers[key] = next;
};

/**
 * Fills every text the popup can show. `subtile` is the key the popup reads for its subtitle, so
 * the spelling must stay. The lower-case `button` lets a test see that it is drawn in upper case.
 */
const refill = {
  type: 'modal',
  title: 'Prescription refill',
  subtile: 'Which medication?',
  placeholder: 'Name and dose',
  information: 'We answer within a day.',
  button: 'send request',
  request: 'prescription-refill',
};
/**
 * The order matters, because tests open rows by index: 0 and 1 are popups, 2 redirects to a known
 * route, 3 to an unknown one, and 4 has a type the section does not handle. The insurance entry
 * leaves out `button` and `placeholder` to exercise the popup without them.
 */
const requests = [
  { buttonText: 'Ask for a refill', buttonIcon: 'medkit-outline', action: refill },
  {
    buttonText: 'Insurance details',
    buttonIcon: 'card-outline',
    action: { type: 'modal', title: 'Insurance', request: 'insurance-update' },
  },
  { buttonText: 'FAQ', buttonIcon: 'help-circle-outline', action: { type: 'redirect', screen: 'FaqScreen' } },
  { buttonText: 'Somewhere', buttonIcon: 'help', action: { type: 'redirect', screen: 'NoSuchScreen' } },
  { buttonText: 'Chat with a nurse', buttonIcon: 'chatbubbles-outline', action: { type: 'livechat' } },
];
const REFILL = 0;
const INSURANCE = 1;

const settle = () =>
  act(async () => {
    // Each zero-delay timer lets the pending promise callbacks run first. Five rounds give a chain
    // of reply, state update and follow-up effect time to finish inside one `act`.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function show() {
  const view = render(<HelpSection navigation={navigation} />);
  await settle();
  return view;
}

/**
 * The pattern is anchored at both ends so that only the rows match, not an element whose testID
 * merely contains the prefix. With no rows it gives an empty array instead of throwing.
 */
const rows = () => screen.queryAllByTestId(/^help-request-\d+$/);
/**
 * Uses a query that gives null when nothing matches, so tests can assert that the popup is closed;
 * `field` below throws instead, since it is read only when the form should be there.
 */
const popup = () => screen.queryByTestId('help-modal');
const field = () => screen.getByTestId('help-modal-text');

async function open(row: number) {
  fireEvent.press(rows()[row]);
  await settle();
}

// `mockReset` also drops the implementation, which is why it is installed again here. `navigate`
// is merely cleared, because its implementation comes from the mock factory and has to survive.
beforeEach(() => {
  post.mockReset();
  post.mockImplementation(async (key: string) => {
    const queue = answers[key] ?? [{ status: 200 }];
    // The last answer stays in the queue. With a 400 and then a 200 queued, the first post takes
    // the 400 and leaves one entry, which serves the second post and any later one.
    const next = queue.length > 1 ? queue.shift()! : queue[0];
    return typeof next === 'function' ? next() : next;
  });
  navigate.mockClear();
  // Emptied before the defaults are set, so no queue carries over from the previous test.
  answers = {};
  answer('getRequest', { status: 200, requests });
  answer('addRequest', { status: 200, message: 'Your request is with your care team.' });
});

describe('the list', () => {
  test('asks once with an empty body and draws one row per request, icon before an underlined label', async () => {
    await show();
    expect(post.mock.calls).toEqual([['getRequest', {}]]);
    expect(screen.getByText('How can we help?')).toBeTruthy();
    expect(rows()).toHaveLength(requests.length);
    const label = within(rows()[REFILL]).getByText('Ask for a refill');
    expect(label.props.style.textDecorationLine).toBe('underline');
  });

  test('an empty list: the heading over an empty card', async () => {
    answer('getRequest', { status: 200, requests: [] });
    await show();
    expect(screen.getByText('How can we help?')).toBeTruthy();
    // Zero children also proves that the spinner has gone and that no error is drawn, since both
    // would sit inside the same card.
    expect(screen.getByTestId('help-card').children).toHaveLength(0);
  });

  test.each([
    ['with a message', { status: 500, message: 'Service paused' }, 'Service paused'],
    ['without one', { status: 404 }, 'Cannot fetch at this time, please try again later!'],
  ])(
    'a failed list %s shows "Error: " and the text; "try again" fetches it again',
    async (_case, reply, text) => {
      // The first post takes the failure and the retry takes the list, so the order of these two
      // replies is the scenario itself.
      answer('getRequest', reply, { status: 200, requests });
      await show();
      expect(within(screen.getByTestId('help-error')).getByText(`Error: ${text}`)).toBeTruthy();
      expect(rows()).toHaveLength(0);
      fireEvent.press(screen.getByTestId('help-error-tryagain'));
      await settle();
      expect(post.mock.calls).toEqual([
        ['getRequest', {}],
        ['getRequest', {}],
      ]);
      expect(screen.queryByTestId('help-error')).toBeNull();
      expect(rows()).toHaveLength(requests.length);
    },
  );

  // The numbers are indexes into `requests`. A redirect to an unknown name is still handed to
  // `navigateFromData`, whose refusal leaves the screen as it is; the unknown type must not reach
  // it at all.
  test.each([
    ['a redirect', 2, [[navigation, 'FaqScreen', {}]]],
    ['a redirect to a name no route has', 3, [[navigation, 'NoSuchScreen', {}]]],
    ['an unknown type', 4, []],
  ])('%s: opens no popup and navigates with no parameters as listed', async (_case, row, calls) => {
    await show();
    await open(row);
    expect(navigate.mock.calls).toEqual(calls);
    expect(popup()).toBeNull();
  });
});

describe('the request popup', () => {
  test('shows the action’s title, subtitle, placeholder, information and its send button', async () => {
    await show();
    await open(REFILL);
    const box = within(popup()!);
    expect(box.getByText('Prescription refill')).toBeTruthy();
    expect(box.getByText('Which medication?')).toBeTruthy();
    expect(field().props.placeholder).toBe('Name and dose');
    expect(box.getByText('We answer within a day.')).toBeTruthy();
    expect(box.getByText('SEND REQUEST')).toBeTruthy();
  });

  test('without `button` there is no send button and the cross closes it; the default placeholder shows', async () => {
    await show();
    await open(INSURANCE);
    expect(screen.queryByTestId('help-modal-send')).toBeNull();
    expect(field().props.placeholder).toBe('start typing here ...');
    fireEvent.press(screen.getByTestId('help-modal-close'));
    await settle();
    expect(popup()).toBeNull();
    // Closing with the cross must not send anything; the one post made is the list fetch.
    expect(post.mock.calls.filter(([key]) => key === 'addRequest')).toEqual([]);
  });

  test('the field is regular while empty and medium once it holds text', async () => {
    await show();
    await open(REFILL);
    // The style may be one object or an array of parts, so it is wrapped and flattened one level.
    // The optional chaining skips null parts, and the first part with a font family decides.
    const face = () => [field().props.style].flat().find((part) => part?.fontFamily)?.fontFamily;
    expect(face()).toBe('Montserrat_400Regular');
    fireEvent.changeText(field(), 'Atorvastatin');
    expect(face()).toBe('Montserrat_500Medium');
  });

  // The middle case shows that text is not required: an empty field is sent as an empty
  // `comments`. The last shows the fallback text for a success without a message.
  test.each([
    [
      'typed text',
      'Atorvastatin 20 mg',
      { status: 200, message: 'Sent to your team.' },
      'Sent to your team.',
    ],
    ['nothing typed', '', { status: 200, message: 'Sent to your team.' }, 'Sent to your team.'],
    ['a 200 without message', 'x', { status: 200 }, 'OK'],
  ])(
    'sending %s: body {comments, type}, then the success view with %j and CLOSE',
    async (_case, text, reply, shown) => {
      answer('addRequest', reply);
      await show();
      await open(REFILL);
      if (text) fireEvent.changeText(field(), text);
      fireEvent.press(screen.getByTestId('help-modal-send'));
      await settle();
      // Index 1, because index 0 is the list fetch made on mount.
      expect(post.mock.calls[1]).toEqual(['addRequest', { comments: text, type: 'prescription-refill' }]);
      expect(screen.getByTestId('success-check')).toBeTruthy();
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByTestId('help-modal-text')).toBeNull();
      fireEvent.press(screen.getByTestId('help-modal-done'));
      await settle();
      expect(popup()).toBeNull();
    },
  );

  // In the third case the reply carries `err`, and the popup then shows its own text about an
  // uncertain outcome in place of the reply's message, as the request may have reached the server.
  test.each([
    ['with a message', { status: 422, message: 'Too many requests today.' }, 'Too many requests today.'],
    ['without one', { status: 500 }, 'Something went wrong! Please try again later!'],
    [
      'that may have gone through',
      { status: 500, message: 'No connection to the server.', err: 'Network request failed' },
      'We could not tell whether this went through. Please check before trying again.',
    ],
  ])('a failed send %s: the error view and CLOSE, nothing retried', async (_case, reply, shown) => {
    answer('addRequest', reply);
    await show();
    await open(REFILL);
    fireEvent.press(screen.getByTestId('help-modal-send'));
    await settle();
    expect(within(screen.getByTestId('help-modal-error')).getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('help-modal-send')).toBeNull();
    fireEvent.press(screen.getByTestId('help-modal-done'));
    await settle();
    expect(popup()).toBeNull();
    // Counted after closing as well, so a retry started by CLOSE would also fail the test.
    expect(post.mock.calls.filter(([key]) => key === 'addRequest')).toHaveLength(1);
  });

  test('two presses in one tick send one request; after a refusal, reopened, it sends again', async () => {
    // The refusal answers the first send and the 200 the second. Had both quick presses been
    // posted, the count of one below would fail.
    answer('addRequest', { status: 400, message: 'Not now' }, { status: 200 });
    await show();
    await open(REFILL);
    fireEvent.changeText(field(), 'Refill');
    pressTwiceInOneTick(screen.getByTestId('help-modal-send'));
    await settle();
    expect(post.mock.calls.filter(([key]) => key === 'addRequest')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('help-modal-done'));
    await open(REFILL);
    // Typed again because a reopened popup starts with an empty field.
    fireEvent.changeText(field(), 'Refill');
    fireEvent.press(screen.getByTestId('help-modal-send'));
    await settle();
    expect(post.mock.calls.filter(([key]) => key === 'addRequest')).toHaveLength(2);
  });

  test('while sending: the cross is inert, the field locked and the button busy', async () => {
    // Holds the send unanswered until `release`, which keeps the popup in its sending state while
    // the test inspects it.
    const gate = deferred();
    answer('addRequest', async () => {
      await gate.promise;
      return { status: 200 };
    });
    await show();
    await open(REFILL);
    fireEvent.changeText(field(), 'Refill');
    fireEvent.press(screen.getByTestId('help-modal-send'));
    await settle();
    expect(field().props.editable).toBe(false);
    expect(screen.getByTestId('help-modal-send').props.accessibilityState).toEqual(
      expect.objectContaining({ busy: true }),
    );
    // Neither press may take effect: the popup stays open and the number of sends stays at one.
    fireEvent.press(screen.getByTestId('help-modal-close'));
    fireEvent.press(screen.getByTestId('help-modal-send'));
    await settle();
    expect(popup()).not.toBeNull();
    expect(post.mock.calls.filter(([key]) => key === 'addRequest')).toHaveLength(1);

    // Released inside `act` so that the state updates caused by the reply are flushed before the
    // checks.
    await act(async () => gate.release());
    await settle();
    expect(screen.getByText('OK')).toBeTruthy();
  });

  // The section mounts the popup only while an action is open, so closing it discards both the
  // typed text and the success view.
  test.each([
    ['closed with text typed', false],
    ['closed after a success', true],
  ])('a popup reopened after being %s starts empty with its form', async (_case, send) => {
    await show();
    await open(REFILL);
    fireEvent.changeText(field(), 'Atorvastatin');
    if (send) {
      fireEvent.press(screen.getByTestId('help-modal-send'));
      await settle();
      fireEvent.press(screen.getByTestId('help-modal-done'));
    } else {
      fireEvent.press(screen.getByTestId('help-modal-close'));
    }
    await settle();
    await open(REFILL);
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('help-modal-send')).toBeTruthy();
  });
});

describe('a list with entries of the wrong type', () => {
  test('entries that are not records are skipped; labels and popup texts of the wrong type draw what they can', async () => {
    // Of six entries only the last two are records, so they become rows 0 and 1; indexes count
    // after filtering. Row 0 has a numeric title, drawn as "12", and an array as `button`, which
    // gives no send button. Row 1 has a numeric label, drawn as "2024".
    answer('getRequest', {
      status: 200,
      requests: [
        null,
        'Ask for a refill',
        3,
        [requests[0]],
        {
          buttonText: { en: 'Refill' },
          buttonIcon: 5,
          action: { ...refill, title: 12, subtile: {}, button: ['send'] },
        },
        { buttonText: 2024, action: { type: 'redirect', screen: 'FaqScreen' } },
      ],
    });
    await show();
    expect(rows()).toHaveLength(2);
    expect(within(rows()[1]).getByText('2024')).toBeTruthy();
    await open(0);
    expect(popup()).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.queryByTestId('help-modal-send')).toBeNull();
    expect(field()).toBeTruthy();
  });
});
