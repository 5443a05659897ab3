/*
 * Checks which region and which markers the map receives and when the stations are fetched, using
 * a real store with a fake request function. The store is left empty or filled before rendering,
 * and the fake reply waits until the test lets it go, so the map can be compared before and after
 * the stations arrive. The tests read the recorded region props and the text of the marker points.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ApiResult } from '@/api/apiPost';
import { navigateTo } from '@/app/navigation/navigate';
import { createAppStore } from '@/store';
import { getLocationsSuccess } from '@/store/locationSlice';
import type { StationRecord } from '@/store/records';

import { regionProps, resetMapView } from '../../../jest/platform/mapView';
import { LocationMap } from './LocationMap';

jest.mock('@/app/navigation/navigate', () => ({ navigateTo: jest.fn(() => true) }));
const navigate = navigateTo as jest.MockedFunction<typeof navigateTo>;
const navigation = { name: 'location-stack' } as unknown as NavigationProp<ParamListBase>;

const station = (stationId: string, coordinates: [number, number]): StationRecord => ({
  stationId,
  name: `Station ${stationId}`,
  coordinates,
});
const palm = station('st-004', [-80.0856, 26.3683]);
const harbor = station('st-001', [-118.1937, 33.7701]);

function renderMap(stored: StationRecord[], reply: ApiResult = { status: 200, locations: [palm, harbor] }) {
  const posted: string[] = [];
  // The resolver is lifted out of the promise so that a test can choose when the reply arrives.
  // The Promise constructor runs its function at once, so the empty function is already replaced
  // when arrive is handed out.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const store = createAppStore({
    post: async (key) => {
      posted.push(key);
      await held;
      return reply;
    },
  });
  // This must run before the render, because the map takes its first region from the store as it
  // is at mount. An empty array dispatches nothing and leaves the store in its initial state.
  if (stored.length) store.dispatch(getLocationsSuccess(stored));
  render(
    <Provider store={store}>
      <LocationMap navigation={navigation} />
    </Provider>,
  );
  return { posted, arrive: () => act(async () => release()) };
}

const fallback = { latitude: 26.4526069, longitude: -80.1892899, latitudeDelta: 0.5, longitudeDelta: 0.5 };
/** The distinct regions the map was given: one when it is never asked to move. */
const regions = () => [...new Set(regionProps.map((r) => JSON.stringify(r)))].map((r) => JSON.parse(r));
const markerPoints = () => screen.queryAllByTestId(/^map-marker-.*-point$/).map((n) => n.props.children);

beforeEach(() => {
  navigate.mockClear();
  // The recorded regions are shared by the whole file, so without this step regions() would also
  // report the maps of earlier tests.
  resetMapView();
});

test('an empty store asks once; the map starts at the fallback and stays there when the stations arrive', async () => {
  const { posted, arrive } = renderMap([]);
  expect(posted).toEqual(['locationminget']);
  expect(regions()).toEqual([fallback]);
  expect(markerPoints()).toEqual([]);
  await arrive();
  // markers come with the stations, latitude from the second number, longitude from the first
  expect(markerPoints()).toEqual(['26.3683,-80.0856', '33.7701,-118.1937']);
  expect(regions()).toEqual([fallback]);
  expect(posted).toEqual(['locationminget']);
});

test('a failed fetch leaves the map without markers and without a message', async () => {
  const { arrive } = renderMap([], { status: 500, message: 'Request failed with status code 500' });
  await arrive();
  expect(markerPoints()).toEqual([]);
  expect(screen.queryByText(/failed/i)).toBeNull();
});

test('a filled store sends nothing; the map is centred on its first station', () => {
  const { posted } = renderMap([harbor, palm]);
  expect(posted).toEqual([]);
  expect(regions()).toEqual([
    { latitude: 33.7701, longitude: -118.1937, latitudeDelta: 0.5, longitudeDelta: 0.5 },
  ]);
});

// Zero is treated like a missing number although it is a valid latitude, and so are numbers out of
// range such as -500 and 120. The two halves are judged apart: [-118.1937, 0] gives the fallback
// latitude with the station's own longitude.
test.each<[string, unknown, { latitude: number; longitude: number }]>([
  ['a zero latitude', [-118.1937, 0], { latitude: fallback.latitude, longitude: -118.1937 }],
  ['a missing longitude', [undefined, 33.7701], { latitude: 33.7701, longitude: fallback.longitude }],
  ['no coordinates', undefined, { latitude: fallback.latitude, longitude: fallback.longitude }],
  ['numbers off the globe', [-500, 120], { latitude: fallback.latitude, longitude: fallback.longitude }],
])('a first station with %s: the fallback for that number', (_case, coordinates, centre) => {
  renderMap([{ ...harbor, coordinates: coordinates as [number, number] }, palm]);
  expect(regions()).toEqual([{ ...centre, latitudeDelta: 0.5, longitudeDelta: 0.5 }]);
});

// NaN and infinity are numbers by type and "-80" is text, yet all three stations are left out,
// while the last one in the list still gets its marker.
test('a station that cannot be placed gets no marker; the others keep theirs', () => {
  const broken = [
    station('nan', [Number.NaN, 26]),
    station('infinite', [-80, Number.POSITIVE_INFINITY]),
    { ...station('text', [0, 0]), coordinates: ['-80', '26'] as unknown as [number, number] },
  ];
  renderMap([...broken, palm]);
  expect(markerPoints()).toEqual(['26.3683,-80.0856']);
});

test('a marker is titled with the station and its callout opens the page for a refetch', () => {
  renderMap([palm, harbor]);
  expect(screen.getByText('The Corvane Station st-004')).toBeTruthy();
  expect(screen.getAllByText('Show Details')).toHaveLength(2);
  // The test id joins the place in the list and the station id, so the second station is 1-st-001.
  // Unlike a row of the list, which passes the record alone, the callout adds the refetch flag.
  fireEvent.press(screen.getByTestId('map-callout-1-st-001'));
  expect(navigate).toHaveBeenCalledWith(navigation, 'LocationSpecificScreen', {
    location: harbor,
    refetch: true,
  });
});
