/*
 * Compares the app's navigators with a hand-written list of routes and the component each one
 * shows. One test checks `routeTable` against that list, two check what the live navigators
 * register and where they start, and a generated test per row opens the route and looks at what is
 * drawn. `renderArea` mounts one area with a logged-in patient, and `drawnScreens` reads the
 * result through the `screen-` testIDs. A route that is added, renamed or moved needs its row
 * changed here as well as in the code.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';
import { patientlogin } from '@/store/patientSlice';

import { AuthenticationNavigation } from './AuthenticationNavigation';
import { MainNavigation } from './MainNavigation';
import { navigationRef } from './navigationRef';
import { routeTable } from './routes';

// Every request stays unanswered: each screen draws its frame and nothing more, and nothing
// updates after the test.
jest.mock('@/api/apiPost', () => ({
  ...jest.requireActual('@/api/apiPost'),
  apiPost: jest.fn(() => new Promise(() => undefined)),
}));

// Written out by hand from the app's promise to its server data, not taken from the code:
// route, component it shows. Each tab's stack starts on its first row; the log-in stack on "LoginScreen".
const tabs = ['Home', 'KINTRA', 'LOCATION', 'LearnHub'] as const;
/**
 * Route and component names differ in places: `WebviewScreen` shows `WebViewScreen`, while the
 * route `WebViewScreen` in `KINTRA` and `LOCATION` shows `PlaceholderScreen`. Row order counts
 * too, since it is compared with the registration order.
 */
const promised: Record<'AUTHENTICATION' | (typeof tabs)[number], [route: string, component: string][]> = {
  AUTHENTICATION: [
    ['AuthLoadingScreen', 'AuthLoadingScreen'],
    ['LoginScreen', 'LoginScreen'],
    ['RegisterScreen', 'RegisterScreen'],
    ['ProspectRegisterScreen', 'ProspectRegisterScreen'],
    ['ForgotPasswordScreen', 'ForgotPasswordScreen'],
  ],
  Home: [
    ['HomeScreen', 'HomeScreen'],
    ['InboxScreen', 'InboxScreen'],
    ['SettingsScreen', 'SettingsScreen'],
    ['ProfileScreen', 'ProfileScreen'],
    ['ChangeLanguageScreen', 'ChangeLanguageScreen'],
    ['NotificationSettingsScreen', 'NotificationSettingsScreen'],
    ['WebviewScreen', 'WebViewScreen'],
    ['PrivacyPolicy', 'PrivacyPolicyScreen'],
    ['ContactUs', 'ContactScreen'],
    ['LearnhubScreen', 'LearnhubScreen'],
    ['WebViewScreenKintra', 'PlaceholderScreen'],
    ['ScheduleSuccessScreen', 'ScheduleSuccessScreen'],
    ['NewsArticleScreen', 'NewsArticleScreen'],
    ['AllArticlesScreen', 'AllArticlesScreen'],
    ['ProvideFeedbackScreen', 'ProvideFeedbackScreen'],
    ['ChangePasswordScreen', 'ChangePasswordScreen'],
    ['FaqScreen', 'FaqScreen'],
    ['FaqSectionScreen', 'FaqSectionScreen'],
    ['NoResponseScreen', 'NoResponseScreen'],
    ['ReferralRegisteredScreen', 'ReferralRegisteredScreen'],
    ['ReferralActivatedScreen', 'ReferralActivatedScreen'],
    ['ReferralScreen', 'ReferralScreen'],
    ['AppointmentDetailsScreen', 'AppointmentDetailsScreen'],
    ['LinkPatientAccountScreen', 'LinkPatientAccountScreen'],
    ['LocationSpecificScreen', 'LocationSpecificScreen'],
    ['RequestConsultationScreen', 'RequestConsultationScreen'],
    ['MessageCenterScreen', 'MessageCenterScreen'],
    ['CommunicationAllScreen', 'CommunicationAllScreen'],
  ],
  KINTRA: [
    ['SummaryScreen', 'SummaryScreen'],
    ['BiomarkerScreen', 'BiomarkerScreen'],
    ['LabResPdfScreen', 'LabResPdfScreen'],
    ['WebViewScreen', 'PlaceholderScreen'],
  ],
  LOCATION: [
    ['LocationScreen', 'LocationScreen'],
    ['LocationSpecificScreen', 'LocationSpecificScreen'],
    ['ScheduleConsultationScreen', 'ScheduleConsultationScreen'],
    ['ScheduleSuccessScreen', 'ScheduleSuccessScreen'],
    ['WebViewScreen', 'PlaceholderScreen'],
    ['LocationSearchScreen', 'LocationSearchScreen'],
  ],
  LearnHub: [
    ['LearnhubScreen', 'LearnhubScreen'],
    ['WebViewScreen2', 'WebViewScreen'],
  ],
};

// The least each screen needs to draw.
const minimalParams: Record<string, object> = {
  BiomarkerScreen: { markerId: 'm1', labId: 'l1' },
  LabResPdfScreen: { labresid: 'r1' },
  NewsArticleScreen: { newsId: 'n1' },
  LocationSpecificScreen: { location: { stationId: 'st-1' } },
  ScheduleConsultationScreen: { stationId: 'st-1', stationname: 'Harbor Point' },
  AppointmentDetailsScreen: { appointmentId: 'a1' },
  WebviewScreen: { link: 'https://learn.corvane.example/page' },
  WebViewScreen2: { link: 'https://learn.corvane.example/page' },
};

