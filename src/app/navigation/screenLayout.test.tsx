/*
 * Draws the real root navigation with every matched screen replaced by a probe, then makes chosen
 * probes throw to see how the error visual, the back arrow, the tab bar and "Try Again" behave. A
 * test puts a route name in `broken`, opens that route, and may take the name out again before
 * retrying. The probes fill `navs` and `hookCalls` as they render, which gives the tests a way to
 * navigate and proof that a screen really ran again. The mocks have to be registered before
 * `RootNavigation` is loaded.
 */
import {
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import { View } from 'react-native';

import { KitRoutesContext } from '@/components/kitRoutes';

import { appKitRoutes } from './kitRoutes';
import { navigationRef } from './navigationRef';

type Nav = NavigationProp<ParamListBase>;

// Every screen is a probe whose data hook throws while its name is in `broken`, as a screen does
// when a reply field has the wrong type.
const broken = new Set<string>();
/**
 * Renders per route name, counted before the throw, so failed attempts are included.
 */
const hookCalls = new Map<string, number>();
const navs = new Map<string, Nav>();

function useReplyTitle(name: string) {
  hookCalls.set(name, (hookCalls.get(name) ?? 0) + 1);
  if (broken.has(name)) throw new TypeError('title.toUpperCase is not a function');
}

/**
 * Reads the import lines of a navigation file as text, so a newly imported screen is mocked
 * without a list to maintain. `import { A } from '@/screens/x/A'` gives `['x/A', ['A']]`. The
 * pattern takes a single named import on one line; an import written otherwise keeps its real
 * module.
 */
function screenImports(file: string): [string, string[]][] {
  const source = fs.readFileSync(path.join(__dirname, file), 'utf8');
  return [...source.matchAll(/import \{ (\w+) \} from '@\/screens\/([^']+)'/g)].map((m) => [m[2], [m[1]]]);
}

for (const [modulePath, exportNames] of ['stacks.tsx', 'AuthenticationNavigation.tsx'].flatMap(
  screenImports,
)) {
  // `doMock` is not hoisted the way `jest.mock` is, so it can use the loop's values. For the same
  // reason `RootNavigation` is loaded with `require` further down: an import would run first and
  // pull in the real screens.
  jest.doMock(`@/screens/${modulePath}`, () =>
    Object.fromEntries(
      exportNames.map((exportName) => [
        exportName,
        function ProbeScreen() {
          const nav = useNavigation<Nav>();
          const route = useRoute();
          // Set before the hook that may throw, so a failing screen still leaves its navigation
          // object behind.
          navs.set(route.name, nav);
          useReplyTitle(route.name);
          return <View testID={`probe-${route.name}`} />;
        },
      ]),
    ),
  );
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { RootNavigation } = require('./RootNavigation') as typeof import('./RootNavigation');

let consoleError: jest.SpyInstance;

beforeEach(() => {
  broken.clear();
  hookCalls.clear();
  navs.clear();
  // Keeps expected error output out of the test log and records it for `boundaryLines`.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

/**
 * Picks out the boundary's own lines, since React may report the same error through
 * `console.error` too.
 */
const boundaryLines = () =>
  consoleError.mock.calls.filter(([first]) => String(first).includes('caught a render error'));

/** The root navigation as the app draws it, with the routes it hands the kit. */
function drawApp() {
  render(
    <KitRoutesContext.Provider value={appKitRoutes}>
      <NavigationContainer ref={navigationRef}>
        <RootNavigation />
      </NavigationContainer>
    </KitRoutesContext.Provider>,
  );
}

/**
 * Waits for the Home probe, so `navs` holds `HomeScreen` when this returns. It cannot be used
 * while `HomeScreen` is broken, because that probe would never appear.
 */
async function signedIn() {
  drawApp();
  await act(async () => navigationRef.navigate('MAIN' as never));
  await screen.findByTestId('probe-HomeScreen');
}

/**
 * `from` must have been drawn already, or the map has no entry for it.
 */
async function open(from: string, name: string) {
  await act(async () => navs.get(from)!.navigate(name));
}

describe('screen error boundary', () => {
  test('a screen that throws shows the error visual with its back arrow, logs once, and draws again on "Try Again"', async () => {
    await signedIn();
    // Marked before the route is opened, so its very first render fails.
    broken.add('InboxScreen');
    await open('HomeScreen', 'InboxScreen');

    expect(await screen.findByTestId('screen-error-visual')).toBeTruthy();
    expect(screen.getByText('Try Again')).toBeTruthy();
    expect(screen.getByTestId('headnav-back')).toBeTruthy();
    expect(screen.queryByTestId('probe-InboxScreen')).toBeNull();
    expect(boundaryLines()).toHaveLength(1);
    // The second argument is the component stack; finding `ProbeScreen` in it shows that the log
    // points to the component that threw.
    const [line, stack] = boundaryLines()[0];
    expect(line).toBe(
      'Screen InboxScreen caught a render error: TypeError: title.toUpperCase is not a function',
    );
    expect(stack).toContain('ProbeScreen');

    // Mended before the press, because the retry renders the screen at once and would fail again
    // otherwise.
    broken.delete('InboxScreen');
    const callsBefore = hookCalls.get('InboxScreen')!;
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('probe-InboxScreen')).toBeTruthy();
    // Compared as "more than before" and not as an exact number, since React may render a
    // component again when it throws.
    expect(hookCalls.get('InboxScreen')).toBeGreaterThan(callsBefore);
    expect(screen.queryByTestId('screen-error-visual')).toBeNull();
    // Still the one line from the first failure: a successful retry logs nothing.
    expect(boundaryLines()).toHaveLength(1);
  });

  test('the back arrow leaves the failed screen for the one before it', async () => {
    await signedIn();
    broken.add('SettingsScreen');
    await open('HomeScreen', 'SettingsScreen');
    await screen.findByTestId('screen-error-visual');

    fireEvent.press(screen.getByTestId('headnav-back'));
    await waitFor(() => expect(screen.queryByTestId('screen-error-visual')).toBeNull());
    // With the visual gone, focus shows that the arrow went back to Home and did not merely hide
    // the error.
    expect(navs.get('HomeScreen')!.isFocused()).toBe(true);
  });

  // Draws the app by hand in place of `signedIn`, which waits for a Home probe that this test
  // prevents.
  test("a tab's first screen that throws keeps the tab bar, which leads to the other tabs", async () => {
    broken.add('HomeScreen');
    drawApp();
    await act(async () => navigationRef.navigate('MAIN' as never));
    await screen.findByTestId('screen-error-visual');
    // Nothing lies beneath a tab's first screen, so there is no back arrow and the tab bar is the
    // way out.
    expect(screen.queryByTestId('headnav-back')).toBeNull();
    expect(screen.getByTestId('tab-HOME').props.accessibilityState?.selected).toBe(true);

    fireEvent.press(screen.getByTestId('tab-KINTRA'));
    expect(await screen.findByTestId('probe-SummaryScreen')).toBeTruthy();
  });

  // Covers the log-in stack, which the other tests pass by, and needs no navigation: the app opens
  // on this screen.
  test('the log-in screen that throws shows the visual and draws again on "Try Again"', async () => {
    broken.add('LoginScreen');
    drawApp();
    await screen.findByTestId('screen-error-visual');
    broken.delete('LoginScreen');
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('probe-LoginScreen')).toBeTruthy();
  });
});
