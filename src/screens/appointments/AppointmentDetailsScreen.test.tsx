/*
 * Drives the appointment screen through its three requests: loading the details, confirming and
 * asking for another time. Posts are held until a test answers them, so the screen can be examined
 * while a request is pending; `posts.held` keeps them in sending order, which makes index 0 the
 * first load. `open` sets the route params, renders and answers that load, and `press` then works
 * the buttons. Navigation is a mock, so going back is counted but the screen stays drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiPost, NETWORK_FAILED, TIMED_OUT } from '@/api/apiPost';

import { openedUrls, resetOpened } from '../../../jest/platform/linking';
import { pressTwiceInOneTick } from '../../../jest/pressTwice';
import { holdPosts } from '../locations/testing/fakePost';
import { AppointmentDetailsScreen } from './AppointmentDetailsScreen';

jest.mock('@/api/apiPost', () => ({ ...jest.requireActual('@/api/apiPost'), apiPost: jest.fn() }));
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), getState: jest.fn(), getParent: jest.fn() };
/**
 * Read each time the screen calls `useRoute`, so it must be set before rendering.
 */
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Hands out the same object on every drawing, so effects that depend on it do not run again.
  useNavigation: () => mockNavigation,
  useRoute: () => ({
    key: 'AppointmentDetailsScreen-1',
    name: 'AppointmentDetailsScreen',
    params: mockParams,
  }),
}));

const post = apiPost as jest.MockedFunction<typeof apiPost>;
let posts: ReturnType<typeof holdPosts>;

/**
 * Expected wherever a failure brings no message of its own, and when the params hold no usable id.
 */
const GENERIC =
  'Oops! Something went wrong! Our technical staff have been automatically notified and will be looking into.';

const confirmAppointment = {
  button: 'Confirm',
  title: 'Confirm it',
  components: [{ type: 'body', text: 'Will you come?' }],
  successComponents: [{ type: 'body', text: 'Confirmed!' }],
};
const rescheduleAppointment = {
  button: 'Another time',
  title: 'Reschedule',
  successComponents: [{ type: 'body', text: 'Request received' }],
};
/**
 * A complete answer with both popups and all three lists; the section tests spread it and replace
 * one part at a time.
 */
const fullReply = {
  status: 200,
  layout: { title: 'Check-up', confirmAppointment, rescheduleAppointment },
  apptComponents: [{ type: 'body', text: 'First content' }],
  locComponents: [{ type: 'body', text: 'At the station' }],
  conComponents: [{ type: 'body', text: 'Please confirm' }],
};

beforeEach(() => {
  // A new holder for each test starts the indexes at 0 again.
  posts = holdPosts(post);
  // The navigation mock is shared by the whole file, so calls from an earlier test would otherwise
  // add to the count.
  mockNavigation.goBack.mockClear();
  resetOpened();
});

/**
 * Pass null as the reply when no request is expected: `held[0]` would not exist, and answering it
 * would throw.
 */
async function open(params: unknown, reply: object | null = fullReply) {
  mockParams = params;
  render(<AppointmentDetailsScreen />);
  if (reply) await posts.held[0].answer(reply as never);
}

