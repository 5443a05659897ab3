/*
 * Exercises the login screen with a real store, while apiPost, navigateTo and the platform
 * services are replaced by doubles. A test first seeds storage and scripts replies, then mounts
 * the screen, waits for the stored-token look-up to end, and acts on the form. That order matters
 * because the look-up starts on mount. Results are read from the posted calls, the navigation
 * calls, the store, secure storage and the visible text. The doubles are shared by the whole
 * module, so they are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { apiPost, type ApiResult } from '@/api/apiPost';
import { reportSessionEnd } from '@/api/sessionEnd';
import { navigateTo } from '@/app/navigation/navigate';
import { i18n } from '@/i18n';
import { createAppStore } from '@/store';

import { alertDouble } from '../../../jest/platform/alert';
import { biometricsDouble } from '../../../jest/platform/biometrics';
import { keychainDouble } from '../../../jest/platform/keychain';
import { resetKeyValueStorage, storedEntries } from '../../../jest/platform/keyValueStorage';
import { secureStorageDouble } from '../../../jest/platform/secureStorage';
import { pressTwiceInOneTick } from '../../../jest/pressTwice';
import { LoginScreen } from './LoginScreen';

// Jest hoists these calls above the imports, so the screen receives the doubles too. The factory
// stands in for the whole module, and an export left out here would be undefined to its importers.
jest.mock('@/api/apiPost', () => ({ apiPost: jest.fn(), setTokenGetter: jest.fn() }));
jest.mock('@/app/navigation/navigate', () => ({ navigateTo: jest.fn(() => true), navigateToTabScreen: jest.fn() }));

const post = apiPost as jest.MockedFunction<typeof apiPost>;
const navigate = navigateTo as jest.MockedFunction<typeof navigateTo>;

/**
 * Must equal the key under which the screen keeps its token; otherwise a seeded token would look
 * like an empty storage.
 */
const TOKEN_KEY = 'corvane-active-token';
const appuser = { firstName: 'Dana', lastName: 'Rivera', status: 'patient' };
/**
 * Functions rather than constants, so the text is looked up while a test runs and not when the
 * module loads.
 */
const emptyFields = () => i18n.t('error:loginEmptyFields');
const generic = () => i18n.t('common:genericerror');

/**
 * Keyed by the first argument of apiPost. A function in place of a plain result lets a test delay
 * the reply or cause a side effect before it.
 */
type Replies = Record<string, ApiResult | (() => Promise<ApiResult>)>;

/**
 * Scripts the replies for one test. A key without an entry throws inside the async mock, so the
 * caller sees a rejected promise naming the unexpected post.
 */
function answer(replies: Replies) {
  post.mockImplementation(async (key: string) => {
    const reply = replies[key];
    if (!reply) throw new Error(`unexpected post of ${key}`);
    return typeof reply === 'function' ? reply() : reply;
  });
}

/**
 * Counts by key, so a stored-token post does not disturb the count of credential posts.
 */
const posted = (key: string) => post.mock.calls.filter(([k]) => k === key);

/**
 * Mounts the screen with a fresh store. reopen renders the same tree with other route params, so
 * the screen stays mounted and keeps its state, as when it is navigated to again.
 */
function renderLogin(params?: { check?: boolean }) {
  const store = createAppStore();
  // A bare marker is enough, because navigateTo is mocked and the tests merely check that this
  // value is handed to it.
  const navigation = { name: 'login-navigation' } as never;
  const tree = (p?: { check?: boolean }) => (
    <Provider store={store}>
      <LoginScreen navigation={navigation} route={{ key: 'LoginScreen-1', name: 'LoginScreen', params: p }} />
    </Provider>
  );
  const view = render(tree(params));
  return { store, navigation, reopen: (p?: { check?: boolean }) => view.rerender(tree(p)) };
}

/**
 * Waits until the look-up overlay is gone. It passes at once if the overlay is not on screen, so
 * call it after renderLogin or reopen.
 */
async function settle() {
  // The overlay waits on the stored-token look-up; a loaded machine can take longer than the default second.
  await waitFor(() => expect(screen.queryByTestId('login-searching')).toBeNull(), { timeout: 5000 });
}

