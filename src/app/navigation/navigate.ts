import type { NavigationProp, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

// The one way screens open a route by name. React Navigation 7 no longer looks into child
// navigators and no longer pops back to an open route by default, so the app's rules live here:
// 1. the caller's own stack first;
// 2. then the navigators above it, then the navigators below those that already exist;
// 3. a name nobody holds does nothing;
// 4. a route already open in its stack is shown again, the entries above it closed, with the new params;
// 5. another tab's screen is opened by the caller in two steps (tab first, screen 0 ms later).

import { navigationRef } from './navigationRef';
import { routeTable } from './routes';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'navigate'>;
type AnyState = NavigationState | PartialState<NavigationState>;
type Params = object | undefined;

function holds(state: AnyState | undefined, name: string): boolean {
  return Boolean(state?.routeNames?.includes(name));
}

/** Route names leading from `state` down to an existing navigator that registers `name`. */
function findBelow(state: AnyState, name: string): string[] | null {
  for (const route of state.routes) {
    const child = route.state as AnyState | undefined;
    if (!child?.routeNames) continue; // not created yet
    if (holds(child, name)) return [route.name];
    const deeper = findBelow(child, name);
    if (deeper) return [route.name, ...deeper];
  }
  return null;
}

function findByKey(state: AnyState | undefined, key: string | undefined): AnyState | undefined {
  if (!state || !key) return undefined;
  if (state.key === key) return state;
  for (const route of state.routes) {
    const found = findByKey(route.state as AnyState | undefined, key);
    if (found) return found;
  }
  return undefined;
}

/** A navigator's state with the states of its existing child navigators, which getState() leaves out. */
function fullState(level: AnyNavigation): AnyState {
  const own = level.getState();
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return findByKey(root, own.key) ?? own;
}

function ancestors(navigation: AnyNavigation): AnyNavigation[] {
  const chain: AnyNavigation[] = [];
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    chain.push(current);
    current = current.getParent() as AnyNavigation | undefined;
  }
  return chain;
}

function open(navigation: AnyNavigation, name: string, params: Params) {
  (navigation.navigate as (n: string, p?: object, o?: { pop: boolean }) => void)(name, params, { pop: true });
}

function openThrough(navigation: AnyNavigation, path: string[], name: string, params: Params) {
  // Nested navigate: each level goes back to its route when it is already open.
  let nested: Record<string, unknown> = { screen: name, params, pop: true };
  for (let i = path.length - 1; i > 0; i -= 1) {
    nested = { screen: path[i], params: nested, pop: true };
  }
  (navigation.navigate as (n: string, p?: object, o?: { pop: boolean }) => void)(path[0], nested, {
    pop: true,
  });
}

/** Opens `name` as seen from the screen that owns `navigation`; returns whether anything held it. */
export function navigateTo(navigation: AnyNavigation, name: string, params?: Params): boolean {
  const chain = ancestors(navigation);
  for (const level of chain) {
    if (holds(level.getState(), name)) {
      open(level, name, params);
      return true;
    }
  }
  for (const level of chain) {
    const path = findBelow(fullState(level), name);
    if (path) {
      openThrough(level, path, name, params);
      return true;
    }
  }
  return false;
}

/** Two-step opening of a screen in another tab: the tab now, the screen on the next tick, in that tab's stack. */
export function navigateToTabScreen(navigation: AnyNavigation, tab: string, screen: string, params?: Params) {
  if (!navigateTo(navigation, tab)) return;
  setTimeout(() => {
    const tabs = ancestors(navigation).find((level) => holds(level.getState(), tab));
    const stack = (routeTable as Record<string, readonly string[]>)[tab];
    if (tabs && stack?.includes(screen)) openThrough(tabs, [tab], screen, params);
    else navigateTo(navigation, screen, params);
  }, 0);
}

const tabStacks = ['Home', 'KINTRA', 'LOCATION', 'LearnHub'] as const;
type TabStack = (typeof tabStacks)[number];

const isTabStack = (name: string): name is TabStack => (tabStacks as readonly string[]).includes(name);

/**
 * The tab bar's press. Another tab shows what its stack last showed; the tab already shown goes
 * back to its first screen, as phone users expect (and the only way out of a screen that has no
 * back control of its own).
 */
export function openTab(navigation: AnyNavigation, tab: string): boolean {
  const tabs = ancestors(navigation).find((level) => holds(level.getState(), tab));
  const state = tabs?.getState();
  if (!tabs || !state || !isTabStack(tab) || state.routes[state.index ?? 0]?.name !== tab) {
    return navigateTo(navigation, tab);
  }
  openThrough(tabs, [tab], routeTable[tab][0], undefined);
  return true;
}
const closedToData = new Set<string>([...routeTable.root, ...routeTable.AUTHENTICATION]);

/**
 * Opens a route named by server or outside data. Root and sign-in names are ignored; a name in a
 * tab never opened yet is reached through the one tab stack that registers it.
 */
export function navigateFromData(navigation: AnyNavigation, name: string, params?: Params): boolean {
  if (closedToData.has(name)) return false;
  if (navigateTo(navigation, name, params)) return true;
  const tab = tabStacks.find((stack) => (routeTable[stack] as readonly string[]).includes(name));
  if (!tab) return false;
  navigateToTabScreen(navigation, tab, name, params);
  return true;
}
