/*
 * Tests the settings menu and the log-out that starts from it. signedIn builds a real store and
 * fills it, the secure storage and the key-value storage with a user's data, then renders the
 * screen. The log-out tests compare all three with what should remain, under a server that agrees,
 * fails or stays silent, and under storage that refuses to delete. Navigation is mocked, so
 * leaving the screen shows up only as a recorded call.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiPost, type ApiResult } from '@/api/apiPost';
import { navigateTo } from '@/app/navigation/navigate';
import { i18n } from '@/i18n';
import { languageStorageKey } from '@/i18n/languageDetector';
import { NOTIFICATION_ENABLE_KEY } from '@/screens/home/NotificationLocationChecker';
import { createAppStore } from '@/store';
import { getLocationsSuccess } from '@/store/locationSlice';
import { setMessageBoardUnread } from '@/store/messageBoardSlice';
import { patientlogin } from '@/store/patientSlice';

import { resetKeyValueStorage, setKeyValueStorageFailing, storedEntries } from '../../../jest/platform/keyValueStorage';
import { secureStorageDouble } from '../../../jest/platform/secureStorage';
import { pressTwiceInOneTick } from '../../../jest/pressTwice';
import { SettingsScreen } from './SettingsScreen';

jest.mock('@/api/apiPost', () => ({ apiPost: jest.fn(), setTokenGetter: jest.fn() }));
// Returns true as a successful navigation would, and records the navigation object and the target.
jest.mock('@/app/navigation/navigate', () => ({ navigateTo: jest.fn(() => true) }));
const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const post = apiPost as jest.MockedFunction<typeof apiPost>;
const navigate = navigateTo as jest.MockedFunction<typeof navigateTo>;

const TOKEN_KEY = 'corvane-active-token';
const patient = { firstName: 'Dana', lastName: 'Rivera', status: 'patient' };
// What the device holds for the signed-in user, beside the two records that belong to the device.
const deviceRecords = { [languageStorageKey]: 'es', [NOTIFICATION_ENABLE_KEY]: 'false' };
/**
 * Two keys share the beginning "the-corvane-sch-", so a log-out that removes a single fixed key
 * would leave one behind. The device records are mixed in to show that they survive.
 */
const records = {
  RemoteOpenURL: JSON.stringify({ path: 'home?e30=' }),
  'corvane-remote-notification': JSON.stringify({ jumptype: 'inbox' }),
  'hide-announcement-status': JSON.stringify(['ann-1']),
  'the-corvane-sch-1': 'calendar-item-7',
  'the-corvane-sch-2': 'calendar-item-8',
  'notification-developer-mode': 'enabled',
  ...deviceRecords,
};

/**
 * The token goes into both the store and the secure storage, since a log-out has to clear both.
 * Locations and the unread mark make the state differ from a fresh one; otherwise the comparison
 * after log-out would prove nothing.
 */
function signedIn() {
  const store = createAppStore({ post: async () => ({ status: 500 }) });
  store.dispatch(patientlogin({ patient, token: 'tok-1' }));
  store.dispatch(getLocationsSuccess([{ stationId: 'st-1', name: 'Harbor' } as never]));
  store.dispatch(setMessageBoardUnread());
  secureStorageDouble.reset({ [TOKEN_KEY]: 'tok-1' });
  resetKeyValueStorage(records);
  render(
    <Provider store={store}>
      <SettingsScreen />
    </Provider>,
  );
  return store;
}

/**
 * A new store gives the expected state after log-out, so a slice added later is covered without
 * changing the tests.
 */
const freshState = () => createAppStore({ post: async () => ({ status: 500 }) }).getState();
const pressLogout = () => act(async () => fireEvent.press(screen.getByTestId('settings-logout')));
const logoutPosts = () => post.mock.calls.filter(([key]) => key === 'logout');

beforeEach(() => {
  post.mockReset();
  navigate.mockClear();
  mockNavigation.goBack.mockClear();
});

// One group of tests switches to fake timers; the others wait on real ones.
afterEach(() => {
  jest.useRealTimers();
});