/**
 * Replaces the text of both fields and presses the button. The async act lets an immediately
 * scripted reply be processed before this returns, which is why many tests assert straight
 * afterwards without waiting.
 */
async function typeAndSubmit(identifier: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-identifier'), identifier);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
}

beforeEach(() => {
  // mockReset also drops the replies scripted by the previous test, while mockClear below forgets
  // the calls but keeps the implementation that returns true.
  post.mockReset();
  navigate.mockClear();
  secureStorageDouble.reset();
  biometricsDouble.reset();
  keychainDouble.reset();
  alertDouble.reset();
  resetKeyValueStorage();
});

describe('stored-token sign-in', () => {
  test('without a stored token the overlay shows while storage is read, nothing is posted and both fields are empty', async () => {
    renderLogin();
    // Checked before the first await, while the storage read is still pending; after settle the
    // overlay is gone.
    expect(screen.getByText('Looking for your account ...')).toBeTruthy();
    await settle();
    expect(post).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-identifier').props.value).toBe('');
    expect(screen.getByTestId('login-password').props.value).toBe('');
  });

  test('a stored token signs in with that token as the bearer, keeping the new one it gets', async () => {
    secureStorageDouble.reset({ [TOKEN_KEY]: 'old-token' });
    answer({ tokenLogin: { status: 200, token: 'new-token', appuser } });
    const { store, navigation } = renderLogin();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(navigation, 'MAIN'));
    // The third argument is the bearer token; the body stays empty, so the token travels outside
    // it.
    expect(post).toHaveBeenCalledWith('tokenLogin', {}, 'old-token');
    expect(secureStorageDouble.entries()[TOKEN_KEY]).toBe('new-token');
    expect(store.getState().patient).toEqual({ patient: appuser, token: 'new-token' });
  });

  // With no token in the reply, the one that was sent has to go on serving: 'old-token' is
  // expected both in storage and in the store.
  test('a reply without a token keeps the stored one, in storage and as the session token', async () => {
    secureStorageDouble.reset({ [TOKEN_KEY]: 'old-token' });
    answer({ tokenLogin: { status: 200, appuser } });
    const { store } = renderLogin();
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(secureStorageDouble.entries()[TOKEN_KEY]).toBe('old-token');
    expect(store.getState().patient.token).toBe('old-token');
  });

  // The client reports an HTTP 401 to a request that carried a token before it resolves.
  const refusedOverHttp = async (): Promise<ApiResult> => {
    // Names the same token that the test stores, so the report concerns the stored session.
    reportSessionEnd({ token: 'stale', message: 'Your session has ended.' });
    return { status: 401, message: 'Your session has ended.', err: 'Request failed with status code 401' };
  };

  // Both rows show the same message but differ in what remains stored: undefined means the entry
  // is gone, 'stale' means it was left alone. Only the refusal at HTTP level removes it.
  test.each<[string, Replies[string], string | undefined]>([
    ['an HTTP 401 is removed from storage, so no later start sends it', refusedOverHttp, undefined],
    ['a 401 inside a 200 reply stays stored', { status: 401, message: 'Your session has ended.' }, 'stale'],
  ])("a refused token shows the reply's message once and leaves the user on the form; %s", async (_, reply, kept) => {
    secureStorageDouble.reset({ [TOKEN_KEY]: 'stale' });
    answer({ tokenLogin: reply });
    renderLogin();
    expect(await screen.findByText('Your session has ended.')).toBeTruthy();
    await settle();
    // In the HTTP row the same message arrives twice, through the session-end report and in the
    // reply, yet it may appear once only.
    expect(screen.getAllByText('Your session has ended.')).toHaveLength(1);
    expect(secureStorageDouble.entries()[TOKEN_KEY]).toBe(kept);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Status 200 alone is not a sign-in. The list row matters because an array is also of type
  // object, so a plain typeof check would accept it. Where a new token is sent, it must not
  // replace 'old-token'.
  test.each<[string, ApiResult]>([
    ['no user record', { status: 200, token: 'new-token' }],
    ['a user record that is a list', { status: 200, token: 'new-token', appuser: [appuser] }],
    ['nothing but the status', { status: 200, message: 'OK' }],
  ])('a 200 with %s shows the generic error, signs nobody in and keeps the stored token', async (_, reply) => {
    secureStorageDouble.reset({ [TOKEN_KEY]: 'old-token' });
    answer({ tokenLogin: reply });
    const { store } = renderLogin();
    expect(await screen.findByText(generic())).toBeTruthy();
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().patient.token).toBeNull();
    expect(secureStorageDouble.entries()[TOKEN_KEY]).toBe('old-token');
  });

  test('an unreadable storage shows the generic error and posts nothing', async () => {
    secureStorageDouble.fail('read');
    renderLogin();
    expect(await screen.findByText(generic())).toBeTruthy();
    await settle();
    expect(post).not.toHaveBeenCalled();
  });

  // The failed write costs only persistence: the store still gets 'new-token' and MAIN opens. As
  // navigation is mocked, the screen stays mounted and its error text can still be read.
  test('an unwritable storage shows the generic error yet signs in for this run', async () => {
    secureStorageDouble.reset({ [TOKEN_KEY]: 'old-token' });
    secureStorageDouble.fail('write');
    answer({ tokenLogin: { status: 200, token: 'new-token', appuser } });
    const { store } = renderLogin();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(expect.anything(), 'MAIN'));
    expect(screen.getByText(generic())).toBeTruthy();
    expect(store.getState().patient.token).toBe('new-token');
  });

  // The look-up depends on the identity of the params object, not on its content. The posts go
  // from 1 on mount to 2 and then 3, although both reopen calls pass an equal { check: true };
  // check: false and undefined leave the count at 3.
  test('every new params object with check runs it again; other params do not', async () => {
    secureStorageDouble.reset({ [TOKEN_KEY]: 'stale' });
    answer({ tokenLogin: { status: 401, message: 'ended' } });
    const { reopen } = renderLogin();
    await settle();
    expect(posted('tokenLogin')).toHaveLength(1);
    reopen({ check: true });
    await settle();
    await waitFor(() => expect(posted('tokenLogin')).toHaveLength(2));
    reopen({ check: true });
    await waitFor(() => expect(posted('tokenLogin')).toHaveLength(3));
    reopen({ check: false });
    reopen(undefined);
    await settle();
    expect(posted('tokenLogin')).toHaveLength(3);
  });
});

