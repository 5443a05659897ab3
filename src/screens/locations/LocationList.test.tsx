/*
 * Drives the station list through its paging, its row contents and its layout, with the request
 * function and the navigation replaced by mocks. Each test renders the list, picks the held
 * requests in the order they were sent, answers them one at a time and then reads the screen, the
 * list's data or the recorded calls. The setup renews the shared request holder, so an index such
 * as asked()[1] counts from the test's own render.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, Image, StyleSheet } from 'react-native';

import { apiPost } from '@/api/apiPost';
import { navigateTo } from '@/app/navigation/navigate';
import { i18n } from '@/i18n';
import type { StationRecord } from '@/store/records';

import { openedUrls, resetOpened } from '../../../jest/platform/linking';
import { LocationList } from './LocationList';
import { holdPosts } from './testing/fakePost';

jest.mock('@/api/apiPost', () => ({ apiPost: jest.fn() }));
jest.mock('@/app/navigation/navigate', () => ({ navigateTo: jest.fn(() => true) }));

const post = apiPost as jest.MockedFunction<typeof apiPost>;
const navigate = navigateTo as jest.MockedFunction<typeof navigateTo>;
const navigation = { name: 'location-stack' } as unknown as NavigationProp<ParamListBase>;

/**
 * The number is padded to four digits, so station 1 gets 5615550001 and station 12 gets
 * 5615550012. The extra fields are spread last, so a test can replace a field or blank it with
 * undefined.
 */
const station = (n: number, extra: Partial<StationRecord> = {}): StationRecord => ({
  stationId: `st-${n}`,
  name: `Station ${n}`,
  address: { line1: `${n} Main Street`, city: 'Boca Raton', state: 'FL', zipcode: '33431' },
  coordinates: [-80.1, 26.4],
  coverimage: `http://127.0.0.1:4010/files/cover-${n}.png`,
  phonenumber: { number: `561555${String(n).padStart(4, '0')}` },
  ...extra,
});
/**
 * Numbers run on from the first: page(11, 3) gives st-11, st-12 and st-13, so two pages in a row
 * can be compared with one longer run.
 */
const page = (first: number, count = 10) => Array.from({ length: count }, (_, i) => station(first + i));

let posts: ReturnType<typeof holdPosts>;
const asked = () => posts.of('getnearestlocations');
// The list draws only its first rows in tests; what it holds is its data.
const listed = () =>
  (screen.getByTestId('location-list').props.data as StationRecord[]).map((s) => s.stationId);
/**
 * The event is fired by hand because nothing really scrolls here; the async act also lets pending
 * promise work run before the next check.
 */
const endReached = () =>
  act(async () => {
    fireEvent(screen.getByTestId('location-list'), 'onEndReached');
  });

beforeEach(() => {
  // The reset has to come before holdPosts, or it would wipe what is set up on the mock there. The
  // navigation mock is only cleared, because a reset would also drop its implementation that
  // returns true.
  post.mockReset();
  navigate.mockClear();
  posts = holdPosts(post);
  resetOpened();
});

// Replies of 10, 3 and 0 stations give 13 rows. The short page of 3 does not end the paging; the
// empty one does, so the last end-of-list report adds no fourth request.
test('pages in order, each body with the fixed point, and stops after an empty page', async () => {
  render(<LocationList navigation={navigation} />);
  expect(screen.getByText('Fetching Locations ...')).toBeTruthy();
  await asked()[0].answer({ status: 200, locations: page(1) });
  await endReached();
  // a second end-of-list report while page 1 loads asks for nothing
  await endReached();
  expect(screen.getByTestId('location-list-more')).toBeTruthy();
  await asked()[1].answer({ status: 200, locations: page(11, 3) });
  await endReached();
  await asked()[2].answer({ status: 200, locations: [] });
  await endReached();

  expect(asked().map((p) => p.body)).toEqual(
    [0, 1, 2].map((n) => ({ page: n, latitude: 26.459763, longitude: -80.105545 })),
  );
  expect(listed()).toEqual(page(1, 13).map((s) => s.stationId));
  expect(screen.queryByTestId('location-list-more')).toBeNull();
});

