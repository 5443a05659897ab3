/*
 * Renders the whole home screen on a real store and checks its layout, top bar, refresh, message
 * stream and deep links. Requests leave by two ways: those of the store through the injected
 * `post`, recorded in `posted`, and the appointments layout through the mocked `apiPost`.
 * Navigation, storage, push, linking and the event stream are doubles shared by all tests, so
 * `beforeEach` has to reset them. `renderHome` signs a patient in before mounting, and `settle`
 * then lets the screen's asynchronous work finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiPost, URL } from '@/api/apiPost';
import { startDeepLinkIntake } from '@/app/deepLinkIntake';
import { navigateFromData, navigateTo, navigateToTabScreen } from '@/app/navigation/navigate';
import { createAppStore, type Poster } from '@/store';
import { patientlogin, type PatientRecord } from '@/store/patientSlice';
import { deferred } from '@/store/testing/fakeApi';
import { logOut } from '@/screens/settings/logOut';

import { eventStreamDouble } from '../../../jest/platform/eventStream';
import { holdKeyValueWrites, resetKeyValueStorage, storedEntries } from '../../../jest/platform/keyValueStorage';
import { linkingDouble } from '../../../jest/platform/linking';
import { pushDouble } from '../../../jest/platform/push';
import { HomeScreen } from './HomeScreen';

// Answers a plain 200 by default. The spread keeps the real `URL`, which the stream test compares
// with.
jest.mock('@/api/apiPost', () => ({
  ...jest.requireActual('@/api/apiPost'),
  apiPost: jest.fn(async () => ({ status: 200 })),
}));
jest.mock('@/app/navigation/navigate', () => ({
  navigateTo: jest.fn(() => true),
  navigateToTabScreen: jest.fn(),
  navigateFromData: jest.fn(() => true),
}));
/**
 * Jest lifts `jest.mock` calls above other code and lets their factories refer to outside
 * variables only if the name starts with `mock`, so the prefix must stay.
 */