describe('credential sign-in', () => {
  // White space is removed inside the identifier as well as at its ends, already in the field and
  // not just in the request. The password is posted with its leading space, inner space and
  // trailing tab, since they may be part of it.
  test('white space never reaches the identifier; the password keeps it', async () => {
    answer({ login: { status: 401, message: 'wrong' } });
    renderLogin();
    await settle();
    fireEvent.changeText(screen.getByTestId('login-identifier'), ' dana@\tcorvane.test\n ');
    expect(screen.getByTestId('login-identifier').props.value).toBe('dana@corvane.test');
    await typeAndSubmit(' dana@\tcorvane.test\n ', ' pass word\t');
    expect(post).toHaveBeenCalledWith('login', { username: 'dana@corvane.test', password: ' pass word\t' });
  });

  // No token is stored here, so expecting no post at all covers the look-up as well as the button.
  test.each([
    ['only the identifier', 'dana@corvane.test', ''],
    ['only the password', '', 'Demo1234'],
    ['neither', '', ''],
  ])('with %s filled, the button shows the empty-fields text and posts nothing', async (_, identifier, password) => {
    renderLogin();
    await settle();
    await typeAndSubmit(identifier, password);
    expect(screen.getByText(emptyFields())).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  test('two presses in one tick send one sign-in; after a refusal a press sends again', async () => {
    answer({ login: { status: 401, message: 'wrong' } });
    renderLogin();
    await settle();
    fireEvent.changeText(screen.getByTestId('login-identifier'), 'dana@corvane.test');
    fireEvent.changeText(screen.getByTestId('login-password'), 'Demo1234');
    // Both presses arrive before a render could disable the button, so the guard against a double
    // send cannot rely on rendered state alone.
    pressTwiceInOneTick(screen.getByTestId('login-submit'));
    // An empty async act lets the scripted reply and the state updates it causes finish before the
    // assertions.
    await act(async () => undefined);
    expect(posted('login')).toHaveLength(1);
    expect(screen.getByText('wrong')).toBeTruthy();
    // The guard has to be released after a refusal, or this press would leave the count at 1.
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    expect(posted('login')).toHaveLength(2);
  });

  test('success empties the form, keeps the token, fills the store and opens MAIN', async () => {
    answer({ login: { status: 200, token: 'tok-1', appuser } });
    const { store, navigation } = renderLogin();
    await settle();
    await typeAndSubmit('dana@corvane.test', 'Demo1234');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(navigation, 'MAIN'));
    expect(screen.getByTestId('login-identifier').props.value).toBe('');
    expect(screen.getByTestId('login-password').props.value).toBe('');
    expect(secureStorageDouble.entries()[TOKEN_KEY]).toBe('tok-1');
    expect(store.getState().patient).toEqual({ patient: appuser, token: 'tok-1' });
  });

  // A sign-in needs both a non-empty token and a user record that is an object. The empty-token
  // row shows that a token being present as a string is not enough.
  test.each<[string, ApiResult]>([
    ['no token', { status: 200, appuser }],
    ['an empty token', { status: 200, token: '', appuser }],
    ['no user record', { status: 200, token: 'tok-1' }],
    ['a user record that is a text', { status: 200, token: 'tok-1', appuser: 'Dana' }],
    ['nothing but the status and a message', { status: 200, message: 'Welcome' }],
  ])('a 200 with %s is no sign-in: generic error, form kept, nothing stored', async (_, reply) => {
    answer({ login: reply });
    const { store } = renderLogin();
    await settle();
    await typeAndSubmit('dana@corvane.test', 'Demo1234');
    expect(screen.getByText(generic())).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-identifier').props.value).toBe('dana@corvane.test');
    expect(screen.getByTestId('login-password').props.value).toBe('Demo1234');
    // The lock set for the request must be lifted on this path too, so the user can try again with
    // the values still typed in.
    expect(screen.getByTestId('login-identifier').props.editable).toBe(true);
    expect(store.getState().patient.token).toBeNull();
    expect(secureStorageDouble.entries()[TOKEN_KEY]).toBeUndefined();
  });

  test('the form is locked while the request runs and free again once the reply is handled', async () => {
    // Holds the resolver of the pending reply. It starts as a no-op and is replaced once the
    // screen posts, because the scripted function runs only then.
    let release: (reply: ApiResult) => void = () => {};
    answer({ login: () => new Promise((resolve) => (release = resolve)) });
    renderLogin();
    await settle();
    await typeAndSubmit('dana@corvane.test', 'Demo1234');
    expect(screen.getByTestId('login-identifier').props.editable).toBe(false);
    expect(screen.getByTestId('login-password').props.editable).toBe(false);
    // Both controls are pressed while the reply is outstanding: the button must not send a second
    // request and the link must not leave the screen.
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent.press(screen.getByTestId('login-forgot'));
    expect(posted('login')).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    // Releasing inside act processes the refusal before the fields are checked; the identifier
    // survives it.
    await act(async () => release({ status: 401, message: 'wrong' }));
    expect(screen.getByTestId('login-identifier').props.editable).toBe(true);
    expect(screen.getByTestId('login-identifier').props.value).toBe('dana@corvane.test');
  });

  // Runs once for each field, since an edit to either one has to clear the message.
  test.each(['login-identifier', 'login-password'])(
    'a refusal shows the server\'s message until %s is edited',
    async (field) => {
      answer({ login: { status: 401, message: 'The password is incorrect.' } });
      renderLogin();
      await settle();
      await typeAndSubmit('dana@corvane.test', 'nope');
      expect(screen.getByText('The password is incorrect.')).toBeTruthy();
      fireEvent.changeText(screen.getByTestId(field), 'x');
      expect(screen.queryByText('The password is incorrect.')).toBeNull();
    },
  );

  // As with the stored token, a failed write does not undo the sign-in: the error is shown and the
  // token lives in the store for this run.
  test('a token that cannot be kept shows the generic error but the user is signed in', async () => {
    secureStorageDouble.fail('write');
    answer({ login: { status: 200, token: 'tok-1', appuser } });
    const { store } = renderLogin();
    await settle();
    await typeAndSubmit('dana@corvane.test', 'Demo1234');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(expect.anything(), 'MAIN'));
    expect(screen.getByText(generic())).toBeTruthy();
    expect(store.getState().patient.token).toBe('tok-1');
  });

  test('no token or password reaches the console or the plain key-value storage', async () => {
    // The spies record what is printed and keep it out of the test output; they are restored at
    // the end so that later tests get the real console.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => {}),
    );
    // The stored token is refused first and the form is used next, so all three secrets pass
    // through the screen in a single run.
    secureStorageDouble.reset({ [TOKEN_KEY]: 'stored-secret-token' });
    answer({
      tokenLogin: { status: 401, message: 'ended' },
      login: { status: 200, token: 'fresh-secret-token', appuser },
    });
    renderLogin();
    await settle();
    await typeAndSubmit('dana@corvane.test', 'Secret-Pass-1');
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    const secrets = ['stored-secret-token', 'fresh-secret-token', 'Secret-Pass-1'];
    const printed = JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
    const kept = JSON.stringify(storedEntries());
    // Searching the serialised calls and entries finds a secret even inside a longer message or a
    // nested value.
    for (const secret of secrets) {
      expect(printed).not.toContain(secret);
      expect(kept).not.toContain(secret);
    }
    spies.forEach((spy) => spy.mockRestore());
  });
});

