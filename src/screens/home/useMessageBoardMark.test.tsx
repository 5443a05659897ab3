import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { setMessageBoardRead } from '@/store/messageBoardSlice';
import { patientlogin } from '@/store/patientSlice';

import { appStateDouble } from '../../../jest/appState';
import { eventStreamDouble } from '../../../jest/platform/eventStream';
import { useMessageBoardMark } from './useMessageBoardMark';

// The home screen's mark in a real stack: a screen pushed over it and taken away gives it focus again.
const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
const TOKEN = 'tok-home-5';
const newMessage = '{"type":"newMessage","data":{}}';

function Home() {
  useMessageBoardMark();
  const unread = useAppSelector((state) => state.messageBoard.unread);
  return <Text testID="mark">{unread ? 'unread' : 'read'}</Text>;
}

function Pushed() {
  return <Text testID="pushed">pushed</Text>;
}

let app: ReturnType<typeof appStateDouble>;

async function mount() {
  const store = createAppStore({ post: async () => ({ status: 200 }) });
  store.dispatch(patientlogin({ patient: { firstName: 'Dana', status: 'patient' }, token: TOKEN }));
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Pushed" component={Pushed} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The first draw loads the native kit's modules lazily: slow on a busy machine.
  await screen.findByTestId('mark', {}, { timeout: 10_000 });
  return { store, ...view };
}

async function leaveAndReturn() {
  await act(async () => ref.navigate('Pushed'));
  await screen.findByTestId('pushed');
  await act(async () => ref.goBack());
}

const clearMark = (store: Awaited<ReturnType<typeof mount>>['store']) => act(() => void store.dispatch(setMessageBoardRead()));
const streams = () => eventStreamDouble.streams;

beforeEach(() => {
  eventStreamDouble.reset();
  app = appStateDouble();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('after a break, coming back to the screen opens the stream again and its events raise the mark', async () => {
  await mount();
  expect(streams()).toHaveLength(1);

  // while it runs, a return opens nothing more
  await leaveAndReturn();
  expect(streams()).toHaveLength(1);

  await act(async () => streams()[0].error('connection lost'));
  await act(async () => streams()[0].message(newMessage));
  expect(streams()).toHaveLength(1);
  expect(screen.getByTestId('mark')).toHaveTextContent('read');

  await leaveAndReturn();
  expect(streams()).toHaveLength(2);
  expect(streams()[1].headers).toEqual({ Authorization: TOKEN });
  await act(async () => streams()[1].message(newMessage));
  expect(screen.getByTestId('mark')).toHaveTextContent('unread');
});

test('after a break, the app coming back to the foreground opens the stream again, once', async () => {
  const { store } = await mount();
  await act(async () => streams()[0].error('connection lost'));

  act(() => app.moveTo('background'));
  expect(streams()).toHaveLength(1);
  act(() => app.moveTo('active'));
  act(() => app.moveTo('active'));
  expect(streams()).toHaveLength(2);

  await act(async () => streams()[1].message(newMessage));
  expect(screen.getByTestId('mark')).toHaveTextContent('unread');
  await clearMark(store);
  await act(async () => streams()[1].message('Heartbeat'));
  expect(screen.getByTestId('mark')).toHaveTextContent('read');
});

test('a stream the server ended cleanly is not opened again by a return or the foreground', async () => {
  await mount();
  act(() => streams()[0].end());
  await leaveAndReturn();
  act(() => app.moveTo('active'));
  expect(streams()).toHaveLength(1);
});

test('leaving for good closes the reopened stream and stops following the app state', async () => {
  const view = await mount();
  await act(async () => streams()[0].error('connection lost'));
  act(() => app.moveTo('active'));
  expect(app.listening()).toBe(1);
  view.unmount();
  expect(streams()[1].closed).toBe(true);
  expect(app.listening()).toBe(0);
  act(() => app.moveTo('active'));
  expect(streams()).toHaveLength(2);
});
