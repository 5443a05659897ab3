/*
 * Tests the results layer with fake timers and posts that stay open until a test answers them.
 * Each test renders the layer, changes the keyword by rerendering, moves the clock past the 1,500
 * ms delay and then answers the held request. That makes the order of replies a free choice, which
 * the overlapping searches rely on. Navigation is mocked, so a choice is checked by the arguments
 * it passes on.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiPost } from '@/api/apiPost';
import { navigateTo } from '@/app/navigation/navigate';
import type { StationRecord } from '@/store/records';

import { LocationSearchResults } from './LocationSearchResults';
import { holdPosts } from './testing/fakePost';

jest.mock('@/api/apiPost', () => ({ apiPost: jest.fn() }));
// Returns true, as for a navigation that went through. The mock keeps this result between tests
// because beforeEach clears its calls without resetting it.
jest.mock('@/app/navigation/navigate', () => ({ navigateTo: jest.fn(() => true) }));

const post = apiPost as jest.MockedFunction<typeof apiPost>;
const navigate = navigateTo as jest.MockedFunction<typeof navigateTo>;
/**
 * A plain marker object: the layer just hands it on to navigateTo, so the tests need to recognise
 * it and nothing more.
 */
const navigation = { name: 'location-stack' } as unknown as NavigationProp<ParamListBase>;

const station = (stationId: string, name: string, city: string): StationRecord => ({
  stationId,
  name,
  address: { line1: '1 Main Street', city, state: 'FL' },
  coordinates: [-80.1, 26.4],
});
const harbor = station('st-001', 'Harbor Point Station', 'Long Beach');
const palm = station('st-004', 'Palm Grove Station', 'Boca Raton');

let posts: ReturnType<typeof holdPosts>;
let unfocus: jest.Mock;

/**
 * Returns type(), which rerenders the same mounted layer with another keyword. The hook's state
 * therefore survives between keystrokes, as it does when the real field changes; a new render
 * would start from nothing.
 */
function renderLayer(keyword: string | null) {
  const view = render(<LocationSearchResults keyword={keyword} navigation={navigation} unfocus={unfocus} />);
  return {
    type: (next: string | null) =>
      view.rerender(<LocationSearchResults keyword={next} navigation={navigation} unfocus={unfocus} />),
    view,
  };
}

/**
 * Wrapped in act so that the state updates made by expiring timers are applied before the next
 * assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The keywords sent so far, in the order of posting, so one assertion covers both how many
 * requests went out and what they contained.
 */
const keywords = () => posts.of('findlocationwithkeyword').map((p) => p.body.keyword);
const spinner = () => screen.queryByTestId('location-searching');
const nothingFound = () => screen.queryByText('Nothing was found based on your search');

beforeEach(() => {
  // Must come before the render in each test, or the search delay would be scheduled on the real
  // clock and wait() could not reach it.
  jest.useFakeTimers();
  post.mockReset();
  navigate.mockClear();
  posts = holdPosts(post);
  unfocus = jest.fn();
});
afterEach(() => jest.useRealTimers());

describe('debounced search', () => {
  test('five keystrokes within a second send one request, 1,500 ms after the last, for the whole keyword', async () => {
    const { type } = renderLayer(null);
    for (const text of ['h', 'ha', 'har', 'harb', 'harbo']) {
      type(text);
      await wait(200);
    }
    // The clock stands at 1,000 ms and the last key came at 800, so the search is due at 2,300.
    // Waiting 1,299 more gives 2,299, with nothing sent yet, and one more millisecond releases it.
    expect(spinner()).toBeTruthy();
    await wait(1299);
    expect(keywords()).toEqual([]);
    await wait(1);
    expect(keywords()).toEqual(['harbo']);
  });

  test('a trailing blank after a search sends nothing more', async () => {
    const { type } = renderLayer('harbor');
    await wait(1500);
    await posts.one('findlocationwithkeyword').answer({ status: 200, locations: [harbor] });
    // 'harbor ' differs from the searched 'harbor' by a blank alone, so no new search may be
    // scheduled, and no spinner may stay behind for one.
    type('harbor ');
    await wait(3000);
    expect(keywords()).toEqual(['harbor']);
    expect(spinner()).toBeNull();
  });

  test('blanks alone are searched once, sent as typed; more blanks send nothing', async () => {
    const { type } = renderLayer('   ');
    await wait(1500);
    expect(keywords()).toEqual(['   ']);
    await posts.one('findlocationwithkeyword').answer({ status: 200, locations: [] });
    // Going from three blanks to two is a different string, yet it counts as the same search as
    // before.
    type('  ');
    await wait(3000);
    expect(keywords()).toEqual(['   ']);
  });

  // The second column tells whether a search has been completed first. Emptying the field is tried
  // with the first search still pending, going back to the old text after 'harbor' was answered.
  test.each<[string, boolean, (string | null)[]]>([
    ['the field is emptied', false, [null]],
    ['the keyword goes back to the last searched text', true, ['harbo', 'harbor']],
  ])('no spinner is left when %s before the scheduled search starts', async (_case, searchFirst, steps) => {
    const { type } = renderLayer('harbor');
    if (searchFirst) {
      await wait(1500);
      await posts.one('findlocationwithkeyword').answer({ status: 200, locations: [harbor] });
    }
    // The steps follow each other without any time passing, so 'harbo' schedules a search that the
    // return to 'harbor' has to cancel, spinner included.
    for (const step of steps) type(step);
    expect(spinner()).toBeNull();
    await wait(3000);
    // Waiting twice the delay proves that the pending search was really dropped and not merely
    // hidden: no request in the first case, just the original one in the second.
    expect(keywords()).toEqual(searchFirst ? ['harbor'] : []);
  });

  test('removing the layer cancels a scheduled search', async () => {
    const { view } = renderLayer('harbor');
    view.unmount();
    await wait(3000);
    expect(keywords()).toEqual([]);
  });
});

