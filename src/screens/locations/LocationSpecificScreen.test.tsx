/*
 * Tests the station page by feeding it route params and answering its held posts by key. The
 * params decide the start: a full record is drawn at once, refetch fetches it again by id, and the
 * images and services flags each trigger a post of their own. Later groups check the card's links,
 * the gallery and services with their failures, and records whose fields have the wrong type. The
 * mocked route is set before each render, and phone, mail and map launches are read from recorded
 * lists.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { apiPost } from '@/api/apiPost';
import type { LocationSpecificParams } from '@/app/navigation/routes';
import { i18n } from '@/i18n';
import type { StationRecord } from '@/store/records';

import { openedUrls, resetOpened } from '../../../jest/platform/linking';
import { openedInMaps, resetMapsLauncher } from '../../../jest/platform/mapsLauncher';
import { LocationSpecificScreen } from './LocationSpecificScreen';
import { holdPosts } from './testing/fakePost';

jest.mock('@/api/apiPost', () => ({ apiPost: jest.fn() }));
/**
 * The mock prefix matters: Jest hoists jest.mock calls above the declarations and rejects
 * factories that use outside variables not named this way.
 */
const mockNavigation = { goBack: jest.fn() };
/**
 * Read each time useRoute is called, not when the mock is created, so every test can have its own
 * params.
 */
let mockParams: LocationSpecificParams | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'LocationSpecificScreen-1', name: 'LocationSpecificScreen', params: mockParams }),
}));

const post = apiPost as jest.MockedFunction<typeof apiPost>;
// Service pictures are measured once shown.
jest
  .spyOn(Image, 'getSize')
  .mockImplementation(((_uri: string, ok?: (w: number, h: number) => void) => ok?.(48, 48)) as never);
let posts: ReturnType<typeof holdPosts>;

/**
 * Coordinates are longitude first, then latitude. Both flags are set, so opening this record posts
 * for photos and for services.
 */
const harbor: StationRecord = {
  stationId: 'st-001',
  name: 'Harbor Point Station',
  address: { line1: '120 Pier Avenue', city: 'Long Beach', state: 'CA', zipcode: '90802' },
  coordinates: [-118.1937, 33.7701],
  phonenumber: { number: '5625550141' },
  email: 'harbor@corvane.example',
  images: true,
  services: true,
};
const photos = ['http://127.0.0.1:4010/files/photo-1.png', 'http://127.0.0.1:4010/files/photo-2.png'];
const services = [
  { image: 'http://127.0.0.1:4010/files/service-1.png', name: 'Lab Testing' },
  { image: 'http://127.0.0.1:4010/files/service-2.png', name: 'Nutrition Coaching' },
];

/**
 * The params must be assigned before the render, since the page reads them through the mocked
 * useRoute while rendering.
 */
function open(params: LocationSpecificParams | undefined) {
  mockParams = params;
  render(<LocationSpecificScreen />);
}

/**
 * Sorted, so that the assertions depend on which posts went out and not on the order in which they
 * were sent.
 */
const keysPosted = () => posts.held.map((p) => p.key).sort();
/**
 * Finds the header by its form: a text made up of capitals and spaces alone. It throws when none
 * or several match, and it cannot find a title with digits, so the number names below are looked
 * up by their text.
 */
const title = () => screen.getByText(/^[A-Z ]+$/).props.children;
const failedOverlay = () => screen.queryByText('Failed to Fetch Location');
const fetchingOverlay = () => screen.queryByText('Fetching Location');

beforeEach(() => {
  post.mockReset();
  posts = holdPosts(post);
  mockNavigation.goBack.mockClear();
  resetOpened();
  resetMapsLauncher();
});

