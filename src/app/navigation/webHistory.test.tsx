/*
 * Checks the browser's side of navigation in two halves. The first feeds nested states to
 * addressOf and addresses to webHistory; the second mounts a small root stack with a real store
 * and puts a state back through navigationRef, as Back or Forward would. The .web modules are
 * imported by their full names, so the browser variants are tested whatever platform the runner
 * resolves.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';
import { patientlogin, signOut } from '@/store/patientSlice';

import { navigationRef } from './navigationRef';
import { signedInOnly } from './signedInOnly.web';
import { addressOf, webHistory } from './webHistory.web';

describe('the browser addresses', () => {
  test('name the screens down to the one shown, and never its params', () => {
    const state = {
      index: 1,
      routes: [
        { key: 'a', name: 'AUTHENTICATION', state: { index: 0, routes: [{ key: 'l', name: 'LoginScreen' }] } },
        {
          key: 'm',
          name: 'MAIN',
          state: {
            index: 1,
            routes: [
              { key: 'h', name: 'Home' },
              {
                key: 'k',
                name: 'KINTRA',
                state: {
                  index: 1,
                  routes: [
                    { key: 's', name: 'SummaryScreen' },
                    { key: 'b', name: 'BiomarkerScreen', params: { markerId: 'm1', labId: 'l1', info: { name: 'Iron' } } },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    // Index 1 leads to MAIN, which is left out as an area, then to KINTRA, then to
    // BiomarkerScreen, which has no state below it and ends the walk. Its markerId and labId do
    // not show.
    expect(addressOf(state)).toBe('/KINTRA/BiomarkerScreen');
    // A state without an index counts as index 0; its only route is an area, so no names are left
    // and the bare slash remains.
    expect(addressOf({ routes: [{ name: 'AUTHENTICATION' }] })).toBe('/');
  });

  test.each(['/Home/ProfileScreen', '/MAIN/Home/WebviewScreen?link=https%3A%2F%2Fexample.org', '/LoginScreen', '/'])(
    '"%s" is never read into a state',
    (address) => {
      expect(webHistory.getStateFromPath?.(address, webHistory.config)).toBeUndefined();
    },
  );
});

// The root stack as the browser's history puts states back into it.
const Root = createNativeStackNavigator();

/**
 * Draws its own route name, so the text on screen tells which area was really drawn.
 */
function Probe() {
  return <Text>{useRoute().name}</Text>;
}

const Area = signedInOnly(Probe);

function drawRoot(store: ReturnType<typeof createAppStore>) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="AUTHENTICATION" component={Probe} />
          <Root.Screen name="MAIN" component={Area} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Lists every route of the root stack from the bottom up, not just the one in focus.
 */
const focused = () => navigationRef.getRootState()!.routes.map((r) => r.name);

describe('the signed-in area in the browser', () => {
  // The async act lets the area's effect run, and its reset of the stack settle, before anything
  // is asserted.
  const restoreMain = () =>
    act(async () => navigationRef.resetRoot({ index: 1, routes: [{ name: 'AUTHENTICATION' }, { name: 'MAIN' }] }));

  test('put back without a session, it draws nothing and hands over to the log-in area', async () => {
    drawRoot(createAppStore());
    await restoreMain();
    expect(focused()).toEqual(['AUTHENTICATION']);
    expect(screen.queryByText('MAIN')).toBeNull();
  });

  test('put back with a session, it is drawn', async () => {
    const store = createAppStore();
    store.dispatch(patientlogin({ patient: {}, token: 't1' }));
    drawRoot(store);
    await restoreMain();
    expect(focused()).toEqual(['AUTHENTICATION', 'MAIN']);
    expect(screen.getByText('MAIN')).toBeTruthy();
  });

  test('a session that ends while it is shown leaves it to the log-out to close', async () => {
    const store = createAppStore();
    store.dispatch(patientlogin({ patient: {}, token: 't1' }));
    drawRoot(store);
    await restoreMain();
    await act(async () => {
      store.dispatch(signOut());
    });
    // The area keeps the answer from its first render in state, so the sign-out changes neither
    // the routes nor what is drawn.
    expect(focused()).toEqual(['AUTHENTICATION', 'MAIN']);
    expect(screen.getByText('MAIN')).toBeTruthy();
  });
});
