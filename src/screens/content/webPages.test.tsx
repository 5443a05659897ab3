/*
 * Tests the in-app web page, the blank placeholder and the learning hub. Requests, navigation and
 * the list of trusted hosts are mocked, while web views and links that leave the app are followed
 * through doubles that record what was shown or opened. A test sets params or route names,
 * renders, and then drives the screen with web view events or with the answer to a held request.
 * Route names matter to the hub because they decide which page route a card opens.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, Platform } from 'react-native';

import { apiPost, type ApiPost } from '@/api/apiPost';
import { navigateTo } from '@/app/navigation/navigate';
import { routeTable } from '@/app/navigation/routes';

import { openedUrls, resetOpened } from '../../../jest/platform/linking';
import { webViewDouble } from '../../../jest/platform/webView';
import { holdPosts } from '../locations/testing/fakePost';
import { LearnhubScreen } from './LearnhubScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { WebViewScreen } from './WebViewScreen';

jest.mock('@/api/apiPost', () => ({ apiPost: jest.fn(), setTokenGetter: jest.fn() }));
// The real settings are kept and only the host list is replaced. The test page lies on a subdomain
// of the listed host and is accepted, so a listed host covers its subdomains too.
jest.mock('@/config/settings', () => ({
  ...jest.requireActual('@/config/settings'),
  TRUSTED_WEB_HOSTS: ['corvane.example'],
}));
jest.mock('@/app/navigation/navigate', () => ({ navigateTo: jest.fn(() => true) }));
/**
 * The route names the navigator reports. The hub looks for 'WebViewScreen2' among them to choose
 * the page route for its cards.
 */
let mockRouteNames: readonly string[] = [];
// The screen's focus listeners, called as the navigator would when its tab is shown again.
const mockFocusListeners = new Set<() => void>();
const mockNavigation = {
  addListener: (event: string, listener: () => void) => {
    // Other events get an unsubscribe function that does nothing, so callers can clean up the same
    // way whatever they listen to.
    if (event !== 'focus') return () => undefined;
    mockFocusListeners.add(listener);
    // Removal has to be real: a test below relies on the hub dropping its listener when the error
    // is cleared.
    return () => mockFocusListeners.delete(listener);
  },
  goBack: jest.fn(),
  navigate: jest.fn(),
  // Built on each call, so a test that changes mockRouteNames before it renders is heard.
  getState: () => ({ routeNames: mockRouteNames, index: 0, routes: [] }),
  getParent: () => undefined,
};
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const post = apiPost as jest.MockedFunction<ApiPost>;
const navigate = navigateTo as jest.Mock;
const GENERIC =
  'Oops! Something went wrong! Our technical staff have been automatically notified and will be looking into.';
const PAGE = 'https://learn.corvane.example/sleep';

let posts: ReturnType<typeof holdPosts>;

beforeEach(() => {
  posts = holdPosts(post);
  navigate.mockClear();
  mockNavigation.goBack.mockClear();
  webViewDouble.reset();
  resetOpened();
  mockParams = undefined;
  // The tab's own routes are the default; the Home stack test replaces them before it renders.
  mockRouteNames = routeTable.LearnHub;
});

/**
 * Runs a web view event inside an async act, so the state changes it causes are rendered before
 * the next expectation.
 */
const play = (event: () => void) => act(async () => event());