test('an empty first page leaves an empty list without any text and asks for nothing more', async () => {
  render(<LocationList navigation={navigation} />);
  await asked()[0].answer({ status: 200, locations: [] });
  expect(screen.getByTestId('location-list')).toBeTruthy();
  // The pattern matches any text of at least one character, so this rules out the loading line as
  // well as an error.
  expect(screen.queryByText(/./)).toBeNull();
  await endReached();
  expect(asked()).toHaveLength(1);
});

test('a failed page shows nothing and is asked for again at the next end of the list', async () => {
  render(<LocationList navigation={navigation} />);
  await asked()[0].answer({ status: 200, locations: page(1) });
  await endReached();
  await asked()[1].answer({ status: 500, message: 'Request failed with status code 500' });
  expect(screen.queryByText(/Request failed/)).toBeNull();
  await endReached();
  // Page 1 appears twice because a failed reply does not move the page number on; the third answer
  // then lands behind the first ten rows.
  expect(asked().map((p) => p.body.page)).toEqual([0, 1, 1]);
  await asked()[2].answer({ status: 200, locations: page(11, 1) });
  expect(listed()).toEqual(page(1, 11).map((s) => s.stationId));
});

// With nothing listed yet the failure is shown, while the same status on a later page stays
// silent. When the reply has both err and message, it is the message that is drawn.
test("a failed first page shows the reply's text in place of an empty list", async () => {
  render(<LocationList navigation={navigation} />);
  await asked()[0].answer({ status: 500, err: 'Network request failed', message: 'No connection to the server.' });
  expect(screen.getByTestId('location-list-error')).toHaveTextContent('No connection to the server.', { exact: false });
  expect(screen.queryByTestId('location-list')).toBeNull();
});

// Unlike a failed status, a 200 whose locations field is absent replaces even the ten rows already
// listed, and no further request follows by itself.
test('a 200 without a list shows the generic text in place of the list and stops', async () => {
  render(<LocationList navigation={navigation} />);
  await asked()[0].answer({ status: 200, locations: page(1) });
  await endReached();
  await asked()[1].answer({ status: 200 });
  expect(screen.getByText(i18n.t('common:genericerror'))).toBeTruthy();
  expect(screen.queryByTestId('location-list')).toBeNull();
  expect(asked()).toHaveLength(2);
});

