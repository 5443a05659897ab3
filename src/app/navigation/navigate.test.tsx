/*
 * Drives the real navigators through the functions of navigate and checks which route is focused,
 * which routes stay open and which params they hold. Screen modules are replaced by probes that
 * record their navigation object, so a test can navigate as the focused screen would. The mocks
 * must be in place before RootNavigation is required, because the navigators take their screens as
 * they load. Tests sign in first, move with go, press or fromData, and then read the state through
 * the shared navigationRef.
 */
import {
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import { View } from 'react-native';

import { navigateFromData, navigateTo, navigateToTabScreen, openTab } from './navigate';
import { navigationRef } from './navigationRef';
import { routeTable } from './routes';

type Nav = NavigationProp<ParamListBase>;
type Probe = { nav: Nav; name: string; params: unknown };

// Every screen module is replaced by a probe that records its navigation object, so the real
// navigators can be driven from any screen's point of view.
const probes = new Map<string, Probe>();

/** Screen modules a navigator file imports or passes on, with the names it takes from each (also through `import()`). */
function screenImports(file: string): [string, string[]][] {
  // The names come from the source text, so only the import forms matched below get a probe. A
  // static import that takes two screens from one module, for example, would not match and would
  // load the real screens.
  const source = fs.readFileSync(path.join(__dirname, file), 'utf8');
  // An import of LoginScreen from '@/screens/auth/LoginScreen' gives ['auth/LoginScreen',
  // ['LoginScreen']].
  const found: [string, string[]][] = [...source.matchAll(/import \{ (\w+) \} from '@\/screens\/([^']+)'/g)].map(
    (m) => [m[2], [m[1]]],
  );
  // Re-exports may list several names. The comma after the last one leaves an empty piece, which
  // filter(Boolean) removes.
  for (const m of source.matchAll(/export \{([^}]+)\} from '@\/screens\/([^']+)'/g)) {
    found.push([m[2], m[1].split(',').map((name) => name.trim()).filter(Boolean)]);
  }
  // Takes the first import() of a screen module in the file and treats each "(m) => m.Name" there
  // as one of that module's exports.
  const lazyModule = source.match(/import\('@\/screens\/([^']+)'\)/)?.[1];
  if (lazyModule) found.push([lazyModule, [...source.matchAll(/\(m\) => m\.(\w+)/g)].map((m) => m[1])]);
  return found;
}

