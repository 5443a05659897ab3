/*
 * Presses content buttons inside real navigators and compares the focused route path twice: right
 * after the press, and again once the pending timers have run. `openArticle` brings the tree to
 * the news article, whose `Probe` stores its navigation object in `seen`; `pressWith` hands that
 * object to `pressTagButton`; `focused` reads the result back from the root state. The order
 * matters, because a press needs the entry that drawing the article put in the map. Fake timers
 * hold back the delayed second navigation so that both moments can be observed.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';

import { pressTagButton } from './pressTagButton';
import type { TagNavigation } from '@/components/tags/types';

// Real navigators shaped like the app's: sign-in and main roots, tabs that are stacks. Only the
// LOCATION tab's stack is absent until the tab is first shown, as in the app.
type Nav = NavigationProp<ParamListBase>;
/**
 * Navigation objects by route name. A name that exists in two stacks, such as
 * `LocationSpecificScreen`, has one entry, held by whichever was drawn last.
 */
const seen = new Map<string, Nav>();

function Probe() {
  const route = useRoute();
  const navigation = useNavigation<Nav>();
  // Stored during render, so the entry is there as soon as the screen has been drawn once.
  seen.set(route.name, navigation);
  return <Text>{route.name}</Text>;
}

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Tab name to the screens of its stack. The first name in a list is where that stack starts, which
 * is why opening `LOCATION` alone ends on `LocationScreen`.
 */
const stacks = {
  Home: ['HomeScreen', 'NewsArticleScreen', 'InboxScreen', 'LocationSpecificScreen'],
  KINTRA: ['SummaryScreen'],
  LOCATION: ['LocationScreen', 'LocationSpecificScreen'],
  LearnHub: ['LearnhubScreen'],
};
/**
 * Built once at module level, so every render of `App` gets the same component for a tab.
 * Components created during a render would be new types each time, and React would remount the
 * stacks and lose their state.
 */
const stackOf = Object.fromEntries(
  Object.entries(stacks).map(([tab, names]) => {
    const Stack = createNativeStackNavigator();
    function TabStack() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      );
    }
    return [tab, TabStack];
  }),
);

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="MAIN" screenOptions={{ headerShown: false }}>
        <Root.Screen name="AUTHENTICATION">
          {() => (
            <Auth.Navigator screenOptions={{ headerShown: false }}>
              <Auth.Screen name="LoginScreen" component={Probe} />
            </Auth.Navigator>
          )}
        </Root.Screen>
        <Root.Screen name="MAIN">
          {() => (
            <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
              {Object.keys(stacks).map((tab) => (
                <Tabs.Screen key={tab} name={tab} component={stackOf[tab]} />
              ))}
            </Tabs.Navigator>
          )}
        </Root.Screen>
      </Root.Navigator>
    </NavigationContainer>
  );
}

/**
 * Follows the active index down through the nested states and collects the names on the way. With
 * the article open it goes MAIN, Home, NewsArticleScreen, and the params returned are those of the
 * last route, not of the navigators above it.
 */
function focused(state = navigationRef.getRootState() as NavigationState): {
  path: string[];
  params: unknown;
} {
  const route = state.routes[state.index];
  // A route without a nested state ends the walk. That is a plain screen, or a navigator that has
  // not been drawn yet and so has no state of its own.
  if (!route.state) return { path: [route.name], params: route.params };
  const below = focused(route.state as NavigationState);
  return { path: [route.name, ...below.path], params: below.params };
}

async function openArticle() {
  render(<App />);
  await act(async () =>
    (navigationRef.navigate as (name: string, params: object) => void)('MAIN', {
      screen: 'Home',
      params: { screen: 'NewsArticleScreen' },
    }),
  );
  // Guards the starting point: the cases that expect no movement compare with this same path, so
  // they would mean nothing if the article had not opened.
  expect(focused().path).toEqual(['MAIN', 'Home', 'NewsArticleScreen']);
}

/**
 * Returns the path as it was before any timer ran; the caller reads the final path itself with
 * `focused()`.
 */
async function pressWith(target: unknown) {
  await act(async () => pressTagButton(seen.get('NewsArticleScreen')!, target as TagNavigation));
  const afterFirst = focused().path;
  // Runs just the timers waiting at this point, among them the zero timer that `pressTagButton`
  // sets for the screen. Timers started meanwhile are left for the second call below.
  await act(async () => jest.runOnlyPendingTimers());
  await act(async () => jest.runOnlyPendingTimers());
  return afterFirst;
}

beforeEach(() => {
  // Has to be in place before the press: with real timers the zero timeout could fire before the
  // first path is read.
  jest.useFakeTimers();
  seen.clear();
});
afterEach(() => jest.useRealTimers());