describe('overlapping searches', () => {
  // Leaves two requests unanswered, 'harbor' posted 1,500 ms before 'boca', and returns both so
  // that a test can answer them in either order.
  async function twoInFlight() {
    const { type } = renderLayer('harbor');
    await wait(1500);
    type('boca');
    await wait(1500);
    const [older, newer] = posts.of('findlocationwithkeyword');
    expect([older.body.keyword, newer.body.keyword]).toEqual(['harbor', 'boca']);
    return { older, newer };
  }

  test('an older reply arriving last is dropped', async () => {
    const { older, newer } = await twoInFlight();
    await newer.answer({ status: 200, locations: [palm] });
    expect(spinner()).toBeNull();
    // The late 'harbor' reply belongs to a keyword no longer searched; accepting it would put the
    // wrong station under 'boca'.
    await older.answer({ status: 200, locations: [harbor] });
    expect(screen.getByText('Palm Grove Station')).toBeTruthy();
    expect(screen.queryByText('Harbor Point Station')).toBeNull();
  });

  test('an older reply arriving first neither shows nor stops the spinner', async () => {
    const { older, newer } = await twoInFlight();
    await older.answer({ status: 200, locations: [harbor] });
    expect(screen.queryByText('Harbor Point Station')).toBeNull();
    // The spinner belongs to the newest request, so a reply to an older one must not end it.
    expect(spinner()).toBeTruthy();
    await newer.answer({ status: 200, locations: [palm] });
    expect(screen.getByText('Palm Grove Station')).toBeTruthy();
    expect(spinner()).toBeNull();
  });
});

describe('what the layer shows', () => {
  test('nothing before a search is scheduled; the spinner while one is', async () => {
    const { type } = renderLayer(null);
    expect(spinner()).toBeNull();
    expect(nothingFound()).toBeNull();
    type('harbor');
    expect(spinner()).toBeTruthy();
    expect(nothingFound()).toBeNull();
  });

  test('during the first search the empty-result block and the spinner show together', async () => {
    renderLayer('harbor');
    await wait(1500);
    // Once the request is out, the result list is still empty, so the block is drawn although no
    // reply has come; the spinner shows that the search is still running.
    expect(nothingFound()).toBeTruthy();
    expect(spinner()).toBeTruthy();
  });

  test('rows with the name and the joined address', async () => {
    renderLayer('harbor');
    await wait(1500);
    await posts.one('findlocationwithkeyword').answer({ status: 200, locations: [harbor] });
    expect(screen.getByText('Harbor Point Station')).toBeTruthy();
    expect(screen.getByText('1 Main Street, Long Beach, FL')).toBeTruthy();
    expect(nothingFound()).toBeNull();
  });

  // A 200 reply that lacks the locations field is treated like one with an empty list, not as a
  // failure.
  test.each<[string, Record<string, unknown>]>([
    ['an empty list', { status: 200, locations: [] }],
    ['a 200 without locations', { status: 200 }],
  ])('%s shows the suggestions', async (_case, reply) => {
    renderLayer('zzzz');
    await wait(1500);
    await posts.one('findlocationwithkeyword').answer(reply as { status: number });
    expect(nothingFound()).toBeTruthy();
    expect(screen.getByText('Suggestions:')).toBeTruthy();
    for (const line of ['Search by Zip/Post Code', 'Search by City', 'Search by Name of Location']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(spinner()).toBeNull();
  });

  test('a failed search keeps the results shown, without a message', async () => {
    const { type } = renderLayer('harbor');
    await wait(1500);
    await posts.one('findlocationwithkeyword').answer({ status: 200, locations: [harbor] });
    type('boca');
    await wait(1500);
    await posts
      .of('findlocationwithkeyword')[1]
      .answer({ status: 500, message: 'Request failed with status code 500' });
    // The failed 'boca' search leaves the 'harbor' rows in place, and the server's message is not
    // shown to the user.
    expect(screen.getByText('Harbor Point Station')).toBeTruthy();
    expect(screen.queryByText(/Request failed/)).toBeNull();
    expect(spinner()).toBeNull();
  });
});

test('a chosen result opens the station page for a refetch, then unfocuses', async () => {
  renderLayer('harbor');
  await wait(1500);
  await posts.one('findlocationwithkeyword').answer({ status: 200, locations: [harbor] });
  // Checks the order from inside the callback: by the time unfocus runs, navigateTo must already
  // have been called.
  unfocus.mockImplementation(() => expect(navigate).toHaveBeenCalledTimes(1));
  fireEvent.press(screen.getByTestId('location-result-st-001'));
  expect(navigate).toHaveBeenCalledWith(navigation, 'LocationSpecificScreen', {
    location: harbor,
    refetch: true,
  });
  expect(unfocus).toHaveBeenCalledTimes(1);
});