for (const [modulePath, exportNames] of ['stacks.tsx', 'AuthenticationNavigation.tsx', 'laterScreens.ts'].flatMap(
  screenImports,
)) {
  // Unlike jest.mock, doMock is not lifted to the top of the file, so it can use the loop's
  // values. It affects only modules loaded afterwards, which is why RootNavigation is required
  // below and not imported above.
  jest.doMock(`@/screens/${modulePath}`, () =>
    Object.fromEntries(
      exportNames.map((exportName) => [
        exportName,
        function ProbeScreen() {
          const nav = useNavigation<Nav>();
          const route = useRoute();
          // Keyed by route key because one screen name can be open in two stacks at once, such as
          // LocationSpecificScreen in Home and LOCATION. Each draw replaces the entry, so it holds
          // the latest params.
          probes.set(route.key, { nav, name: route.name, params: route.params });
          return <View testID={`probe-${route.name}`} />;
        },
      ]),
    ),
  );
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { RootNavigation } = require('./RootNavigation') as typeof import('./RootNavigation');

const ref = navigationRef;

/**
 * Follows the focused route of each nested navigator down to the innermost one, giving for example
 * MAIN, Home, HomeScreen after a sign-in. A route whose navigator has no state yet ends the path.
 */
function pathOf(state: NavigationState | undefined): string[] {
  if (!state) return [];
  const route = state.routes[state.index ?? 0];
  return [route.name, ...pathOf(route.state as NavigationState | undefined)];
}

const rootState = () => ref.getRootState() as NavigationState;
const focusedPath = () => pathOf(rootState());

/**
 * Gives the params of the innermost focused route; params held by the outer routes on the way are
 * passed over.
 */
function focusedParams(state: NavigationState = rootState()): unknown {
  const route = state.routes[state.index];
  return route.state ? focusedParams(route.state as NavigationState) : route.params;
}

/** The navigation object of the focused screen named `name`. */
function from(name: string): Nav {
  // Probes of closed or covered screens stay in the map for the rest of the test, so the name
  // alone is not enough.
  const probe = [...probes.values()].find((p) => p.name === name && p.nav.isFocused());
  if (!probe) throw new Error(`${name} is not focused; focused: ${focusedPath().join(' > ')}`);
  return probe.nav;
}

/** Waits until the focused screen has drawn, its code fetched first where it is lazy. */
const drawn = () => waitFor(() => from(focusedPath().at(-1)!));

/**
 * Navigates as the focused screen unless another is named, and returns what navigateTo answered.
 * The wait at the end lets the next call find the probe of the screen just opened.
 */
async function go(name: string, params?: object, fromScreen = focusedPath().at(-1)!) {
  let result = false;
  await act(async () => {
    result = navigateTo(from(fromScreen), name, params);
  });
  await drawn();
  return result;
}

/**
 * Mounts the navigators afresh and goes from the log-in screen to MAIN, checking both ends. MAIN's
 * code is loaded lazily, so the wait inside go is needed before the home screen can be used.
 */
async function signIn() {
  render(
    <NavigationContainer ref={ref}>
      <RootNavigation />
    </NavigationContainer>,
  );
  expect(focusedPath()).toEqual(['AUTHENTICATION', 'LoginScreen']);
  expect(await go('MAIN')).toBe(true);
  expect(focusedPath()).toEqual(['MAIN', 'Home', 'HomeScreen']);
}

// Probes of an earlier test belong to a tree that is no longer mounted.
beforeEach(() => probes.clear());

describe('route table', () => {
  test('the navigators register exactly the route table, in order', async () => {
    await signIn();
    const root = rootState();
    expect(root.routeNames).toEqual(routeTable.root);
    const auth = root.routes.find((r) => r.name === 'AUTHENTICATION')!.state as NavigationState;
    expect(auth.routeNames).toEqual(routeTable.AUTHENTICATION);
    const tabs = root.routes.find((r) => r.name === 'MAIN')!.state as NavigationState;
    expect(tabs.routeNames).toEqual(routeTable.MAIN);
    for (const tab of routeTable.MAIN) {
      // A tab's stack has no state until the tab has been opened, so each one is visited before
      // its routes are read.
      await go(tab);
      // Index 1 is MAIN, which lies above AUTHENTICATION in the root stack.
      const stack = (rootState().routes[1].state as NavigationState).routes.find((r) => r.name === tab)!
        .state as NavigationState;
      // The tab name stands on both sides so that a failure shows which tab differs.
      expect([tab, stack.routeNames]).toEqual([tab, routeTable[tab]]);
      expect(stack.routes[0].name).toBe(routeTable[tab][0]);
    }
  });
});

describe('navigateTo', () => {
  test.each([
    ['HomeScreen', 'Home'],
    ['LocationScreen', 'LOCATION'],
  ])('"LocationSpecificScreen" from %s opens in the %s stack, and back returns', async (start, tab) => {
    await signIn();
    if (tab !== 'Home') await go(tab);
    // Both stacks hold this screen; the one the call comes from is used, so going back returns to
    // the caller.
    await go('LocationSpecificScreen', { location: { stationId: 's1' } }, start);
    expect(focusedPath()).toEqual(['MAIN', tab, 'LocationSpecificScreen']);
    await act(async () => from('LocationSpecificScreen').goBack());
    expect(focusedPath()).toEqual(['MAIN', tab, start]);
  });

  test('a tab name selects its tab, showing what its stack last showed', async () => {
    await signIn();
    await go('KINTRA');
    expect(focusedPath()).toEqual(['MAIN', 'KINTRA', 'SummaryScreen']);
    await go('BiomarkerScreen', { markerId: 'm', labId: 'l' });
    await go('Home');
    await go('KINTRA');
    expect(focusedPath()).toEqual(['MAIN', 'KINTRA', 'BiomarkerScreen']);
  });

  test.each(['HOME', 'LEARNHUB', 'NoSuchScreen'])(
    '"%s" is held by nobody and changes nothing',
    async (name) => {
      await signIn();
      // The false result tells the caller that no navigator took the name, and the focused screen
      // stays as it was.
      expect(await go(name)).toBe(false);
      expect(focusedPath()).toEqual(['MAIN', 'Home', 'HomeScreen']);
    },
  );

  test('"LoginScreen" from the signed-in area closes MAIN; the next sign-in starts afresh', async () => {
    await signIn();
    await go('SettingsScreen');
    // MAIN is removed from the root stack and not just covered, so the SettingsScreen opened above
    // is gone after the next sign-in.
    await go('LoginScreen');
    expect(focusedPath()).toEqual(['AUTHENTICATION', 'LoginScreen']);
    expect(rootState().routes.map((r) => r.name)).toEqual(['AUTHENTICATION']);
    await go('MAIN');
    expect(focusedPath()).toEqual(['MAIN', 'Home', 'HomeScreen']);
  });

  test('opening an open route again goes back to it with the new params', async () => {
    await signIn();
    await go('ProfileScreen');
    await go('LinkPatientAccountScreen');
    // ProfileScreen lies below LinkPatientAccountScreen, which is closed on the way back: Home's
    // stack shrinks from three routes to two, and the params become { again: 1 }.
    await go('ProfileScreen', { again: 1 });
    expect(focusedPath()).toEqual(['MAIN', 'Home', 'ProfileScreen']);
    const home = (rootState().routes[1].state as NavigationState).routes[0].state as NavigationState;
    expect(home.routes.map((r) => r.name)).toEqual(['HomeScreen', 'ProfileScreen']);
    expect(focusedParams()).toEqual({ again: 1 });
  });

  test('a route open under another screen of another tab is shown again, not opened a second time', async () => {
    await signIn();
    await go('KINTRA');
    await go('BiomarkerScreen', { markerId: 'm1', labId: 'l1' });
    // This covers BiomarkerScreen in the KINTRA stack. The later call from Home must find the
    // covered route, close the screen above it and replace m1 and l1 with m2 and l2.
    await go('LabResPdfScreen', { labresid: 'r1' });
    await go('Home');
    await go('BiomarkerScreen', { markerId: 'm2', labId: 'l2' }, 'HomeScreen');
    expect(focusedPath()).toEqual(['MAIN', 'KINTRA', 'BiomarkerScreen']);
    const tabs = rootState().routes[1].state as NavigationState;
    const kintra = tabs.routes.find((r) => r.name === 'KINTRA')!.state as NavigationState;
    expect(kintra.routes.map((r) => r.name)).toEqual(['SummaryScreen', 'BiomarkerScreen']);
    expect(focusedParams()).toEqual({ markerId: 'm2', labId: 'l2' });
  });

  test('"LoginScreen" with check from the signed-in area reaches the log-in screen with the params', async () => {
    await signIn();
    // The check param has to survive the move from MAIN to the other root route, where it ends on
    // LoginScreen itself.
    await go('LoginScreen', { check: true });
    expect(focusedPath()).toEqual(['AUTHENTICATION', 'LoginScreen']);
    expect(focusedParams()).toEqual({ check: true });
  });

  test('"WebviewScreen" and "WebViewScreen" are different routes', async () => {
    await signIn();
    expect(await go('WebViewScreen')).toBe(false); // no stack holding it exists yet
    await go('WebviewScreen', { link: 'https://example.org' });
    expect(focusedPath()).toEqual(['MAIN', 'Home', 'WebviewScreen']);
  });
});

describe('openTab (the tab bar)', () => {
  // Acts as the tab bar on the focused screen does, then waits for the screen shown to draw.
  async function press(tab: string) {
    await act(async () => {
      openTab(from(focusedPath().at(-1)!), tab);
    });
    await drawn();
  }

  // Route names of one tab's stack, the first screen first. The tab must have been opened before,
  // or it has no state to read.
  const stackOf = (tab: string) =>
    ((rootState().routes[1].state as NavigationState).routes.find((r) => r.name === tab)!.state as NavigationState)
      .routes.map((r) => r.name);

  test('the tab already shown goes back to its first screen, closing what was opened above it', async () => {
    await signIn();
    // Called from Home, this opens LearnhubScreen in Home's own stack and does not switch to the
    // LearnHub tab, so pressing Home has to close it.
    await go('LearnhubScreen');
    expect(focusedPath()).toEqual(['MAIN', 'Home', 'LearnhubScreen']);
    await press('Home');
    expect(focusedPath()).toEqual(['MAIN', 'Home', 'HomeScreen']);
    expect(stackOf('Home')).toEqual(['HomeScreen']);
  });

  test.each([
    ['KINTRA', 'BiomarkerScreen', { markerId: 'm', labId: 'l' }, 'SummaryScreen'],
    ['LOCATION', 'LocationSearchScreen', undefined, 'LocationScreen'],
  ])('in %s, pressing its own tab from %s shows its first screen', async (tab, deeper, params, first) => {
    await signIn();
    await go(tab);
    await go(deeper, params);
    await press(tab);
    expect(focusedPath()).toEqual(['MAIN', tab, first]);
    expect(stackOf(tab)).toEqual([first]);
  });

  test('another tab shows what its stack last showed', async () => {
    await signIn();
    await go('KINTRA');
    await go('BiomarkerScreen', { markerId: 'm', labId: 'l' });
    await go('Home');
    // KINTRA is not the tab shown when it is pressed, so its stack keeps BiomarkerScreen; a press
    // on the tab already shown would go back to SummaryScreen.
    await press('KINTRA');
    expect(focusedPath()).toEqual(['MAIN', 'KINTRA', 'BiomarkerScreen']);
  });

  test('on the first screen of the tab shown, nothing changes', async () => {
    await signIn();
    const before = rootState();
    await press('Home');
    expect(focusedPath()).toEqual(['MAIN', 'Home', 'HomeScreen']);
    expect(stackOf('Home')).toEqual(['HomeScreen']);
    // Equal names could also come from a route that was replaced; the same key shows that the Home
    // route itself was kept.
    expect((rootState().routes[1].state as NavigationState).routes[0].key).toBe(
      (before.routes[1].state as NavigationState).routes[0].key,
    );
  });
});

describe('navigateToTabScreen', () => {
  test("opens the screen in that tab's stack even when the caller's stack holds the name too", async () => {
    // Fake timers hold back the second step of navigateToTabScreen, so the state between the two
    // steps can be checked.
    jest.useFakeTimers();
    await signIn();
    await act(async () => {
      navigateToTabScreen(from('HomeScreen'), 'LOCATION', 'LocationSpecificScreen', {
        location: { stationId: 's' },
      });
    });
    // So far only the tab is selected, on its first screen; the target opens above it once the
    // timers run.
    expect(focusedPath()).toEqual(['MAIN', 'LOCATION', 'LocationScreen']);
    await act(async () => {
      jest.runAllTimers();
    });
    expect(focusedPath()).toEqual(['MAIN', 'LOCATION', 'LocationSpecificScreen']);
    jest.useRealTimers();
  });
});

describe('navigateFromData', () => {
  async function fromData(name: string, params?: object) {
    let result = false;
    await act(async () => {
      result = navigateFromData(from(focusedPath().at(-1)!), name, params);
      // Run inside the same act, so a move that selects a tab first and opens its screen later is
      // complete before the checks.
      jest.runAllTimers();
    });
    return result;
  }

  // Apart from NoSuchScreen these are real routes, and navigateTo does open MAIN and LoginScreen.
  // navigateFromData answers false for them, so a name that comes from data cannot sign in or
  // leave the signed-in area.
  test.each(['MAIN', 'AUTHENTICATION', 'LoginScreen', 'RegisterScreen', 'NoSuchScreen'])(
    '"%s" is not opened from data',
    async (name) => {
      jest.useFakeTimers();
      await signIn();
      expect(await fromData(name)).toBe(false);
      expect(focusedPath()).toEqual(['MAIN', 'Home', 'HomeScreen']);
      jest.useRealTimers();
    },
  );

  test('a screen of a tab never opened is reached through that tab', async () => {
    jest.useFakeTimers();
    await signIn();
    // KINTRA has no stack at this point, so the tab has to be opened before BiomarkerScreen can be
    // reached, and the params must arrive with the later step.
    expect(await fromData('BiomarkerScreen', { markerId: 'm', labId: 'l' })).toBe(true);
    expect(focusedPath()).toEqual(['MAIN', 'KINTRA', 'BiomarkerScreen']);
    expect(focusedParams()).toEqual({ markerId: 'm', labId: 'l' });
    jest.useRealTimers();
  });
});
