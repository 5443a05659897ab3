/*
 * Runs the real log-in screen and the real store through a session that ends on the server. Each
 * test first signs in through the stored token, then calls `reportSessionEnd` as the client would,
 * and looks at the store, both storages, the navigation calls and the text on screen. The store is
 * one instance for all tests, so it is signed out before each of them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiPost } from '@/api/apiPost';
import { reportSessionEnd } from '@/api/sessionEnd';
import { navigateTo } from '@/app/navigation/navigate';
import { i18n } from '@/i18n';
import { store } from '@/store';
import { getInboxSuccess } from '@/store/inboxSlice';
import { signOut } from '@/store/patientSlice';

import { resetKeyValueStorage, storedEntries } from '../../../../jest/platform/keyValueStorage';
import { secureStorageDouble } from '../../../../jest/platform/secureStorage';
import { LoginScreen } from '../LoginScreen';

// The client is replaced; the report it makes on an HTTP 401 and the store's wiring to it are the app's own.
jest.mock('@/api/apiPost', () => ({ apiPost: jest.fn(), setTokenGetter: jest.fn() }));
// Navigation is only recorded, so the log-in screen stays rendered after the call for MAIN and can
// show the notice later.
jest.mock('@/app/navigation/navigate', () => ({ navigateTo: jest.fn(() => true), navigateToTabScreen: jest.fn() }));

const post = apiPost as jest.MockedFunction<typeof apiPost>;
const navigate = navigateTo as jest.MockedFunction<typeof navigateTo>;

const TOKEN_KEY = 'corvane-active-token';
const ENDED = 'Your session has ended. Please sign in again.';
const appuser = { firstName: 'Dana', status: 'patient' };
const navigation = { name: 'login-navigation' } as never;
/**
 * The sign-in itself navigates to MAIN, so only the calls that open the log-in screen are picked
 * out.
 */
const openedLogin = () => navigate.mock.calls.filter(([, name]) => name === 'LoginScreen');

/** Signs in with the stored token, as at every start, and waits for the signed-in area. */
async function signedIn() {
  secureStorageDouble.reset({ [TOKEN_KEY]: 'tok-1' });
  resetKeyValueStorage({ RemoteOpenURL: 'corvaneapp://corvane.app/app?x', 'corvane-remote-notification': '{}' });
  // Passes `signInSession`: status 200, a usable token and a record as `appuser`.
  post.mockImplementation(async () => ({ status: 200, token: 'tok-1', appuser }));
  render(
    <Provider store={store}>
      <LoginScreen navigation={navigation} route={{ key: 'LoginScreen-1', name: 'LoginScreen' }} />
    </Provider>,
  );
  await waitFor(() => expect(navigate).toHaveBeenCalledWith(navigation, 'MAIN'));
  // The overlay goes in the `finally` of the stored-token check, after the call for MAIN, so that
  // call alone does not mean the sign-in has finished.
  await waitFor(() => expect(screen.queryByTestId('login-searching')).toBeNull());
  store.dispatch(getInboxSuccess(3));
}

beforeEach(() => {
  // Signing out comes before the mocks are emptied, so calls it might cause are not counted.
  // `mockReset` also drops the reply set by `signedIn`, while `mockClear` keeps `navigateTo`
  // returning true.
  store.dispatch(signOut());
  post.mockReset();
  navigate.mockClear();
});

describe('a session the server ended while signed in', () => {
  test('three refused requests: one reset, the stored session forgotten, the log-in screen and its message once', async () => {
    await signedIn();
    expect(store.getState().patient.token).toBe('tok-1');

    await act(async () => {
      // All three reports carry the token of the open session, as requests refused at the same
      // time would.
      for (let i = 0; i < 3; i += 1) reportSessionEnd({ token: 'tok-1', message: ENDED });
    });

    expect(store.getState().patient).toEqual({ patient: {}, token: null, ended: { message: ENDED } });
    expect(store.getState().inbox.unread).toBe(false);
    expect(openedLogin()).toEqual([[navigation, 'LoginScreen']]);
    // One match, because the form hands the text to the password field and only a flag to the
    // identifier field.
    expect(screen.getAllByText(ENDED)).toHaveLength(1);
    await waitFor(() => expect(secureStorageDouble.entries()).toEqual({}));
    expect(storedEntries()).toEqual({});
    // Ending the session sends no request, and the return to the log-in screen does not start
    // another stored-token sign-in.
    expect(post.mock.calls.map(([key]) => key)).toEqual(['tokenLogin']);
  });

  test('a reply without a message shows the generic text', async () => {
    await signedIn();
    await act(async () => reportSessionEnd({ token: 'tok-1' }));
    expect(screen.getAllByText(i18n.t('common:genericerror'))).toHaveLength(1);
  });

  test.each(['login-identifier', 'login-password'])('the message goes once %s is edited, and stays gone', async (field) => {
    await signedIn();
    await act(async () => reportSessionEnd({ token: 'tok-1', message: ENDED }));
    fireEvent.changeText(screen.getByTestId(field), 'x');
    expect(screen.queryByText(ENDED)).toBeNull();
    // The edit calls `dismiss`, which removes `ended` from the store; hiding the text alone would
    // let it come back on a new render.
    expect(store.getState().patient.ended).toBeUndefined();
    fireEvent.changeText(screen.getByTestId(field), '');
    expect(screen.queryByText(ENDED)).toBeNull();
    // Clearing `ended` runs the navigation effect again, but without a value it opens nothing.
    expect(openedLogin()).toHaveLength(1);
  });
});