// An empty 2xx body comes back from the API client as its bare HTTP status.
test.each([
  [
    'stored-token',
    async () => {
      secureStorageDouble.reset({ [TOKEN_KEY]: 'old-token' });
      answer({ tokenLogin: { status: 204 } });
      renderLogin();
      await settle();
    },
  ],
  [
    'credential',
    async () => {
      answer({ login: { status: 204 } });
      renderLogin();
      await settle();
      await typeAndSubmit('dana@corvane.test', 'Demo1234');
    },
  ],
])('a %s sign-in answered with status 204 and no message shows the generic error', async (_, signInWay) => {
  // Runs the way of signing in given by the row. A single post in total shows that the empty reply
  // is neither retried nor followed by the other kind of sign-in.
  await signInWay();
  expect(post).toHaveBeenCalledTimes(1);
  expect(screen.getByText(generic())).toBeTruthy();
  expect(navigate).not.toHaveBeenCalled();
});

describe('Return on the keyboard', () => {
  // The cast relies on the test environment having already replaced focus on the prototype with a
  // mock.
  const focus = TextInput.prototype.focus as jest.Mock;
  // contexts holds the this value of each call, here the focused input, so its testID tells which
  // field received focus and in what order.
  const focusedFields = () => focus.mock.contexts.map((input: TextInput) => input.props.testID);
  const pressReturn = (field: string) => act(async () => fireEvent(screen.getByTestId(field), 'submitEditing'));

  // The outer beforeEach does not touch this mock, so focus calls from an earlier test would
  // otherwise be counted.
  beforeEach(() => focus.mockClear());

  test('Return in the identifier moves to the password; Return there signs in as the button does', async () => {
    answer({ login: { status: 200, token: 'tok-1', appuser } });
    const { navigation } = renderLogin();
    await settle();
    expect(screen.getByTestId('login-identifier').props.returnKeyType).toBe('next');
    expect(screen.getByTestId('login-password').props.returnKeyType).toBe('go');
    fireEvent.changeText(screen.getByTestId('login-identifier'), 'dana@corvane.test');
    await pressReturn('login-identifier');
    expect(focusedFields()).toEqual(['login-password']);
    // The identifier is filled but the password is still empty; Return here may only move the
    // focus, not try to sign in.
    expect(post).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('login-password'), 'Demo1234');
    await pressReturn('login-password');
    expect(post).toHaveBeenCalledWith('login', { username: 'dana@corvane.test', password: 'Demo1234' });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(navigation, 'MAIN'));
  });

  // Return goes through the same empty-field check as the button.
  test('Return in the password with the identifier empty shows the empty-fields text and posts nothing', async () => {
    renderLogin();
    await settle();
    fireEvent.changeText(screen.getByTestId('login-password'), 'Demo1234');
    await pressReturn('login-password');
    expect(screen.getByText(emptyFields())).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });
});