describe('a content button', () => {
  // Each row holds a title, the button's target, the path right after the press, the path after
  // the timers, and the final route's params. A known tab is handled at once, so both paths can be
  // equal; any other first name leaves the screen to the timer, so the first path is still the
  // article.
  test.each([
    [
      'tab then screen: the tab at once, the screen in that tab, without keys its route does not read',
      { routerName: 'LOCATION', screenName: 'LocationScreen', params: { from: 'article' } },
      ['MAIN', 'LOCATION', 'LocationScreen'],
      ['MAIN', 'LOCATION', 'LocationScreen'],
      {},
    ],
    [
      '"Home" then a Home screen',
      { routerName: 'Home', screenName: 'InboxScreen' },
      ['MAIN', 'Home', 'NewsArticleScreen'],
      ['MAIN', 'Home', 'InboxScreen'],
      {},
    ],
    [
      'an unknown first name: the screen still opens',
      { routerName: 'NoSuchRoute', screenName: 'InboxScreen', params: { page: 2 } },
      ['MAIN', 'Home', 'NewsArticleScreen'],
      ['MAIN', 'Home', 'InboxScreen'],
      {},
    ],
    [
      'a news article: its id and the preview texts, nothing else',
      { routerName: 'Home', screenName: 'NewsArticleScreen', params: { newsId: 'n-2', title: 'Swaps', layout: [1] } },
      ['MAIN', 'Home', 'NewsArticleScreen'],
      ['MAIN', 'Home', 'NewsArticleScreen'],
      { newsId: 'n-2', title: 'Swaps' },
    ],
    [
      'a notice with its own text: the inbox instead',
      { routerName: 'Home', screenName: 'CommunicationAllScreen', params: { title: 'Suspended', body: 'Call us' } },
      ['MAIN', 'Home', 'NewsArticleScreen'],
      ['MAIN', 'Home', 'InboxScreen'],
      {},
    ],
    [
      'sign-in names: nothing opens',
      { routerName: 'AUTHENTICATION', screenName: 'LoginScreen' },
      ['MAIN', 'Home', 'NewsArticleScreen'],
      ['MAIN', 'Home', 'NewsArticleScreen'],
      undefined,
    ],
    [
      'a root name first: dropped, the screen opens',
      { routerName: 'MAIN', screenName: 'InboxScreen' },
      ['MAIN', 'Home', 'NewsArticleScreen'],
      ['MAIN', 'Home', 'InboxScreen'],
      {},
    ],
    [
      'a tab with a sign-in screen: only the tab',
      { routerName: 'KINTRA', screenName: 'LoginScreen' },
      ['MAIN', 'KINTRA', 'SummaryScreen'],
      ['MAIN', 'KINTRA', 'SummaryScreen'],
      undefined,
    ],
    [
      'params that are a list: none passed',
      { routerName: 'Home', screenName: 'InboxScreen', params: ['a', 'b'] },
      ['MAIN', 'Home', 'NewsArticleScreen'],
      ['MAIN', 'Home', 'InboxScreen'],
      {},
    ],
    [
      'a station record: cut to its id and fetched again',
      {
        routerName: 'LOCATION',
        screenName: 'LocationSpecificScreen',
        params: { location: { stationId: 's-7', name: 'Fake name', phonenumber: { number: '0000000000' } } },
      },
      ['MAIN', 'LOCATION', 'LocationScreen'],
      ['MAIN', 'LOCATION', 'LocationSpecificScreen'],
      { location: { stationId: 's-7' }, refetch: true },
    ],
    [
      'a station without an id: the tab only',
      { routerName: 'LOCATION', screenName: 'LocationSpecificScreen', params: { location: { name: 'x' } } },
      ['MAIN', 'LOCATION', 'LocationScreen'],
      ['MAIN', 'LOCATION', 'LocationScreen'],
      undefined,
    ],
    [
      'a screen in a tab never shown yet, without a first name',
      { screenName: 'LocationScreen' },
      ['MAIN', 'Home', 'NewsArticleScreen'],
      ['MAIN', 'LOCATION', 'LocationScreen'],
      {},
    ],
  ])('%s', async (_case, target, afterFirst, afterSecond, params) => {
    // Every case starts from a freshly drawn tree on the article, so no row depends on the one
    // before it.
    await openArticle();
    expect(await pressWith(target)).toEqual(afterFirst);
    const end = focused();
    expect(end.path).toEqual(afterSecond);
    // `undefined` in a row means the params are not compared. A row that expects a screen opened
    // without params has to say `{}`.
    if (params !== undefined) expect(end.params).toEqual(params);
  });

  // The first two targets are not records and stop at the first check in `pressTagButton`. The
  // third is a record, but both names come out undefined, so its params alone lead nowhere.
  test.each([
    ['no navigation', undefined],
    ['navigation that is no record', 'LocationScreen'],
    ['no names', { params: { a: 1 } }],
  ])('%s: nothing happens', async (_case, target) => {
    await openArticle();
    await pressWith(target);
    expect(focused().path).toEqual(['MAIN', 'Home', 'NewsArticleScreen']);
  });
});