const mockNavigation = { name: 'home-stack-navigation' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the same object at each call, so effects that depend on the navigation do not run
  // again for a new identity.
  useNavigation: () => mockNavigation,
  // Drawn outside a navigator: focused once, as it is shown.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

// Sections that take the pull counter report what they were given.
const mockSeen: { section: string; refreshingState: number }[] = [];
// Adds an entry at each render, not once per mount, so the refresh test sees how often the section
// was drawn with a given counter.
jest.mock('./NewsList', () => ({
  NewsList: ({ refreshingState }: { refreshingState: number }) => {
    mockSeen.push({ section: 'NewsList', refreshingState });
    return null;
  },
}));
jest.mock('./PrepatientHome', () => ({
  PrepatientHome: ({ refreshingState }: { refreshingState: number }) => {
    mockSeen.push({ section: 'PrepatientHome', refreshingState });
    return null;
  },
}));

const toTab = navigateToTabScreen as jest.Mock;
const toScreen = navigateTo as jest.Mock;
const fromData = navigateFromData as jest.Mock;

const TOKEN = 'session-token-1';
/**
 * The odd casing of the first name is deliberate: the greeting test expects one capital followed
 * by small letters.
 */
const dana: PatientRecord = {
  firstName: 'dANA',
  status: 'patient',
  location: { stationId: 'st-001', name: 'Harbor Point Station' },
};

/**
 * Keys of the store's posts in call order. Posts made through `apiPost` do not show up here.
 */
let posted: string[] = [];
/**
 * Reply makers by key, called at each post, so a test can delay or change an answer. A key without
 * one gets a bare 200.
 */
let replies: Record<string, () => Promise<{ status: number; [field: string]: unknown }>> = {};

const post: Poster = async (key) => {
  posted.push(key);
  return (replies[key] ?? (async () => ({ status: 200 })))();
};

/**
 * The sign-in is dispatched before rendering, so the first render already has the patient and the
 * token. The store is returned for tests that read state or mount the screen a second time on it.
 */
function renderHome(patient: PatientRecord = dana, token: string | null = TOKEN) {
  const store = createAppStore({ post });
  store.dispatch(patientlogin({ patient, token }));
  const view = render(
    <Provider store={store}>
      <HomeScreen />
    </Provider>,
  );
  return { store, ...view };
}

const settle = () =>
  act(async () => {
    // Several turns are needed because one reply can start further work; each turn lets the
    // waiting promise callbacks run.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * The target travels as base64-encoded JSON after the question mark, with a tab, a screen and its
 * parameters.
 */
const stationLink = `corvaneapp://corvane.app/app?${b64(
  JSON.stringify({ gototab: 'location', gotoscreen: 'Location-specific-screen', params: { location: { stationId: 'st-002' } } }),
)}`;
/**
 * What the link should turn into: the tab name in upper case, the screen's route name and an added
 * `refetch: true`. Tests put the navigation object in front to get the full argument list.
 */
const stationPlan = ['LOCATION', 'LocationSpecificScreen', { location: { stationId: 'st-002' }, refetch: true }];

beforeAll(async () => {
  // The app's entry: links reach the router through the linking double.
  startDeepLinkIntake();
  // The first render loads the native kit's modules lazily; keep that out of the first test's time.
  renderHome().unmount();
  await settle();
}, 60_000);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the mocks go on answering. A test that
  // swaps an implementation must put it back itself.
  jest.clearAllMocks();
  posted = [];
  replies = {};
  // Emptied in place, because the section doubles push to this same array.
  mockSeen.length = 0;
  resetKeyValueStorage();
  eventStreamDouble.reset();
  pushDouble.reset();
  linkingDouble.canOpen = true;
});

describe('layout', () => {
  test('greets the patient by capitalised first name and shows the patients’ block with the bar', async () => {
    renderHome();
    await settle();
    // Any of the three greetings is accepted, since the wording depends on the hour at which the
    // test runs.
    expect(screen.getByTestId('home-greeting').props.children).toMatch(/^Good (Morning|Afternoon|Evening), Dana$/);
    expect(screen.getByTestId('home-patient-block')).toBeTruthy();
    expect(screen.getByTestId('home-referral-dashboard')).toBeTruthy();
    expect(screen.queryByTestId('home-prospect-block')).toBeNull();
    expect(screen.getByTestId('tab-HOME').props.accessibilityState?.selected).toBe(true);
  });

  // Only `prospect-patient` switches the block. An absent or unfamiliar status falls back to the
  // patients' block but gets no Message Center, which needs exactly `patient`.
  test.each([
    ['prospect-patient', 'home-prospect-block', false],
    ['patient', 'home-patient-block', true],
    [undefined, 'home-patient-block', false],
    ['guest', 'home-patient-block', false],
  ])('status %s: %s, Message Center %s', async (status, block, messageCenter) => {
    renderHome({ firstName: 'Sam', status });
    await settle();
    expect(screen.getByTestId(block)).toBeTruthy();
    expect(screen.queryByText('Message Center') !== null).toBe(messageCenter);
  });
});

describe('top bar', () => {
  test.each([
    ['home-message-center', 'MessageCenterScreen', undefined],
    ['home-station', 'LocationSpecificScreen', { location: { stationId: 'st-001' }, refetch: true }],
    ['home-inbox', 'InboxScreen', undefined],
    ['home-profile', 'ProfileScreen', undefined],
    ['home-settings', 'SettingsScreen', undefined],
  ])('%s opens %s', async (testID, route, params) => {
    renderHome();
    await settle();
    fireEvent.press(screen.getByTestId(testID));
    // Without parameters the expected call has two arguments, not a third one that is undefined.
    expect(toScreen).toHaveBeenLastCalledWith(mockNavigation, route, ...(params ? [params] : []));
  });

  test('the station link shows the home station and is absent without one', async () => {
    const first = renderHome();
    await settle();
    expect(screen.getByText('Harbor Point Station')).toBeTruthy();
    first.unmount();
    renderHome({ firstName: 'Sam', status: 'patient' });
    await settle();
    expect(screen.queryByTestId('home-station')).toBeNull();
  });

  test('asks for the inbox mark once, shows it, and does not ask again on a pull', async () => {
    replies.inboxUnread = async () => ({ status: 200, unread: 2 });
    renderHome();
    await settle();
    expect(screen.getByTestId('home-inbox-unread')).toBeTruthy();
    // There is no pull gesture in a test render, so the refresh control's handler is called
    // directly.
    await act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await settle();
    expect(posted.filter((key) => key === 'inboxUnread')).toHaveLength(1);
  });
});

describe('pull to refresh', () => {
  test.each([
    ['patient', ['NewsList']],
    ['prospect-patient', ['PrepatientHome', 'NewsList']],
  ])('for a %s: four requests in order, and the counter reaches the sections', async (status, sections) => {
    // Holding the schedule reply back keeps the refresh unfinished, so the spinner can be seen on
    // before the release and off after it.
    const schedule = deferred();
    replies.schedulePatient = async () => {
      await schedule.promise;
      return { status: 200, schedules: [] };
    };
    renderHome({ firstName: 'Sam', status });
    await settle();
    // Drops the posts and renders of the mount, leaving only what the pull causes.
    posted = [];
    mockSeen.length = 0;

    await act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    expect(posted).toEqual(['schedulePatient', 'getMiniDashboard', 'getRewardMinidashboard', 'getPatientAppointments']);
    // The first pull raises the counter to 1. The exact list also fails if a section is drawn
    // twice with that value before this point.
    expect(mockSeen.filter((s) => s.refreshingState === 1).map((s) => s.section)).toEqual(sections);
    expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(true);

    await act(async () => schedule.release());
    await settle();
    expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('the appointments layout', () => {
  const apptLayout = { title: 'Upcoming Appointments', titleloading: '...', empty: 'None' };
  // Looks in `apiPost`'s calls, as this request does not go through the store's poster. The key
  // must match the one sent, spelling included.
  const layoutPosts = () => (apiPost as jest.Mock).mock.calls.filter(([key]) => key === 'fetchApptStaus');
  // Restores the default answer, because clearing mocks between tests would leave this block's
  // implementation in place.
  afterEach(() => (apiPost as jest.Mock).mockImplementation(async () => ({ status: 200 })));

  test('a pull asks for it again after it failed, and the block shows', async () => {
    // Read by the mock at each call, so reassigning it later turns the next request from a failure
    // into a success.
    let layoutReply: { status: number; layout?: unknown } = { status: 500 };
    (apiPost as jest.Mock).mockImplementation(async (key: string) =>
      key === 'fetchApptStaus' ? layoutReply : { status: 200 },
    );
    renderHome();
    await settle();
    expect(screen.getByTestId('appointments-layout-error')).toBeTruthy();
    layoutReply = { status: 200, layout: apptLayout };
    await act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await settle();
    // One request from the mount, which failed, and one from the pull.
    expect(layoutPosts()).toHaveLength(2);
    expect(screen.getByTestId('appointments-block')).toBeTruthy();
  });
});

describe('message-board stream', () => {
  test('opens one stream with the bare token and closes it when the screen goes', async () => {
    const view = renderHome();
    await settle();
    expect(eventStreamDouble.streams).toHaveLength(1);
    const stream = eventStreamDouble.last()!;
    expect(stream.url).toBe(`${URL}/messageBoard/setup-sse`);
    // The header is the token itself, with no scheme word before it.
    expect(stream.headers).toEqual({ Authorization: TOKEN });
    view.unmount();
    expect(stream.closed).toBe(true);
  });

  // The ignored words are matched exactly and with case: `Heartbeat` is skipped while `heartbeat`
  // raises the mark. Other data counts as a message even when it is not JSON, so the mark does not
  // depend on parsing.
  test.each([
    ['Connected', false],
    ['Reconnected', false],
    ['Heartbeat', false],
    ['Disconnect', false],
    ['heartbeat', true],
    ['{"type":"newMessage","data":{}}', true],
    ['not json at all', true],
  ])('data %j raises the mark: %s', async (data, raised) => {
    const { store } = renderHome();
    await settle();
    await act(async () => eventStreamDouble.last()!.message(data));
    expect(store.getState().messageBoard.unread).toBe(raised);
    expect(screen.queryByTestId('home-message-center-unread') !== null).toBe(raised);
  });

  test('after an error the stream stays closed for the rest of the show', async () => {
    const { store, rerender } = renderHome();
    await settle();
    await act(async () => eventStreamDouble.last()!.error('dropped'));
    // Renders again on the same store, which would open a second stream if an ordinary render were
    // enough to reconnect.
    rerender(
      <Provider store={store}>
        <HomeScreen />
      </Provider>,
    );
    await settle();
    expect(eventStreamDouble.streams).toHaveLength(1);
    expect(store.getState().messageBoard.unread).toBe(false);
  });

  test('a stream that cannot be created is reported without the token, and the screen goes on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Makes opening the stream throw. The screen has to catch this, warn once with the error's
    // name and message, and still draw.
    eventStreamDouble.failOpen(new TypeError('bad url'));
    renderHome();
    await settle();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).toContain('TypeError: bad url');
    // The whole argument list is searched, so a token nested in a logged object would be found
    // too.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(TOKEN);
    expect(screen.getByTestId('home-greeting')).toBeTruthy();
    warn.mockRestore();
  });
});

describe('deep links', () => {
  // Builds the stored form of a link: the full URL together with the part after the scheme.
  const storedRoute = (url: string) => JSON.stringify({ path: url.slice('corvaneapp://'.length), url });

  test('a link stored before sign-in opens its tab and screen, and is removed', async () => {
    // Seeds the storage before the screen mounts, as if the link had arrived while nobody was
    // signed in.
    resetKeyValueStorage({ RemoteOpenURL: storedRoute(stationLink) });
    renderHome();
    await settle();
    expect(toTab.mock.calls).toEqual([[mockNavigation, ...stationPlan]]);
    expect(storedEntries().RemoteOpenURL).toBeUndefined();
  });

  test('a stored link that names no upper-case tab opens its screen from a timer, through data navigation, without its unknown keys', async () => {
    // `Home` is not one of the upper-case tab names, so no tab is opened and the screen is reached
    // by its name alone. The parameter `a` is unknown to that screen and is dropped, leaving an
    // empty object.
    const link = `corvaneapp://?${b64(JSON.stringify({ gototab: 'Home', gotoscreen: 'InboxScreen', params: { a: 1 } }))}`;
    resetKeyValueStorage({ RemoteOpenURL: storedRoute(link) });
    renderHome();
    await settle();
    expect(toTab).not.toHaveBeenCalled();
    expect(fromData.mock.calls).toEqual([[mockNavigation, 'InboxScreen', {}]]);
  });

  // The cases fail at successive stages: parsing the text, finding a route object in it, and
  // decoding the route's target. Each must also clear the entry, or it would be read again at the
  // next show.
  test.each([
    ['text that is not JSON', '{"path":'],
    ['a JSON list', '[1]'],
    ['a route whose target cannot be read', JSON.stringify({ path: '?%%%' })],
  ])('a stored %s is removed and opens nothing', async (_label, text) => {
    resetKeyValueStorage({ RemoteOpenURL: text });
    renderHome();
    await settle();
    expect(storedEntries().RemoteOpenURL).toBeUndefined();
    expect([...toTab.mock.calls, ...toScreen.mock.calls, ...fromData.mock.calls]).toEqual([]);
  });

  // Names a different station from the first link, so the two navigations can be told apart in the
  // recorded calls.
  const otherStationLink = `corvaneapp://corvane.app/app?${b64(
    JSON.stringify({ gototab: 'location', gotoscreen: 'Location-specific-screen', params: { location: { stationId: 'st-003' } } }),
  )}`;
  const otherStationPlan = ['LOCATION', 'LocationSpecificScreen', { location: { stationId: 'st-003' }, refetch: true }];

  test.each([
    ['the same user', dana],
    ['another user', { firstName: 'Sam', status: 'prospect-patient' } satisfies PatientRecord],
  ])(
    'a live link navigates once and not again at the next sign-in, of %s, whose own live link navigates once',
    async (_label, next) => {
      // If this unmounted screen still listened for links, the one below would navigate twice.
      renderHome().unmount(); // an earlier sign-in's home screen
      const { store } = renderHome();
      await settle();
      await act(async () => linkingDouble.emit(stationLink));
      await settle();
      expect(toTab.mock.calls).toEqual([[mockNavigation, ...stationPlan]]);
      // A live link is stored as well as followed, so the copy has to be gone, or the next sign-in
      // would open it again.
      expect(storedEntries().RemoteOpenURL).toBeUndefined();

      screen.unmount();
      await act(async () => {
        expect(await logOut(store.dispatch, mockNavigation as never)).toBe(true);
      });
      // Signs in on the same store after the log-out, so anything the first session left behind
      // there or in storage would show up now.
      store.dispatch(patientlogin({ patient: next, token: 'session-token-2' }));
      render(
        <Provider store={store}>
          <HomeScreen />
        </Provider>,
      );
      await settle();
      // Still the one navigation from before; the earlier link was not replayed for the new
      // session.
      expect(toTab).toHaveBeenCalledTimes(1);

      await act(async () => linkingDouble.emit(otherStationLink));
      await settle();
      expect(toTab.mock.calls).toEqual([
        [mockNavigation, ...stationPlan],
        [mockNavigation, ...otherStationPlan],
      ]);
    },
  );

  test('a live link whose stored copy lands late still does not come back at the next show', async () => {
    renderHome();
    await settle();
    // Storage writes wait from here, so the link is handled before its stored copy exists. The
    // copy lands on `release`, and removing it must still work in that order.
    const release = holdKeyValueWrites();
    await act(async () => linkingDouble.emit(stationLink));
    await settle();
    release();
    await settle();
    expect(toTab).toHaveBeenCalledTimes(1);
    expect(storedEntries().RemoteOpenURL).toBeUndefined();

    screen.unmount();
    // A second show proves the removal from the outside: a copy left in storage would navigate
    // again here.
    renderHome();
    await settle();
    expect(toTab).toHaveBeenCalledTimes(1);
  });

  // With no home screen mounted, the link intake still receives the link but has nothing to
  // navigate with, so the stored copy is kept for the next mount.
  test('after the screen has gone, a link is only stored for the next show', async () => {
    renderHome().unmount();
    await act(async () => linkingDouble.emit(stationLink));
    await settle();
    expect(toTab).not.toHaveBeenCalled();
    expect(storedEntries().RemoteOpenURL).toBeDefined();
  });
});