describe('where the record comes from', () => {
  test('from the list: drawn as given, nothing fetched but its photos and services', async () => {
    open({ location: harbor });
    // No getsinglelocation among the keys: without refetch the given record is trusted as it is.
    expect(keysPosted()).toEqual(['stationimages', 'stationservices']);
    expect(posts.one('stationimages').body).toEqual({ stationId: 'st-001' });
    expect(posts.one('stationservices').body).toEqual({ stationId: 'st-001' });
    expect(title()).toBe('HARBOR POINT STATION');
    expect(screen.getByText('120 Pier Avenue, Long Beach, CA, 90802')).toBeTruthy();
    // The record holds ten bare digits, 5625550141; the page groups them as 3-3-4 for display.
    expect(screen.getByText('(562) 555-0141')).toBeTruthy();
    expect(screen.getByText('harbor@corvane.example')).toBeTruthy();
    expect(fetchingOverlay()).toBeNull();
  });

  test('from the map or a search: fetched again once by id, the reply replacing the record', async () => {
    open({ location: harbor, refetch: true });
    expect(fetchingOverlay()).toBeTruthy();
    // The reply changes the name alone, so the new title proves that the fetched record replaced
    // the one from the params.
    await posts
      .one('getsinglelocation')
      .answer({ status: 200, location: { ...harbor, name: 'Harbor Point Clinic' } });
    expect(posts.one('getsinglelocation').body).toEqual({ stationId: 'st-001' });
    expect(fetchingOverlay()).toBeNull();
    expect(title()).toBe('HARBOR POINT CLINIC');
    // photos and services belong to the id, which the refetch kept
    expect(keysPosted()).toEqual(['getsinglelocation', 'stationimages', 'stationservices']);
  });

  test('with only an id: "MISSING" and the bare card until the reply, then the whole page', async () => {
    // A bare id has no flags, name, address or contact data, so the page can do no more than fetch
    // the record.
    open({ location: { stationId: 'st-001' }, refetch: true });
    expect(title()).toBe('MISSING');
    expect(screen.getByText('the corvane')).toBeTruthy();
    expect(screen.queryByTestId('location-page-address')).toBeNull();
    expect(screen.queryByText('Call Us')).toBeNull();
    expect(screen.queryByText('Email Us')).toBeNull();
    // Photos and services are not asked for yet, since the flags that call for them arrive with
    // the fetched record.
    expect(keysPosted()).toEqual(['getsinglelocation']);

    await posts.one('getsinglelocation').answer({ status: 200, location: harbor });
    expect(title()).toBe('HARBOR POINT STATION');
    expect(screen.getByText('Call Us')).toBeTruthy();
    expect(screen.getByText('Email Us')).toBeTruthy();
    expect(keysPosted()).toEqual(['getsinglelocation', 'stationimages', 'stationservices']);
    fireEvent.press(screen.getByTestId('location-page-address'));
    // The stored pair [-118.1937, 33.7701] has to be swapped here: the second number becomes the
    // latitude, the first the longitude.
    expect(openedInMaps).toEqual([
      { latitude: 33.7701, longitude: -118.1937, label: 'the corvane, Harbor Point Station' },
    ]);
  });

  // A status of 200 is not enough: the reply must also hold a location that is an object, so a
  // missing one and the plain text 'st-001' both count as failures.
  test.each<[string, Record<string, unknown>]>([
    ['a refused fetch', { status: 404, message: 'No station has this id.' }],
    ['a reply without the record', { status: 200 }],
    ['a record that is not one', { status: 200, location: 'st-001' }],
    ['no answer', { status: 500, message: 'Network request failed', err: 'Network request failed' }],
  ])('%s puts up the failure overlay over the given record, with "Try Again"', async (_case, reply) => {
    open({ location: harbor, refetch: true });
    await posts.one('getsinglelocation').answer(reply as { status: number });
    expect(failedOverlay()).toBeTruthy();
    expect(fetchingOverlay()).toBeNull();
    // The failed fetch does not wipe the record from the params; it stays drawn beneath the
    // overlay.
    expect(title()).toBe('HARBOR POINT STATION');
    // The server's own message is kept from the user, who sees the fixed failure text instead.
    expect(screen.queryByText('No station has this id.')).toBeNull();
    expect(screen.getByTestId('location-page-failed-tryagain')).toBeTruthy();
    // the header stays usable
    fireEvent.press(screen.getByTestId('headnav-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('"Try Again" fetches the station again by its id and shows the fetched record', async () => {
    open({ location: { stationId: 'st-001' }, refetch: true });
    await posts.one('getsinglelocation').answer({ status: 500 });
    fireEvent.press(screen.getByTestId('location-page-failed-tryagain'));
    // The overlay goes as soon as the new request starts, not when its reply arrives, and the
    // fetching overlay takes its place.
    expect(failedOverlay()).toBeNull();
    expect(fetchingOverlay()).toBeTruthy();
    const again = posts.of('getsinglelocation');
    // No reply has delivered a record so far, so the second request must take its id from the
    // route params again.
    expect(again.map((p) => p.body)).toEqual([{ stationId: 'st-001' }, { stationId: 'st-001' }]);
    await again[1].answer({ status: 200, location: harbor });
    expect(failedOverlay()).toBeNull();
    expect(fetchingOverlay()).toBeNull();
    expect(title()).toBe('HARBOR POINT STATION');
  });

  // An id of blanks counts as no id. Without one there is nothing to send, so the failure shows at
  // once and no retry is offered.
  test.each<[string, LocationSpecificParams | undefined]>([
    ['no params', undefined],
    ['a blank id', { location: { stationId: ' ' }, refetch: true }],
  ])('%s: nothing is posted and the page says it failed, with nothing to ask again', (_case, params) => {
    open(params);
    expect(posts.held).toEqual([]);
    expect(failedOverlay()).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
  });
});

describe('the card', () => {
  // An empty name must drop the comma as well, leaving 'the corvane' alone as the label.
  test.each<[string, string, Partial<StationRecord>]>([
    ['a named station', 'the corvane, Harbor Point Station', {}],
    ['a station without a name', 'the corvane', { name: '' }],
  ])('the address of %s opens the maps app labelled "%s"', (_case, label, change) => {
    open({ location: { ...harbor, ...change } });
    fireEvent.press(screen.getByTestId('location-page-address'));
    expect(openedInMaps).toEqual([{ latitude: 33.7701, longitude: -118.1937, label }]);
  });

  test('the contact rows dial and write to the record’s number and address', () => {
    open({ location: harbor });
    fireEvent.press(screen.getByTestId('location-page-phone'));
    fireEvent.press(screen.getByTestId('location-page-email'));
    // The link carries the bare digits from the record, not the formatted number shown on the
    // page.
    expect(openedUrls).toEqual(['tel:5625550141', 'mailto:harbor@corvane.example']);
  });

  test('flags that are not set leave out the gallery and the services', () => {
    // One flag is false and the other undefined; both mean that the section is left out and its
    // request is never sent.
    open({ location: { ...harbor, images: false, services: undefined } });
    expect(posts.held).toEqual([]);
    expect(screen.queryByTestId('location-gallery')).toBeNull();
  });
});

describe('gallery', () => {
  test('a failure shows the generic text; "Try Again" asks again and shows the photos', async () => {
    open({ location: harbor });
    expect(screen.getByText('Loading Gallery ... ')).toBeTruthy();
    // The technical message in the reply must not reach the page; the translated generic error is
    // shown in its place.
    await posts.one('stationimages').answer({ status: 500, message: 'Request failed with status code 500' });
    expect(screen.getByText(i18n.t('common:genericerror'))).toBeTruthy();
    expect(screen.queryByText('Loading Gallery ... ')).toBeNull();

    fireEvent.press(screen.getByTestId('location-gallery-error-tryagain'));
    expect(screen.queryByText(i18n.t('common:genericerror'))).toBeNull();
    expect(screen.getByText('Loading Gallery ... ')).toBeTruthy();
    // Index 1 is the request made by "Try Again"; the one at index 0 has already been answered
    // with the failure.
    await posts.of('stationimages')[1].answer({ status: 200, images: photos });
    expect(screen.getAllByTestId(/^location-gallery-photo-/)).toHaveLength(2);
    expect(screen.queryByText('Loading Gallery ... ')).toBeNull();
  });

  // Unlike a search reply without locations, which counts as empty, a gallery reply without images
  // is an error.
  test('a 200 without photos counts as a failure', async () => {
    open({ location: harbor });
    await posts.one('stationimages').answer({ status: 200 });
    expect(screen.getByText(i18n.t('common:genericerror'))).toBeTruthy();
  });
});

describe('services', () => {
  test('the heading and one card per service, in reply order; a card leads nowhere', async () => {
    open({ location: harbor });
    expect(screen.getByText('Loading Available Services ...')).toBeTruthy();
    await posts.one('stationservices').answer({ status: 200, services });
    expect(screen.getByText('Services Provided')).toBeTruthy();
    // The pattern matches both names, and matches come back in tree order, so comparing the list
    // checks the order of the cards too.
    expect(screen.getAllByText(/Lab Testing|Nutrition Coaching/).map((n) => n.props.children)).toEqual([
      'Lab Testing',
      'Nutrition Coaching',
    ]);
    fireEvent.press(screen.getByTestId('station-service-0'));
    // Still the two posts from opening the page, photos and services: pressing a card sends
    // nothing, and no link or map is opened either.
    expect(posts.held).toHaveLength(2);
    expect(openedUrls).toEqual([]);
    expect(openedInMaps).toEqual([]);
  });

  // Services fail silently: an error looks the same as an empty list, with the heading and the
  // loading text both gone.
  test.each<[string, Record<string, unknown>]>([
    ['an empty list', { status: 200, services: [] }],
    ['a failure', { status: 500, message: 'Request failed with status code 500' }],
  ])('%s shows neither heading nor cards nor a message', async (_case, reply) => {
    open({ location: harbor });
    await posts.one('stationservices').answer(reply as { status: number });
    expect(screen.queryByText('Services Provided')).toBeNull();
    expect(screen.queryByText('Loading Available Services ...')).toBeNull();
    expect(screen.queryByText(/Request failed/)).toBeNull();
  });
});

// Replies are not checked by the type system at run time, so a field can hold anything. A number
// is usable as text and is drawn, while an object or a list counts as absent; React Native would
// throw if an object were rendered as a child.
describe('a record with fields of the wrong type', () => {
  test.each<[string, Record<string, unknown>, string]>([
    ['a number as the name', { name: 4521 }, '4521'],
    ['an object as the name', { name: { en: 'Harbor' } }, 'MISSING'],
    ['a list as the name', { name: ['Harbor'] }, 'MISSING'],
  ])('%s: the page draws, the rest of the card shows', async (_case, fields, shownTitle) => {
    // The cast gets the wrong types past the compiler, as a malformed reply would.
    open({ location: { ...harbor, ...fields } as unknown as StationRecord });
    // the header and, for a number, the card's name line
    expect(screen.getAllByText(shownTitle)).toHaveLength(shownTitle === 'MISSING' ? 1 : 2);
    expect(screen.getByText('120 Pier Avenue, Long Beach, CA, 90802')).toBeTruthy();
    expect(screen.getByText('Call Us')).toBeTruthy();
    fireEvent.press(screen.getByTestId('headnav-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a refetched record with a number name, an address that is text and a number phone', async () => {
    open({ location: { stationId: 'st-001' }, refetch: true });
    await posts.one('getsinglelocation').answer({
      status: 200,
      location: { ...harbor, name: 77, address: '120 Pier Avenue', phonenumber: { number: 5625550141 }, email: {} },
    });
    // Found twice, in the header and on the card's name line; both have to accept the number.
    expect(screen.getAllByText('77')).toHaveLength(2);
    expect(screen.getByTestId('location-page-name').props.children).toBe('77');
    // The address is expected to be an object with parts to join, so a plain text leaves out the
    // row instead of breaking the page.
    expect(screen.queryByTestId('location-page-address')).toBeNull();
    // A phone number stored as a number is formatted just like one stored as text.
    expect(screen.getByText('(562) 555-0141')).toBeTruthy();
    expect(screen.queryByText('Email Us')).toBeNull();
  });

  test('services: entries that are not records are skipped, names of the wrong type draw nothing', async () => {
    open({ location: harbor });
    // The first four entries are dropped: null, a text, a number and a list. The three objects
    // stay, whatever the types of their fields.
    await posts.one('stationservices').answer({
      status: 200,
      services: [null, 'Lab Testing', 3, ['x'], { name: { en: 'Yoga' } }, { name: 12, image: 5 }, services[1]],
    });
    // Cards are numbered after the skipping, so the three remaining entries get 0, 1 and 2, and no
    // card 3 exists. Card 0 is the one whose name is an object; it is drawn without a name.
    expect(screen.getByTestId('station-service-0')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('Nutrition Coaching')).toBeTruthy();
    expect(screen.queryByTestId('station-service-3')).toBeNull();
  });
});