/**
 * Component names that must not be drawn by any route.
 */
const unrouted = ['RewardsScreen', 'PointsHistoryScreen', 'AboutUsScreen'];

/** The testIDs of every screen root drawn now. */
function drawnScreens(): string[] {
  // Turns `screen-HomeScreen` into `HomeScreen`. With nothing drawn the result is an empty list
  // and not an error, which lets `waitFor` keep polling until a screen appears.
  return screen.queryAllByTestId(/^screen-/).map((node) => String(node.props.testID).replace(/^screen-/, ''));
}

/**
 * Mounts one area alone, without the root navigator, so the root state read by `state()` is that
 * area's own. `initialState` is read on the first mount, which makes it a way to start directly on
 * any route.
 */
function renderArea(area: 'AUTHENTICATION' | 'MAIN', initialState?: PartialState<NavigationState>) {
  const store = createAppStore({ post: () => new Promise(() => undefined) });
  // Dispatched before the render, so the first draw already finds a patient and a token in the
  // store.
  store.dispatch(patientlogin({ patient: { firstName: 'Dana', status: 'patient' }, token: 'token-1' }));
  const Area = area === 'MAIN' ? MainNavigation : AuthenticationNavigation;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Area />
      </NavigationContainer>
    </Provider>,
  );
}

const state = () => navigationRef.getRootState() as NavigationState;
/**
 * Undefined until the tab's stack has been drawn, because a nested navigator adds its state to the
 * parent when it mounts. The tab test therefore opens each tab before it calls this.
 */
const stackOf = (tab: string) =>
  state().routes.find((r) => r.name === tab)?.state as NavigationState | undefined;

test('the route table in the code is the promised one', () => {
  expect(routeTable.root).toEqual(['AUTHENTICATION', 'MAIN']);
  expect(routeTable.MAIN).toEqual(tabs);
  for (const [navigator, rows] of Object.entries(promised)) {
    // The navigator's name sits in both arrays so that a failure tells which list is wrong.
    expect([navigator, routeTable[navigator as keyof typeof promised]]).toEqual([
      navigator,
      rows.map(([route]) => route),
    ]);
  }
});

// Goes through the tabs in one mounted tree, so each step also shows that a tab can be opened from
// the one before it.
test('the signed-in area opens on Home; each tab, opened, registers its routes in order and starts on its first', async () => {
  renderArea('MAIN');
  await waitFor(() => expect(drawnScreens()).toEqual(['HomeScreen']));
  expect(state().routeNames).toEqual(tabs);
  expect(state().routes[state().index].name).toBe('Home');
  for (const tab of tabs) {
    await act(async () => navigationRef.navigate(tab as never));
    const stack = stackOf(tab)!;
    // `routeNames` lists what the stack registered, while `routes` on the next check lists what is
    // open in it: one entry, the tab's first row.
    expect([tab, stack.routeNames]).toEqual([tab, promised[tab].map(([route]) => route)]);
    expect([tab, stack.routes.map((r) => r.name)]).toEqual([tab, [promised[tab][0][0]]]);
    // `toContain` and not an exact match, because bottom tabs keep screens mounted after they lose
    // focus: with `KINTRA` open, `HomeScreen` can still be in the tree.
    await waitFor(() => expect(drawnScreens()).toContain(promised[tab][0][1]));
  }
});

test('the log-in area registers its routes in order and starts on the log-in screen', async () => {
  renderArea('AUTHENTICATION');
  await waitFor(() => expect(drawnScreens()).toEqual(['LoginScreen']));
  expect(state().routeNames).toEqual(promised.AUTHENTICATION.map(([route]) => route));
  // The starting screen is the second row here: `AuthLoadingScreen` is registered first but is not
  // opened.
  expect(state().routes.map((r) => r.name)).toEqual(['LoginScreen']);
});

/**
 * One case for each navigator and route pair, so a name used in two stacks is tested in both:
 * `LocationSpecificScreen` runs once under `Home` and once under `LOCATION`.
 */
const cases = Object.entries(promised).flatMap(([navigator, rows]) =>
  rows.map(([route, component]) => [navigator, route, component] as const),
);

describe.each(cases)('%s "%s"', (navigator, route, component) => {
  test(`shows ${component}`, async () => {
    // Params are looked up by route name alone, so both stacks that hold a route share one entry.
    // A route without an entry opens with undefined params.
    const top = { name: route, params: minimalParams[route] };
    // The log-in routes sit directly in the mounted navigator. The others are one level deeper, so
    // the tab comes first and the route goes into the tab's own state.
    if (navigator === 'AUTHENTICATION')
      renderArea('AUTHENTICATION', { routes: [top] } as PartialState<NavigationState>);
    else
      renderArea('MAIN', {
        index: 0,
        routes: [{ name: navigator, state: { routes: [top] } }],
      } as PartialState<NavigationState>);
    // The exact match holds because the given state has a single route: no first screen lies
    // beneath it and no other tab has been shown.
    await waitFor(() => expect(drawnScreens()).toEqual([component]));
    // Still fails if someone adds one of these names to `promised`, where the check above would
    // accept it.
    for (const name of unrouted) expect(drawnScreens()).not.toContain(name);
    screen.unmount();
  });
});