describe('WebViewScreen', () => {
  test('without a title it is headed "CORVANE"; without a link the view gets no address and nothing loads', () => {
    render(<WebViewScreen />);
    expect(screen.getByText('CORVANE')).toBeTruthy();
    expect(webViewDouble.last()?.uri).toBeUndefined();
    expect(screen.queryByTestId('webpage-loading')).toBeNull();
    expect(screen.queryByTestId('webpage-error')).toBeNull();
  });

  test('the cover shows from the start of a load and goes at its first progress report', async () => {
    mockParams = { link: PAGE, title: 'Sleep well' };
    render(<WebViewScreen />);
    expect(screen.getByText('SLEEP WELL')).toBeTruthy();
    expect(webViewDouble.shown()).toBe(PAGE);
    expect(
      within(screen.getByTestId('webpage-loading')).getByText('loading Sleep well website'),
    ).toBeTruthy();
    // One progress report takes the cover off, so a page can be seen while the rest of it still
    // loads.
    await play(webViewDouble.progress);
    expect(screen.queryByTestId('webpage-loading')).toBeNull();
    // a page opened inside starts a new load, which its end clears
    await play(() => webViewDouble.open('https://learn.corvane.example/next'));
    expect(screen.getByTestId('webpage-loading')).toBeTruthy();
    await play(webViewDouble.end);
    expect(screen.queryByTestId('webpage-loading')).toBeNull();
  });

  test('without a title the caption runs "loading " and " website" together', () => {
    mockParams = { link: PAGE };
    render(<WebViewScreen />);
    // Two spaces: the missing title becomes an empty string between the two words.
    expect(screen.getByText('loading  website')).toBeTruthy();
  });

  test('a load error shows the error text over the page; the next load clears it', async () => {
    mockParams = { link: PAGE };
    render(<WebViewScreen />);
    await play(webViewDouble.fail);
    // An end event follows the failure. It clears the loading flag only, so the error text has to
    // outlast it.
    await play(webViewDouble.end);
    expect(screen.getByText('ERROR LOADING WEBPAGE')).toBeTruthy();
    await play(() => webViewDouble.open('https://learn.corvane.example/other'));
    expect(screen.queryByText('ERROR LOADING WEBPAGE')).toBeNull();
  });

  // The first three links fail on their scheme, the third even though its host is a trusted one.
  // The last two contain the trusted name without being on that host: in one it is the start of a
  // longer host name, in the other it stands before the @, where a URL keeps user information, so
  // the host is evil.example.
  test.each([
    ['javascript:alert(document.cookie)'],
    ['file:///data/app.db'],
    ['http://learn.corvane.example/plain'],
    ['https://evil.example/sign-in'],
    ['https://corvane.example.evil.example/sign-in'],
    ['https://corvane.example@evil.example/sign-in'],
  ])('a refused link %s is not loaded: the error text, no cover, nothing opened', (link) => {
    mockParams = { link };
    render(<WebViewScreen />);
    expect(webViewDouble.shown()).toBeUndefined();
    expect(screen.getByText('ERROR LOADING WEBPAGE')).toBeTruthy();
    expect(screen.queryByTestId('webpage-loading')).toBeNull();
    // Unlike a hub card's link to another site, a refused address from the params is not opened
    // outside the app either.
    expect(openedUrls).toEqual([]);
  });

  describe('in a browser', () => {
    // The replaced property sits on the shared Platform object; without restoring it, later tests
    // would run as if in a browser.
    afterEach(() => jest.restoreAllMocks());

    // The second link is refused by the view, which sets the failed flag, and that hides the
    // button although an address is present.
    test.each([
      [PAGE, true],
      ['https://evil.example/sign-in', false],
    ])('%s is offered in a new window: %p', (link, offered) => {
      // Has to come before render, because the screen reads the platform while it renders.
      jest.replaceProperty(Platform, 'OS', 'web');
      mockParams = { link };
      render(<WebViewScreen />);
      expect(screen.queryByLabelText('Open in a new window') !== null).toBe(offered);
    });
  });

  test("another site's page linked from a trusted page opens outside, not in the view", async () => {
    mockParams = { link: PAGE };
    render(<WebViewScreen />);
    // Ends the first load, so a cover seen after this could come only from the link that is opened
    // next.
    await play(webViewDouble.end);
    await play(() => webViewDouble.open('https://evil.example/sign-in'));
    expect(openedUrls).toEqual(['https://evil.example/sign-in']);
    // The view keeps its page when a link is sent outside, and since no load starts, no cover
    // appears either.
    expect(webViewDouble.shown()).toBe(PAGE);
    expect(screen.queryByTestId('webpage-loading')).toBeNull();
  });

  test('a phone link inside the page goes to the dialler, not into the view', async () => {
    mockParams = { link: PAGE };
    render(<WebViewScreen />);
    await play(webViewDouble.end);
    await play(() => webViewDouble.open('tel:5551234567'));
    // The link is handed over unchanged, scheme included.
    expect(openedUrls).toEqual(['tel:5551234567']);
    expect(screen.queryByTestId('webpage-loading')).toBeNull();
  });

  test('the address is the one it was first shown with; back goes back', () => {
    mockParams = { link: PAGE };
    const view = render(<WebViewScreen />);
    // New params and a new render of the same mounted screen. The address is state set by the
    // first render, so the changed link has no effect; only a fresh mount would read it.
    mockParams = { link: 'https://learn.corvane.example/changed' };
    view.rerender(<WebViewScreen />);
    expect(webViewDouble.shown()).toBe(PAGE);
    fireEvent.press(screen.getByTestId('headnav-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

test('the placeholder is blank whatever it is given', () => {
  mockParams = { link: PAGE, title: 'Anything' };
  render(<PlaceholderScreen />);
  // No children at all, so nothing from the params can be on the page.
  expect(screen.getByTestId('screen-PlaceholderScreen').children).toHaveLength(0);
});

describe('LearnhubScreen', () => {
  // Every card picture is twice as wide as it is high.
  beforeEach(() => {
    // Calls back at once with a fixed size, so the tests neither load a picture nor wait for one.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => ok(600, 300)) as never);
  });
  afterEach(() => jest.restoreAllMocks());

  // The banner sits at index 1 and is filtered out, so "Coming soon" becomes position 1 and "Move"
  // position 2. The test ids use these positions, not the places in the reply. "Coming soon" has
  // no url, which makes it the card that ignores taps.
  const cards = [
    {
      type: 'card',
      img: 'https://pictures.example/1.png',
      title: 'Sleep',
      desc: 'Rest better',
      borderTopColor: '#00AB66',
      url: PAGE,
    },
    { type: 'banner', title: 'Not a card' },
    { type: 'card', img: 'https://pictures.example/2.png', title: 'Coming soon', borderTopColor: '#FE4D57' },
    {
      type: 'card',
      img: 'https://pictures.example/3.png',
      title: 'Move',
      url: 'https://learn.corvane.example/move',
    },
  ];

  test('cards in reply order, others skipped; a card with a url opens the tab page; one without ignores taps', async () => {
    render(<LearnhubScreen />);
    expect(screen.getByRole('header', { name: 'INFO' })).toBeTruthy();
    expect(screen.getByText('loading ...')).toBeTruthy();
    // The hub passes only the route name, which the held post reports as an empty body.
    expect(posts.one('getlearnhubRoute').body).toEqual({});
    await posts.one('getlearnhubRoute').answer({ status: 200, layout: cards });
    expect(screen.queryByText('loading ...')).toBeNull();
    expect(screen.getAllByText(/^(Sleep|Coming soon|Move|Not a card)$/).map((n) => n.props.children)).toEqual(
      ['Sleep', 'Coming soon', 'Move'],
    );
    expect(screen.getByText('Rest better')).toBeTruthy();
    // The card without a url is pressed first: had it navigated, its call would stand before the
    // expected one in the list below.
    fireEvent.press(screen.getByTestId('learnhub-card-1'));
    fireEvent.press(screen.getByTestId('learnhub-card-0'));
    expect(navigate.mock.calls).toEqual([[mockNavigation, 'WebViewScreen2', { link: PAGE }]]);
    expect(screen.getByTestId('screen-LearnhubScreen')).toBeTruthy();
  });

  test("shown in the Home stack, a card opens that stack's own page", async () => {
    // The Home stack has no 'WebViewScreen2', so the hub falls back to 'WebviewScreen'.
    mockRouteNames = routeTable.Home;
    render(<LearnhubScreen />);
    await posts.one('getlearnhubRoute').answer({ status: 200, layout: cards });
    fireEvent.press(screen.getByTestId('learnhub-card-2'));
    expect(navigate.mock.calls).toEqual([
      [mockNavigation, 'WebviewScreen', { link: 'https://learn.corvane.example/move' }],
    ]);
  });

  // The last column lists what really gets opened. The hub hands all three addresses to
  // openOutside, which passes on the https page and drops plain http and the script address.
  test.each([
    ['another site', 'https://evil.example/sign-in', ['https://evil.example/sign-in']],
    ['plain http', 'http://learn.corvane.example/move', []],
    ['a script address', 'javascript:alert(1)', []],
  ])(
    "a card with %s's page opens it outside as a plain link where the policy allows, never in the app",
    async (_case, url, opened) => {
      render(<LearnhubScreen />);
      await posts
        .one('getlearnhubRoute')
        .answer({ status: 200, layout: [{ type: 'card', title: 'Elsewhere', url }] });
      fireEvent.press(screen.getByTestId('learnhub-card-0'));
      // The card does not wait for openOutside, so this lets pending promises finish first.
      // Without it, the cases that expect an empty list could pass before anything had a chance to
      // open.
      await act(async () => undefined);
      expect(navigate).not.toHaveBeenCalled();
      expect(openedUrls).toEqual(opened);
    },
  );

  // The last column is the line expected in the error, or null when there must be none. The hub
  // passes on the server's message, or nothing when there is no message, and the error component
  // then shows its generic text; the "Error: " in front is not added by the hub.
  test.each([
    [
      'only entries of other types: no cards, no error',
      { status: 200, layout: [{ type: 'banner' }, { type: 'video' }] },
      null,
    ],
    [
      'a 400 with a message',
      { status: 400, message: 'The hub is closed today' },
      'Error: The hub is closed today',
    ],
    ['a 200 without layout', { status: 200 }, `Error: ${GENERIC}`],
    ['a failure without a message', { status: 500 }, `Error: ${GENERIC}`],
  ])('%s', async (_case, reply, line) => {
    render(<LearnhubScreen />);
    await posts.one('getlearnhubRoute').answer(reply);
    expect(screen.queryAllByTestId(/^learnhub-card-/)).toHaveLength(0);
    if (line === null) expect(screen.queryByTestId('learnhub-error')).toBeNull();
    else expect(within(screen.getByTestId('learnhub-error')).getByText(line)).toBeTruthy();
    expect(screen.queryByText('loading ...')).toBeNull();
  });

  describe('after a failure', () => {
    const failed = { status: 500, message: 'Network request failed', err: 'Network request failed' };
    // A function, so that each use looks up the requests made so far, retries included.
    const hubPosts = () => posts.of('getlearnhubRoute');

    test('"try again" asks again, and the cards replace the error', async () => {
      render(<LearnhubScreen />);
      await hubPosts()[0].answer(failed);
      fireEvent.press(screen.getByTestId('learnhub-error-tryagain'));
      // The retry clears the error and sets the loading flag before it waits for the reply, so
      // both changes show while the second request is still open.
      expect(screen.getByText('loading ...')).toBeTruthy();
      expect(screen.queryByTestId('learnhub-error')).toBeNull();
      expect(hubPosts()).toHaveLength(2);
      await hubPosts()[1].answer({ status: 200, layout: cards });
      expect(screen.queryByTestId('learnhub-error')).toBeNull();
      expect(screen.getAllByTestId(/^learnhub-card-\d+$/)).toHaveLength(3);
    });

    test('coming back to the tab asks again; once the cards are shown it asks nothing', async () => {
      // The set is shared by the tests of this file; emptying it makes sure that only this
      // screen's listener is called below.
      mockFocusListeners.clear();
      render(<LearnhubScreen />);
      await hubPosts()[0].answer(failed);
      // There is a listener to call because the first request failed: the hub listens for focus
      // only while it has an error.
      await act(async () => mockFocusListeners.forEach((listener) => listener()));
      expect(hubPosts()).toHaveLength(2);
      await hubPosts()[1].answer({ status: 200, layout: cards });
      // The retry cleared the error, and the effect's cleanup then removed the listener. The loop
      // finds nothing to call, so the count stays at 2 and the cards remain.
      await act(async () => mockFocusListeners.forEach((listener) => listener()));
      expect(hubPosts()).toHaveLength(2);
      expect(screen.getAllByTestId(/^learnhub-card-\d+$/)).toHaveLength(3);
    });
  });
});