/**
 * The async `act` also lets promises and state updates set off by the press settle before the next
 * step.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('which appointment', () => {
  // The id may sit at the top level or inside `appointment`, and an empty one at the top gives way
  // to the nested one. An inbox entry's own `_id` is not the appointment's id.
  test.each<[string, unknown]>([
    ['the home record', { appointment: { appointmentId: 'appt-7', serviceName: 'x' } }],
    ['a push notice', { appointment: { appointmentId: 'appt-7' } }],
    ['an inbox entry', { _id: 'inbox-1', appointmentId: 'appt-7', title: 'Reminder' }],
    ['an empty id beside the record', { appointmentId: '', appointment: { appointmentId: 'appt-7' } }],
  ])('%s: the same id in all three requests', async (_name, params) => {
    await open(params);
    await press('appointment-confirm');
    await press('confirm-yes');
    await press('appointment-reschedule');
    await press('reschedule-submit');
    // The confirmation is still unanswered when the reschedule request goes out, so a pending one
    // does not hold back the other. Exactly three entries also show that opening a popup posts
    // nothing. An untouched comment field is sent as an empty string.
    expect(posts.held.map((p) => [p.key, p.body])).toEqual([
      ['getAppointmentDetails', { appointmentId: 'appt-7', version: 2 }],
      ['submitConfirmAppointment', { appointmentId: 'appt-7' }],
      ['submitRescheduleApptRequest', { appointmentId: 'appt-7', comments: '' }],
    ]);
  });

  // An id made of blanks counts as missing. Since a retry could not succeed without an id, no "try
  // again" is offered.
  test.each<[string, unknown]>([
    ['no params', undefined],
    ['neither id', { appointment: { serviceName: 'x' }, appointmentId: '  ' }],
  ])('%s: the generic text with nothing to ask again, nothing posted', async (_name, params) => {
    await open(params, null);
    expect(screen.getByTestId('appointment-error')).toHaveTextContent(GENERIC);
    expect(screen.queryByTestId('appointment-error-tryagain')).toBeNull();
    expect(posts.held).toHaveLength(0);
  });
});

describe('a failed first load', () => {
  // The server's message is shown when there is one, the generic text otherwise. The last row
  // shows that the status in the reply's body decides, even if the transport succeeded.
  test.each<[string, object, string]>([
    [
      'no answer',
      { status: 500, message: 'Network request failed', err: 'Network request failed' },
      'Network request failed',
    ],
    ['a refusal without a message', { status: 502 }, GENERIC],
    ['an error status inside a 2xx reply', { status: 401, message: 'Not yours' }, 'Not yours'],
  ])('%s: its text with "try again", which loads the same appointment again', async (_name, reply, text) => {
    await open({ appointmentId: 'appt-7' }, reply);
    expect(screen.getByTestId('appointment-error')).toHaveTextContent(text, { exact: false });
    await press('appointment-error-tryagain');
    expect(screen.queryByTestId('appointment-error')).toBeNull();
    expect(screen.getByText('fetching your appointment details ...')).toBeTruthy();
    // The retry is a second post with the same body; `held[1]` below is that one, and its answer
    // brings up the content.
    expect(posts.held.map((p) => [p.key, p.body])).toEqual([
      ['getAppointmentDetails', { appointmentId: 'appt-7', version: 2 }],
      ['getAppointmentDetails', { appointmentId: 'appt-7', version: 2 }],
    ]);
    await posts.held[1].answer(fullReply as never);
    expect(screen.getByText('First content')).toBeTruthy();
    expect(screen.getByTestId('appointment-confirm')).toBeTruthy();
  });
});

describe('sections and dividers', () => {
  // The two flags say whether the location and the confirmation divider are expected. An empty
  // location list drops its divider, while the popups alone are enough for the confirmation one,
  // as the first row shows. A value that is not an array counts as no list instead of breaking the
  // screen.
  test.each<[string, object, boolean, boolean]>([
    ['no lists, both popups', { layout: { confirmAppointment, rescheduleAppointment } }, false, true],
    ['empty location list', { ...fullReply, locComponents: [] }, false, true],
    ['no confirmation blocks, popups', { ...fullReply, conComponents: [] }, true, true],
    ['no confirmation blocks, no popups', { ...fullReply, layout: {}, conComponents: [] }, true, false],
    ['lists that are no lists', { layout: {}, locComponents: 'x', conComponents: { a: 1 } }, false, false],
  ])('%s', async (_name, reply, first, second) => {
    await open({ appointmentId: 'a' }, { status: 200, ...reply });
    expect(screen.queryByTestId('divider-location') !== null).toBe(first);
    expect(screen.queryByTestId('divider-confirmation') !== null).toBe(second);
  });

  test('the title falls back when the layout has none', async () => {
    await open({ appointmentId: 'a' }, { status: 200 });
    expect(screen.getByText('SCHEDULED CONSULTATION')).toBeTruthy();
  });

  test.each<[string, object, string[]]>([
    ['label only', { apptButton: 'Join' }, []],
    ['link only', { apptButtonRedirectionLink: 'https://127.0.0.1/room' }, []],
    [
      'both',
      { apptButton: 'Join', apptButtonRedirectionLink: 'https://127.0.0.1/room' },
      ['https://127.0.0.1/room'],
    ],
    ['a javascript: link', { apptButton: 'Join', apptButtonRedirectionLink: 'javascript:alert(1)' }, []],
  ])('appointment button, %s', async (_name, layout, opened) => {
    await open({ appointmentId: 'a' }, { status: 200, layout });
    const button = screen.queryByTestId('appointment-link');
    // Pressing a missing button would throw, so rows without one skip the press and expect nothing
    // opened.
    if (button) await press('appointment-link');
    expect(openedUrls).toEqual(opened);
    // The button needs both the label and the link. A javascript: link still satisfies this, so
    // its button is drawn, but pressing it opens nothing.
    expect(button !== null).toBe('apptButton' in layout && 'apptButtonRedirectionLink' in layout);
  });

  test("a failed load shows the server's message; a reload keeps the earlier content", async () => {
    await open({ appointmentId: 'a' });
    await press('appointment-confirm');
    await press('confirm-yes');
    // `held[0]` was the load and `held[1]` is the confirmation. Closing the popup after its
    // success starts a reload, which becomes `held[2]`.
    await posts.held[1].answer({ status: 200 });
    await press('confirm-done');
    expect(screen.getByText('fetching your appointment details ...')).toBeTruthy();
    // The earlier content stays while the reload runs and also after it fails, so the error
    // appears beside it and does not replace it.
    expect(screen.getByText('First content')).toBeTruthy();
    await posts.held[2].answer({ status: 500, message: 'Down for maintenance' });
    expect(screen.getByTestId('appointment-error')).toHaveTextContent('Down for maintenance', { exact: false });
    expect(screen.getByText('First content')).toBeTruthy();
  });
});

describe('popups', () => {
  test('the blocking popup shows at once; its button and its cross go back', async () => {
    await open(
      { appointmentId: 'a' },
      {
        status: 200,
        layout: {
          overwriteModal: {
            title: 'Moved',
            components: [{ type: 'body', text: 'Gone' }],
            closeButton: 'Back',
          },
        },
      },
    );
    expect(screen.getByText('Gone')).toBeTruthy();
    // The mocked `goBack` leaves the screen in place, so the popup is still there for the second
    // press and both ways out can be counted in one test.
    await press('blocking-close');
    await press('blocking-popup-close');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(2);
  });

  test('a confirmation finishing after its popup closed shows in that popup only', async () => {
    await open({ appointmentId: 'a' });
    await press('appointment-confirm');
    await press('confirm-yes');
    await press('confirm-popup-close');
    await press('appointment-reschedule');
    // The answer arrives while the other popup is open. It must not turn that one into its success
    // view, and it must be kept so that reopening the confirmation shows "Confirmed!".
    await posts.one('submitConfirmAppointment').answer({ status: 200 });
    expect(screen.queryByText('Request received')).toBeNull();
    expect(screen.getByTestId('reschedule-submit')).toBeTruthy();
    await press('reschedule-popup-close');
    await press('appointment-confirm');
    expect(screen.getByText('Confirmed!')).toBeTruthy();
  });

  test('a refused confirmation shows "Error: " and the message; typing clears the reschedule error', async () => {
    await open({ appointmentId: 'a' });
    await press('appointment-confirm');
    await press('confirm-yes');
    await posts.one('submitConfirmAppointment').answer({ status: 409, message: 'Too late' });
    expect(screen.getByTestId('confirm-error')).toHaveTextContent('Error: Too late');
    await press('confirm-no');
    await press('appointment-reschedule');
    await press('reschedule-submit');
    // No message comes with this refusal, so the generic text follows the "Error: " prefix.
    await posts.one('submitRescheduleApptRequest').answer({ status: 500 });
    expect(screen.getByTestId('reschedule-error')).toHaveTextContent(`Error: ${GENERIC}`);
    await act(async () => {
      // The text field is found by its `multiline` prop inside the popup.
      fireEvent.changeText(screen.getByTestId('reschedule-popup').findByProps({ multiline: true }), 'Monday');
    });
    expect(screen.queryByTestId('reschedule-error')).toBeNull();
  });

  // Crossed with two kinds of connection failure below, which makes four cases. `name` also forms
  // the test id of the popup's error.
  const popupRequests = [
    {
      name: 'confirm',
      opener: 'appointment-confirm',
      button: 'confirm-yes',
      key: 'submitConfirmAppointment',
    },
    {
      name: 'reschedule',
      opener: 'appointment-reschedule',
      button: 'reschedule-submit',
      key: 'submitRescheduleApptRequest',
    },
  ];
  test.each(
    popupRequests.flatMap((request) => [
      { ...request, how: 'timed out', err: TIMED_OUT },
      { ...request, how: 'lost its connection', err: NETWORK_FAILED },
    ]),
  )(
    '$name that $how: it may have gone through; nothing is sent again by itself',
    async ({ name, opener, button, key, err }) => {
      await open({ appointmentId: 'a' });
      await press(opener);
      await press(button);
      // The `err` value decides the text here: the message in the reply is not shown, because a
      // request that timed out or lost its connection may already have reached the server.
      await posts.one(key).answer({ status: 500, err, message: 'No connection to the server.' });
      expect(screen.getByTestId(`${name}-error`)).toHaveTextContent(
        'Error: We could not tell whether this went through. Please check before trying again.',
      );
      // An empty round of `act` lets pending work run, so a resend made by the screen itself would
      // be counted on the next line.
      await act(async () => undefined);
      expect(posts.of(key)).toHaveLength(1);
    },
  );

  test.each([
    ['confirm', 'appointment-confirm', 'confirm-yes', 'submitConfirmAppointment'],
    ['reschedule', 'appointment-reschedule', 'reschedule-submit', 'submitRescheduleApptRequest'],
  ])(
    '%s: two presses in one tick send once; after a refusal a press sends again',
    async (_name, opener, button, key) => {
      await open({ appointmentId: 'a' });
      await press(opener);
      // Both presses come before the screen can redraw, so disabling the button through state
      // alone would be too late to stop the second one.
      pressTwiceInOneTick(screen.getByTestId(button));
      expect(posts.of(key)).toHaveLength(1);
      await posts.one(key).answer({ status: 409, message: 'Too late' });
      // The refusal must release whatever blocked the second press; otherwise the count would stay
      // at one and the user could not try again.
      await press(button);
      expect(posts.of(key)).toHaveLength(2);
    },
  );
});
