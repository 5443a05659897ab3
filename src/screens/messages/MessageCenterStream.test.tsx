/*
 * Tests how the message centre's stream copes with a break, a clean end and a loss of focus, using
 * the real screen in a native stack with a real store. The post call, the event stream and the app
 * state are replaced by doubles. Each test mounts the screen, drives a stream by its index, then
 * wakes the screen through navigation or the app state. The number of opened streams is the main
 * evidence, so the reset before each test matters: it makes index 0 that test's first connection.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiPost } from '@/api/apiPost';
import { createAppStore } from '@/store';
import { patientlogin } from '@/store/patientSlice';

import { appStateDouble } from '../../../jest/appState';
import { eventStreamDouble } from '../../../jest/platform/eventStream';
import { MessageCenterScreen } from './MessageCenterScreen';

// The conversation's stream in a real stack: a screen pushed over it and taken away gives it focus again.
jest.mock('@/api/apiPost', () => ({ ...jest.requireActual('@/api/apiPost'), apiPost: jest.fn() }));

const post = apiPost as jest.Mock;
const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
const TOKEN = 'tok-centre-2';

/**
 * One shape serves both the first page's reply and the stream's event data. The id ends up in the
 * bubble's testID, so 'm0' is found as message-bubble-m0.
 */
const record = (id: string, content: string) => ({
  _id: id,
  createDate: '2026-03-05T12:00:00.000+00:00',
  fromType: 'staff',
  message: { msgType: 'text', content },
});
const streamed = (id: string, content: string) => JSON.stringify({ type: 'newMessage', data: record(id, content) });

function Pushed() {
  return <Text testID="pushed">pushed</Text>;
}

let app: ReturnType<typeof appStateDouble>;

// Replies and stream events land, then the list's next cell batch (50 ms apart) too.
const settle = () =>
  act(async () => {
    // Work that schedules further work needs several turns of the timer queue; a single turn would
    // cover just the first link of such a chain.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 60));
  });

async function mount() {
  const store = createAppStore({ post: async () => ({ status: 200 }) });
  store.dispatch(patientlogin({ patient: { firstName: 'Dana', status: 'patient' }, token: TOKEN }));
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MessageCenterScreen" component={MessageCenterScreen} />
          <Stack.Screen name="Pushed" component={Pushed} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The first draw loads the native kit's modules lazily: slow on a busy machine.
  await screen.findByTestId('message-bubble-m0', {}, { timeout: 10_000 });
}

/**
 * Waiting for the pushed screen proves that the message centre was covered before the way back
 * starts.
 */
async function leaveAndReturn() {
  await act(async () => ref.navigate('Pushed'));
  await screen.findByTestId('pushed');
  await act(async () => ref.goBack());
}

const streams = () => eventStreamDouble.streams;
const deliver = async (index: number, data: string) => {
  // The index follows the order of opening, so a test can still speak through an old connection
  // after a new one exists.
  await act(async () => streams()[index].message(data));
  await settle();
};

beforeEach(() => {
  eventStreamDouble.reset();
  post.mockReset();
  post.mockImplementation(async () => ({ status: 200, messages: [record('m0', 'Welcome')] }));
  app = appStateDouble();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Late replies and list batches land while the mocks, the silenced console among them, are still
  // in place.
  await settle();
  jest.restoreAllMocks();
});

test.each([
  ['coming back to the screen', leaveAndReturn],
  ['the app returning to the foreground', async () => act(() => app.moveTo('active'))],
])('after a break, %s opens the stream again and the clinic’s next message shows', async (_label, wake) => {
  await mount();
  await act(async () => streams()[0].error('connection lost'));
  // The broken stream still delivers here. The message must not show, and the count of 1 shows
  // that an error alone opens no replacement before the wake.
  await deliver(0, streamed('lost', 'Lost on the way'));
  expect(streams()).toHaveLength(1);

  await wake();
  expect(streams()).toHaveLength(2);
  // The header carries the bare token, with no scheme word before it.
  expect(streams()[1].headers).toEqual({ Authorization: TOKEN });
  await deliver(1, streamed('s1', 'We are back'));
  expect(screen.getByTestId('message-bubble-s1')).toBeTruthy();
  expect(screen.getByText('We are back')).toBeTruthy();
  expect(screen.queryByTestId('message-bubble-lost')).toBeNull();
  // the first page is not asked again
  expect(post).toHaveBeenCalledTimes(1);
});

test('a stream the server ended cleanly stays ended on a return and on the foreground', async () => {
  await mount();
  act(() => streams()[0].end());
  await leaveAndReturn();
  act(() => app.moveTo('active'));
  expect(streams()).toHaveLength(1);
});

test('a return while the stream runs opens no second one', async () => {
  await mount();
  await leaveAndReturn();
  // Both wake paths run against the same live stream, and neither may add a second.
  act(() => app.moveTo('active'));
  expect(streams()).toHaveLength(1);
  await deliver(0, streamed('s2', 'Still here'));
  expect(screen.getByTestId('message-bubble-s2')).toBeTruthy();
});