describe('a row', () => {
  async function showOne(record: StationRecord) {
    render(<LocationList navigation={navigation} />);
    await asked()[0].answer({ status: 200, locations: [record] });
  }

  test('opens the station page with the record as listed, without a refetch', async () => {
    const record = station(1);
    await showOne(record);
    fireEvent.press(screen.getByTestId('location-row-st-1'));
    expect(navigate).toHaveBeenCalledWith(navigation, 'LocationSpecificScreen', { location: record });
    // A press on the row must not dial as well; the next test checks the opposite, that dialling
    // does not open the page.
    expect(openedUrls).toEqual([]);
  });

  test('shows the state after the name, the joined address and the grouped number, which it dials', async () => {
    await showOne(station(1));
    expect(screen.getByText('Station 1, FL')).toBeTruthy();
    expect(screen.getByText('1 Main Street, Boca Raton, FL, 33431')).toBeTruthy();
    expect(screen.getByText('(561) 555-0001')).toBeTruthy();
    fireEvent.press(screen.getByTestId('location-row-st-1-phone'));
    expect(openedUrls).toEqual(['tel:5615550001']);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Without a state the comma goes too, because name and state are joined only when the state
  // isn't empty.
  test.each<[string, Partial<StationRecord>, string]>([
    ['an address without a state shows the name alone', { address: { city: 'Boynton Beach' } }, 'Station 1'],
    ['no address', { address: undefined }, 'Station 1'],
  ])('%s', async (_case, extra, firstLine) => {
    await showOne(station(1, extra));
    expect(screen.getByText(firstLine)).toBeTruthy();
  });

  test('without a number the call icon stays and pressing it does nothing', async () => {
    await showOne(station(1, { phonenumber: undefined }));
    fireEvent.press(screen.getByTestId('location-row-st-1-phone'));
    expect(openedUrls).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('a page with entries of the wrong type', () => {
  test('entries that are not records are skipped; a number name and a text address still draw a row', async () => {
    render(<LocationList navigation={navigation} />);
    // Of the five entries only the last is a plain object: null, a string, a number and an array
    // are dropped before they reach the list's data. The name 31 is drawn as the text "31", and
    // the string address doesn't stop the row from drawing.
    await asked()[0].answer({
      status: 200,
      locations: [
        null,
        'st-9',
        4,
        [station(8)],
        station(1, { name: 31 as unknown as string, address: 'Main' as never }),
      ],
    });
    expect(listed()).toEqual(['st-1']);
    expect(screen.getByText('31')).toBeTruthy();
    fireEvent.press(screen.getByTestId('location-row-st-1'));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // React throws when a plain object is drawn as text, so finding the city and the phone number
  // shows that the odd values were kept out of the row.
  test('an object as the name or the state draws the rest of the row', async () => {
    render(<LocationList navigation={navigation} />);
    await asked()[0].answer({
      status: 200,
      locations: [
        station(1, {
          name: { en: 'One' } as never,
          address: { state: { code: 'FL' }, city: 'Boca' } as never,
        }),
      ],
    });
    expect(screen.getByText('Boca')).toBeTruthy();
    expect(screen.getByText('(561) 555-0001')).toBeTruthy();
  });

  // The last column is the expected count of Image elements: a number or an object as cover must
  // leave none, and the row's text is drawn either way.
  test.each<[string, unknown, number]>([
    ['a text address', 'http://127.0.0.1:4010/files/cover-1.png', 1],
    ['a number', 5, 0],
    ['an object', { uri: 'x' }, 0],
  ])('a cover given as %s: a picture only for text', async (_case, coverimage, pictures) => {
    render(<LocationList navigation={navigation} />);
    await asked()[0].answer({ status: 200, locations: [station(1, { coverimage: coverimage as string })] });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
    expect(screen.getByText('Station 1, FL')).toBeTruthy();
  });
});

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

describe('a long list', () => {
  // the list as the screen gives it, before the list wraps what it was given
  const list = () => screen.UNSAFE_getByType(FlatList);
  /** The height of the nearest element around `element` that sets one. */
  const frameHeight = (element: ReactTestInstance) => {
    // The walk starts at the parent, so a height on the element itself is ignored; flatten merges
    // arrays of styles into one object. If no ancestor sets a height the result is undefined,
    // which can't equal a row length.
    for (let node = element.parent; node; node = node.parent) {
      const height = StyleSheet.flatten(node.props.style)?.height;
      if (height !== undefined) return height;
    }
    return undefined;
  };

  test('a new page leaves the row drawing, the keys and the row places as they were', async () => {
    render(<LocationList navigation={navigation} />);
    await asked()[0].answer({ status: 200, locations: page(1) });
    const before = list().props;
    await endReached();
    await asked()[1].answer({ status: 200, locations: page(11) });
    const after = list().props;
    expect(after.data).toHaveLength(20);
    // the same functions: rows already drawn are not drawn again
    expect(after.renderItem).toBe(before.renderItem);
    expect(after.keyExtractor).toBe(before.keyExtractor);
    expect(after.getItemLayout).toBe(before.getItemLayout);
  });

  test('every row is as tall as the list places it, one after the other', async () => {
    render(<LocationList navigation={navigation} />);
    await asked()[0].answer({
      status: 200,
      locations: [station(1), station(2, { name: 'A name long enough to take two lines and more' })],
    });
    const { getItemLayout, data } = list().props;
    const first = getItemLayout(data, 0);
    // Row 1 starts exactly where row 0 ends, so there are no gaps. The loop below then checks that
    // the long name does not make its row taller than the length the list was told.
    expect(getItemLayout(data, 1)).toEqual({ index: 1, length: first.length, offset: first.length });
    for (const id of ['st-1', 'st-2']) {
      expect(frameHeight(screen.getByTestId(`location-row-${id}`))).toBe(first.length);
    }
  });

  test('the phone link is beside the open button, not inside it', async () => {
    render(<LocationList navigation={navigation} />);
    await asked()[0].answer({ status: 200, locations: [station(1)] });
    const row = screen.getByTestId('location-row-st-1');
    // This searches only below the open button, so null here together with a hit on the whole
    // screen shows that the link exists outside the button.
    expect(within(row).queryByTestId('location-row-st-1-phone')).toBeNull();
    expect(screen.getByTestId('location-row-st-1-phone')).toBeTruthy();
  });
});
