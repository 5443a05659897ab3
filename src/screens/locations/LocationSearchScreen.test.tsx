/*
 * Runs the search screen inside a real native stack, so that closing, replacing and late blurs act
 * on true navigation state. The screens on either side are probes that print their route params.
 * Posts are held until answered and timers are fake, as the keyword search waits 1,500 ms before
 * it sends.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { apiPost } from '@/api/apiPost';
import type { StationRecord } from '@/store/records';

import { positionRequests, resetLocation } from '../../../jest/platform/location';
import { LocationSearchScreen } from './LocationSearchScreen';
import { holdPosts } from './testing/fakePost';

jest.mock('@/api/apiPost', () => ({ apiPost: jest.fn() }));
const post = apiPost as jest.MockedFunction<typeof apiPost>;

const harbor: StationRecord = {
  stationId: 'st-001',
  name: 'Harbor Point Station',
  address: { city: 'Long Beach', state: 'CA' },
  coordinates: [-118.1937, 33.7701],
};

// The real search screen between two stand-ins, in a stack like the LOCATION tab's.
function Probe() {
  // Prints the params as JSON, with null for none, so a test can parse the text and compare what
  // the route received.
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
const Stack = createNativeStackNavigator();
/**
 * Gives the tests access to the stack from outside the component tree, both to open the screen and
 * to read its routes.
 */
const ref = createNavigationContainerRef<ParamListBase>();

async function openSearchScreen() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="LocationScreen" component={Probe} />
        <Stack.Screen name="LocationSearchScreen" component={LocationSearchScreen} />
        <Stack.Screen name="LocationSpecificScreen" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Starting on LocationScreen and navigating from there leaves a route beneath the search screen,
  // which goBack needs.
  await act(async () => ref.navigate('LocationSearchScreen'));
  expect(screen.getByTestId('screen-LocationSearchScreen')).toBeTruthy();
}

const stack = () => ref.getRootState()?.routes.map((route) => route.name);
const input = () => screen.getByTestId('location-search-input');

let posts: ReturnType<typeof holdPosts>;
beforeEach(() => {
  jest.useFakeTimers();
  post.mockReset();
  posts = holdPosts(post);
  resetLocation();
});
afterEach(() => jest.useRealTimers());

test('takes the focus when shown and asks the device position once', async () => {
  await openSearchScreen();
  expect(input().props.autoFocus).toBe(true);
  expect(screen.getByTestId('location-search-close')).toBeTruthy();
  // Exactly one entry: rerenders while the screen opens must not ask for the position again.
  expect(positionRequests).toHaveLength(1);
});

test('a chosen result opens the station page in place of the search screen; the blur after it closes nothing', async () => {
  await openSearchScreen();
  fireEvent.changeText(input(), 'harbor');
  await act(() => jest.advanceTimersByTime(1500));
  await posts.one('findlocationwithkeyword').answer({ status: 200, locations: [harbor] });

  // Taken before the press, because the field has left the tree once its screen is closed. Calling
  // the kept handler afterwards replays the late blur.
  const { onBlur } = input().props as { onBlur: () => void };
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await act(async () => fireEvent.press(screen.getByTestId('location-result-st-001')));
  // Choosing a result also unfocuses the field, which shows here as a dismissed keyboard.
  expect(dismiss).toHaveBeenCalled();
  dismiss.mockRestore();
  // the keyboard going away blurs the field of the screen that has just closed
  await act(async () => onBlur());

  // The search route was popped before the station page was pushed. Had the late blur gone back as
  // well, LocationScreen alone would be left.
  expect(stack()).toEqual(['LocationScreen', 'LocationSpecificScreen']);
  expect(JSON.parse(screen.getByTestId('probe-LocationSpecificScreen').props.children)).toEqual({
    location: harbor,
    refetch: true,
  });
});

test('leaving the field closes the screen; the close icon clears it and sends nothing', async () => {
  await openSearchScreen();
  fireEvent.changeText(input(), 'harb');
  await act(async () => fireEvent.press(screen.getByTestId('location-search-close')));
  // The press clears the keyword but does not blur the field in this test environment, so the blur
  // is fired by hand below.
  expect(input().props.value).toBe('');
  await act(async () => fireEvent(input(), 'blur'));
  expect(stack()).toEqual(['LocationScreen']);
  // Twice the search delay: the search scheduled for 'harb' must have been dropped when the field
  // was cleared.
  await act(() => jest.advanceTimersByTime(3000));
  expect(posts.of('findlocationwithkeyword')).toEqual([]);
});
