/*
 * Exercises the whole location screen: the switch between list and map, the search field with its
 * delayed request, and the recovery after a failed page. Fake timers run in every test, so the
 * search delay passes only when the clock is moved by hand. Requests through apiPost are held and
 * answered one by one, while the store has its own request function that answers with no stations,
 * so the map's fetch does not show up among the held ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { apiPost } from '@/api/apiPost';
import { createAppStore } from '@/store';

import { positionRequests, resetLocation } from '../../../jest/platform/location';
import { LocationScreen } from './LocationScreen';
import { holdPosts } from './testing/fakePost';

jest.mock('@/api/apiPost', () => ({ apiPost: jest.fn(), setTokenGetter: jest.fn() }));
jest.mock('@/app/navigation/navigate', () => ({ navigateTo: jest.fn(() => true) }));
/**
 * The name has to start with "mock": Jest moves jest.mock calls above the imports and accepts an
 * outer variable like this in a factory only with that prefix. It is read inside useNavigation, so
 * not before a component renders, when it is already set.
 */
const mockNavigation = { goBack: jest.fn(), isFocused: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const post = apiPost as jest.MockedFunction<typeof apiPost>;
let posts: ReturnType<typeof holdPosts>;
let dismiss: jest.SpyInstance;

function renderScreen() {
  const store = createAppStore({ post: async () => ({ status: 200, locations: [] }) });
  render(
    <Provider store={store}>
      <LocationScreen />
    </Provider>,
  );
}

const input = () => screen.getByTestId('location-search-input');
const layer = () => screen.queryByTestId('location-search-results');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  post.mockReset();
  posts = holdPosts(post);
  resetLocation();
  dismiss = jest.spyOn(Keyboard, 'dismiss');
});
// The real timers and the real Keyboard.dismiss come back here, so that neither carries over into
// another test.
afterEach(() => {
  jest.useRealTimers();
  dismiss.mockRestore();
});

test('asks the device position once and opens on the list, which starts again each time it is chosen', async () => {
  renderScreen();
  // An empty async act lets pending promises and the state changes they cause settle before the
  // counts are read.
  await act(async () => {});
  expect(positionRequests).toHaveLength(1);
  expect(screen.getByTestId('location-view-list').props.accessibilityState?.selected).toBe(true);
  expect(screen.getByTestId('location-view-map').props.accessibilityState?.selected).toBe(false);
  expect(posts.of('getnearestlocations').map((p) => p.body.page)).toEqual([0]);
  await posts.one('getnearestlocations').answer({ status: 200, locations: [] });

  fireEvent.press(screen.getByTestId('location-view-map'));
  expect(screen.getByTestId('location-map')).toBeTruthy();
  expect(screen.queryByTestId('location-list')).toBeNull();
  fireEvent.press(screen.getByTestId('location-view-list'));
  // A second page 0, not a page 1: choosing the map removed the list, so its paging starts afresh.
  // The device position is not asked for again.
  expect(posts.of('getnearestlocations').map((p) => p.body.page)).toEqual([0, 0]);
  expect(positionRequests).toHaveLength(1);
});

test('the results layer and the close icon show only while the field has focus', () => {
  renderScreen();
  expect(layer()).toBeNull();
  expect(screen.queryByTestId('location-search-close')).toBeNull();
  fireEvent(input(), 'focus');
  expect(layer()).toBeTruthy();
  expect(screen.getByTestId('location-search-close')).toBeTruthy();
  fireEvent(input(), 'blur');
  expect(layer()).toBeNull();
  expect(screen.queryByTestId('location-search-close')).toBeNull();
});