describe('menu', () => {
  test('the header bar repeats the first section header in capitals; footer shows the version', () => {
    signedIn();
    expect(screen.getByText('MOBILE APP SETTINGS')).toBeTruthy();
    expect(screen.getByText('Mobile App Settings')).toBeTruthy();
    expect(screen.getByText('Support')).toBeTruthy();
    expect(screen.getByText('Information')).toBeTruthy();
    expect(screen.getByText('V 1.8.6')).toBeTruthy();
    expect(screen.queryByText(/language/i)).toBeNull();
  });

  // The pattern matches each id beginning with "settings-", so an added or moved row fails this
  // test.
  test('rows come in menu order, the log-out row last', () => {
    signedIn();
    const rows = screen.getAllByTestId(/^settings-/).map((row) => row.props.testID);
    expect(rows).toEqual([
      'settings-NotificationSettingsScreen',
      'settings-ContactUs',
      'settings-FaqScreen',
      'settings-PrivacyPolicy',
      'settings-logout',
    ]);
  });

  test.each([
    ['Notification Settings', 'NotificationSettingsScreen'],
    ['Contact Us', 'ContactUs'],
    ['Frequently Asked Questions', 'FaqScreen'],
    ['Privacy Policy', 'PrivacyPolicy'],
  ])('"%s" opens %s without params', (label, target) => {
    signedIn();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigate.mock.calls).toEqual([[mockNavigation, target]]);
    expect(post).not.toHaveBeenCalled();
  });

  test('the back control goes back one screen', () => {
    signedIn();
    fireEvent.press(screen.getByTestId('headnav-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('log-out', () => {
  // The last value tells whether the log-out is still waiting just before the time limit. Its
  // promise never settles, so only the limit can end the wait.
  const outcomes: [string, () => Promise<ApiResult>, boolean][] = [
    ['the server agrees', async () => ({ status: 200, message: 'Signed out' }), false],
    ['the network fails', async () => ({ status: 500, message: 'Network request failed', err: 'Network request failed' }), false],
    ['the server never answers', () => new Promise<ApiResult>(() => undefined), true],
  ];

  test.each(outcomes)('when %s: token, records and store are cleared, then the log-in screen opens', async (_case, reply, stalls) => {
    jest.useFakeTimers();
    const store = signedIn();
    const tokenAtPost: (string | null)[] = [];
    // Records the token held by the store at the moment of the post. Clearing the store first
    // would put null here, and the request would go out without the user's token.
    post.mockImplementation((key) => {
      tokenAtPost.push(store.getState().patient.token);
      return reply() as never;
    });

    await pressLogout();
    // Together with the single millisecond below this makes 5000, which pins the limit from both
    // sides: nothing may happen at 4999, everything must be done at 5000.
    await act(async () => {
      jest.advanceTimersByTime(4999);
    });
    if (stalls) {
      // still waiting on the server: nothing is gone yet
      expect(navigate).not.toHaveBeenCalled();
      expect(secureStorageDouble.entries()[TOKEN_KEY]).toBe('tok-1');
      expect(screen.getByTestId('headnav-loading')).toBeTruthy();
    }
    await act(async () => {
      jest.advanceTimersByTime(1);
    });

    expect(post.mock.calls).toEqual([['logout']]);
    expect(tokenAtPost).toEqual(['tok-1']);
    expect(secureStorageDouble.entries()).toEqual({});
    // Exact equality checks both directions: the user's records are gone, and the language and
    // notification choices are still there.
    expect(storedEntries()).toEqual(deviceRecords);
    expect(store.getState()).toEqual(freshState());
    expect(navigate.mock.calls).toEqual([[mockNavigation, 'LoginScreen']]);
  });

  // The reply is held open, so the further presses fall into the running log-out.
  test('presses while a log-out runs are ignored, two in one tick too: one post, one navigation', async () => {
    signedIn();
    let answer: (reply: ApiResult) => void = () => undefined;
    post.mockImplementation(() => new Promise<ApiResult>((resolve) => (answer = resolve)) as never);

    pressTwiceInOneTick(screen.getByTestId('settings-logout'));
    expect(logoutPosts()).toHaveLength(1);
    // Lets the busy state reach the screen before it is looked up.
    await act(async () => undefined);
    expect(screen.getByTestId('headnav-loading')).toBeTruthy();
    await pressLogout();
    // Other rows are blocked as well; a navigation to FaqScreen would show up as an extra call in
    // the last check.
    fireEvent.press(screen.getByTestId('settings-FaqScreen'));
    await act(async () => answer({ status: 200 }));

    expect(logoutPosts()).toHaveLength(1);
    expect(navigate.mock.calls).toEqual([[mockNavigation, 'LoginScreen']]);
  });

  // Removing the token is the step that decides. If it fails, the records and the store must be
  // untouched, so that the user is not left half signed out.
  test('a token that cannot be removed keeps the user signed in; the next press clears the error and logs out', async () => {
    const store = signedIn();
    post.mockResolvedValue({ status: 200 });
    secureStorageDouble.fail('write');

    await pressLogout();
    const error = screen.getByTestId('settings-logout-error');
    expect(within(error).getByText(`Error: ${i18n.t('common:genericerror')}`)).toBeTruthy();
    expect(store.getState().patient).toEqual({ patient, token: 'tok-1' });
    expect(storedEntries()).toEqual(records);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('headnav-loading')).toBeNull();

    // Lifts the failure, so the same screen can finish on the second press.
    secureStorageDouble.fail('write', false);
    await pressLogout();
    expect(screen.queryByTestId('settings-logout-error')).toBeNull();
    // The failed attempt had already reached the server, so the retry makes a second post.
    expect(logoutPosts()).toHaveLength(2);
    expect(secureStorageDouble.entries()).toEqual({});
    expect(store.getState()).toEqual(freshState());
    expect(navigate.mock.calls).toEqual([[mockNavigation, 'LoginScreen']]);
  });

  // Unlike the token, leftover records are tolerated: the store is still reset and the log-in
  // screen opens.
  test('records that cannot be removed do not stop the log-out', async () => {
    const store = signedIn();
    post.mockResolvedValue({ status: 200 });
    setKeyValueStorageFailing(true);
    await pressLogout();
    setKeyValueStorageFailing(false);
    expect(store.getState()).toEqual(freshState());
    expect(navigate.mock.calls).toEqual([[mockNavigation, 'LoginScreen']]);
  });
});
