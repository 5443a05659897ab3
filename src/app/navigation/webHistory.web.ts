import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

// The two areas say nothing the screen names below them do not.
const areas = new Set<string>(['AUTHENTICATION', 'MAIN']);

/**
 * The address shown for a state: the route names down to the screen shown. Params stay out of it,
 * so no record, notice text or page address lands in the address bar or the browser's history.
 */
export function addressOf(state: AnyState): string {
  const names: string[] = [];
  let level: AnyState | undefined = state;
  while (level) {
    const route: AnyState['routes'][number] | undefined = level.routes[level.index ?? 0];
    if (!route) break;
    if (!areas.has(route.name)) names.push(route.name);
    level = route.state;
  }
  return `/${names.join('/')}`;
}

/**
 * The browser's Back and Forward step through the screens as a phone's back gesture does: the
 * history keeps the states the app itself navigated to. An address is never read back into a
 * state: one typed, bookmarked or left from before a reload is outside data, so the app starts at
 * its first screen, whose sign-in leads on, as at any start.
 */
export const webHistory: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: addressOf,
};