test('leaving the field keeps the keyword; focusing it again schedules a new search for it', async () => {
  renderScreen();
  fireEvent(input(), 'focus');
  fireEvent.changeText(input(), 'harbor');
  await wait(1500);
  await posts.one('findlocationwithkeyword').answer({ status: 200, locations: [] });
  fireEvent(input(), 'blur');
  expect(input().props.value).toBe('harbor');
  fireEvent(input(), 'focus');
  // The searching sign is there on focus, before the clock has moved. The second request is looked
  // for after another 1500 ms, and the same keyword twice shows that the first, empty result was
  // not reused.
  expect(screen.getByTestId('location-searching')).toBeTruthy();
  await wait(1500);
  expect(posts.of('findlocationwithkeyword').map((p) => p.body.keyword)).toEqual(['harbor', 'harbor']);
});

test('the close icon dismisses the keyboard and clears the field, sending nothing', async () => {
  renderScreen();
  fireEvent(input(), 'focus');
  fireEvent.changeText(input(), 'harb');
  fireEvent.press(screen.getByTestId('location-search-close'));
  expect(dismiss).toHaveBeenCalled();
  expect(input().props.value).toBe('');
  fireEvent(input(), 'blur'); // what the dismissed keyboard does to the field
  expect(layer()).toBeNull();
  // This is twice the 1500 ms after which the test above finds a search sent, so a timer left over
  // from typing "harb" would have fired by now.
  await wait(3000);
  expect(posts.of('findlocationwithkeyword')).toEqual([]);
});

describe('the list when a page fails', () => {
  const station = (n: number) => ({ stationId: `st-${n}`, name: `Station ${n}`, coordinates: [-80.1, 26.4] });
  const listPosts = () => posts.of('getnearestlocations');
  const pagesAsked = () => listPosts().map((p) => p.body.page);
  const endReached = () => act(async () => fireEvent(screen.getByTestId('location-list'), 'onEndReached'));
  const GENERIC =
    'Oops! Something went wrong! Our technical staff have been automatically notified and will be looking into.';

  // Each case pairs a reply with the text expected: a message in the reply is shown as it is, and
  // the generic text steps in when there is none, as with the bare 503.
  test.each([
    [
      'no answer',
      { status: 500, message: 'Network request failed', err: 'Network request failed' },
      'Network request failed',
    ],
    ['a refusal without a message', { status: 503 }, GENERIC],
    ['an error status inside a 2xx reply', { status: 401, message: 'Not now' }, 'Not now'],
  ])(
    'a first page with %s shows the error with "Try Again", which asks for it again',
    async (_case, reply, text) => {
      renderScreen();
      await listPosts()[0].answer(reply);
      expect(screen.getByTestId('location-list-error')).toHaveTextContent(text, { exact: false });
      expect(screen.queryByTestId('location-list')).toBeNull();

      fireEvent.press(screen.getByTestId('location-list-error-tryagain'));
      expect(screen.getByText('Fetching Locations ...')).toBeTruthy();
      expect(pagesAsked()).toEqual([0, 0]);
      await listPosts()[1].answer({ status: 200, locations: [station(1)] });
      expect(screen.queryByTestId('location-list-error')).toBeNull();
      expect(screen.getByTestId('location-row-st-1')).toBeTruthy();
    },
  );

  test('a later page that cannot be read stops the paging until "Try Again" asks for that page again', async () => {
    renderScreen();
    await listPosts()[0].answer({ status: 200, locations: [station(1)] });
    await endReached();
    // Text where an array belongs counts as unreadable even with status 200, so the error takes
    // the list's place although st-1 has already been loaded.
    await listPosts()[1].answer({ status: 200, locations: 'none' });
    expect(screen.getByTestId('location-list-error')).toHaveTextContent(GENERIC, { exact: false });
    fireEvent.press(screen.getByTestId('location-list-error-tryagain'));
    expect(pagesAsked()).toEqual([0, 1, 1]);
    await listPosts()[2].answer({ status: 200, locations: [station(2)] });
    expect(screen.getByTestId('location-list')).toBeTruthy();
    // The first page outlived the error: the stations of the retried page are added behind it, not
    // put in its place.
    expect(
      (screen.getByTestId('location-list').props.data as { stationId: string }[]).map((s) => s.stationId),
    ).toEqual(['st-1', 'st-2']);
  });
});