describe('register chooser', () => {
  // A null route marks the control that only closes the chooser. For the other two the chooser
  // must disappear as well, because the mocked navigation would leave it visible on the mounted
  // screen.
  test.each([
    ['register-chooser-close', 'nothing', null],
    ['register-yes', 'RegisterScreen', 'RegisterScreen'],
    ['register-no', 'ProspectRegisterScreen', 'ProspectRegisterScreen'],
  ])('%s closes the chooser, then opens %s', async (control, _, route) => {
    const { navigation } = renderLogin();
    await settle();
    fireEvent.press(screen.getByTestId('login-register'));
    expect(screen.getByText('Register')).toBeTruthy();
    fireEvent.press(screen.getByTestId(control));
    expect(screen.queryByTestId('register-chooser')).toBeNull();
    if (route) expect(navigate).toHaveBeenCalledWith(navigation, route);
    else expect(navigate).not.toHaveBeenCalled();
  });

  test('the forgot-password link opens its wizard', async () => {
    const { navigation } = renderLogin();
    await settle();
    fireEvent.press(screen.getByTestId('login-forgot'));
    expect(navigate).toHaveBeenCalledWith(navigation, 'ForgotPasswordScreen');
  });
});

describe('biometric sign-in', () => {
  // The surrounding spaces and the tab are deliberate: they reveal any trimming on the way from
  // the keychain to the request.
  const stored = { username: ' dana@corvane.test ', password: ' Demo 1234\t' };

  // The button needs both a supported sensor and a keychain entry. Support may be a named kind or
  // plain true, while false and 'error' both hide it.
  test.each([
    ['FaceID', true, true],
    ['TouchID', true, true],
    [true, true, true],
    ['FaceID', false, false],
    [false, true, false],
    ['error', true, false],
  ] as const)('support %p with keychain entry %p shows the button: %p', async (support, hasEntry, shown) => {
    biometricsDouble.setSupport(support);
    keychainDouble.store(hasEntry ? stored : null);
    renderLogin();
    await settle();
    // Gives pending promises a further chance to settle, so that a missing button is not merely
    // one that has yet to appear.
    await act(async () => {});
    expect(screen.queryByTestId('login-identifier-faceid') !== null).toBe(shown);
    // Whether to show the button is decided without reading the credentials themselves.
    expect(keychainDouble.reads()).toBe(0);
  });

  test('a passed prompt sends the keychain credentials exactly as stored', async () => {
    biometricsDouble.setSupport('FaceID');
    keychainDouble.store(stored);
    answer({ login: { status: 401, message: 'wrong' } });
    renderLogin();
    await settle();
    await act(async () => fireEvent.press(await screen.findByTestId('login-identifier-faceid')));
    expect(post).toHaveBeenCalledWith('login', { username: stored.username, password: stored.password });
    // The identifier field receives the stored name with its spaces, unlike typed text, which is
    // stripped.
    expect(screen.getByTestId('login-identifier').props.value).toBe(stored.username);
    expect(alertDouble.shown()).toEqual([]);
  });

  // The last column is the number of keychain reads: 0 when the prompt does not pass, since the
  // credentials are fetched only after it, and 1 when the read itself fails.
  test.each([
    ['the prompt is cancelled', () => biometricsDouble.setOutcome('fail'), 0],
    ['the prompt fails', () => biometricsDouble.setOutcome('error'), 0],
    ['the keychain read fails', () => keychainDouble.failReads(), 1],
  ])('when %s: "Authentication Failed!" and nothing posted', async (_, arrange, reads) => {
    biometricsDouble.setSupport(true);
    keychainDouble.store(stored);
    renderLogin();
    await settle();
    // Arranged after the screen has settled, so the failure affects the press and not the earlier
    // check that shows the button.
    arrange();
    await act(async () => fireEvent.press(await screen.findByTestId('login-identifier-faceid')));
    expect(alertDouble.shown()).toEqual([{ title: '', message: 'Authentication Failed!' }]);
    expect(post).not.toHaveBeenCalled();
    expect(keychainDouble.reads()).toBe(reads);
  });
});
