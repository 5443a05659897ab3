import { act, render } from '@testing-library/react-native';

import { apiPost } from '@/api/apiPost';
import { navigateTo } from '@/app/navigation/navigate';

import { alertDouble } from '../../../jest/platform/alert';
import { resetKeyValueStorage, setKeyValueStorageFailing, storedEntries } from '../../../jest/platform/keyValueStorage';
import { pushDouble, type FakeTap } from '../../../jest/platform/push';
import { NotificationLocationChecker } from './NotificationLocationChecker';

jest.mock('@/api/apiPost', () => ({ apiPost: jest.fn(async () => ({ status: 200 })) }));
jest.mock('@/app/navigation/navigate', () => ({ navigateTo: jest.fn(() => true) }));

const post = apiPost as jest.Mock;
const navigate = navigateTo as jest.Mock;
const navigation = { name: 'home-stack' } as never;

/**
 * Has to equal the key that the stored-notification reader uses; with a different one the entries
 * seeded below would not be found.
 */
const STORED = 'corvane-remote-notification';
const boardTap: FakeTap = { id: 'tap-1', notification: { payload: { jumptype: 'message_board' }, title: 'New message', body: null } };

/**
 * Set-up awaits storage and push calls one after another, so several timer rounds are run to get
 * to its end.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function show() {
  const view = render(<NotificationLocationChecker navigation={navigation} />);
  await settle();
  return view;
}

/**
 * Keeps only the screen name, the second argument of `navigateTo`, for tests where the parameters
 * do not matter.
 */
const opened = () => navigate.mock.calls.map((call) => call[1]);

let warn: jest.SpyInstance;

beforeEach(() => {
  // `mockClear` forgets the calls but keeps the implementations given in the mock factories; a
  // reset would leave `apiPost` without its 200 reply.
  post.mockClear();
  navigate.mockClear();
  pushDouble.reset();
  alertDouble.reset();
  resetKeyValueStorage();
  // Silences the expected warnings and lets them be counted.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

describe('set-up and registration', () => {
  // The flag passes through two states: '0' once set-up has run, even though registration was
  // requested, and '1' only when a token arrives. Nothing is posted before that token.
  test.each(['android', 'ios'] as const)('on %s: flag off, permission asked, registered; a token turns the flag on and is sent', async (device) => {
    pushDouble.device = device;
    await show();
    expect(storedEntries().NotificationEnable).toBe('0');
    expect(pushDouble.permissionRequests).toBe(1);
    expect(pushDouble.registerCalls).toBe(1);
    expect(post).not.toHaveBeenCalled();

    await act(async () => pushDouble.reportToken('device-token-1'));
    await settle();
    expect(storedEntries().NotificationEnable).toBe('1');
    expect(post.mock.calls).toEqual([['updateDeviceToken', { device, token: 'device-token-1' }]]);
  });

  test('a token the system rotates while home is shown is sent once more, the new one; none after unmount', async () => {
    const view = await show();
    await act(async () => pushDouble.reportToken('device-token-1'));
    await act(async () => pushDouble.changeToken('device-token-2'));
    await settle();
    // The device field is dropped here, since the test above already covers it.
    expect(post.mock.calls.map(([key, body]) => [key, body.token])).toEqual([
      ['updateDeviceToken', 'device-token-1'],
      ['updateDeviceToken', 'device-token-2'],
    ]);

    // The listener count shows that the subscription was really removed; the later token then
    // confirms that nothing is sent.
    view.unmount();
    expect(pushDouble.tokenListeners()).toBe(0);
    await act(async () => pushDouble.changeToken('device-token-3'));
    await settle();
    expect(post).toHaveBeenCalledTimes(2);
  });

  // Both outcomes carry an error, but only a real failure is worth a console line. Where push is
  // unavailable, as in the browser, the component stays quiet.
  test.each([
    ['a failure', false, 1],
    ['"unavailable" (the browser)', true, 0],
  ])('registration reporting %s: nothing is sent, the flag stays off, %s console line(s)', async (_label, unavailable, lines) => {
    await show();
    await act(async () => pushDouble.reportFailure(new Error('no service'), unavailable));
    await settle();
    expect(post).not.toHaveBeenCalled();
    expect(storedEntries().NotificationEnable).toBe('0');
    expect(warn).toHaveBeenCalledTimes(lines);
  });

  // Only true and the text 'true' ask for an alert. The text 'false' is the row to watch, since a
  // plain truthiness test would accept it.
  test.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    [undefined, false],
  ])('a notification arriving in the foreground with showAlert %j shows as an alert: %s', async (showAlert, alert) => {
    await show();
    expect(pushDouble.foregroundAlert({ payload: { showAlert }, title: 't', body: 'b' })).toBe(alert);
  });
});

describe('tapped notifications', () => {
  test('a tap routes its payload, with the visible title for news', async () => {
    await show();
    // The article's title is taken from the notification's visible title, while its id comes from
    // `redirectID` in the payload.
    await act(async () =>
      pushDouble.tap({ id: 'tap-2', notification: { payload: { jumptype: 'newsAndUpdate', redirectID: 'n-1' }, title: 'Spring', body: 'x' } }),
    );
    expect(navigate.mock.calls).toEqual([[navigation, 'NewsArticleScreen', { newsId: 'n-1', title: 'Spring' }]]);
  });

  // The same tap is offered in three ways: as the initial notification, as a live tap with the
  // same id, and as the initial one again after a remount. One opened screen in total is expected.
  test('the tap that started the app is routed once: not again as a live tap, nor at the next show', async () => {
    pushDouble.setInitial(boardTap);
    const first = await show();
    expect(opened()).toEqual(['MessageCenterScreen']);
    await act(async () => pushDouble.tap(boardTap));
    first.unmount();
    await show();
    expect(opened()).toEqual(['MessageCenterScreen']);
  });

  test('after the screen has gone its listeners are gone: a tap opens nothing and a token is not sent', async () => {
    const view = await show();
    view.unmount();
    // Checked before the late events are fired, so a leftover listener is told apart from one that
    // is merely ignored.
    expect(pushDouble.openedListeners()).toBe(0);
    await act(async () => pushDouble.tap(boardTap));
    await act(async () => pushDouble.reportToken('late-token'));
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });
});

describe('a notification left in device storage', () => {
  test('is removed and routed with its texts', async () => {
    // Stored entries are JSON text with the payload and the visible texts side by side, unlike a
    // tap, where the payload lies inside the notification.
    resetKeyValueStorage({
      [STORED]: JSON.stringify({ payload: { jumptype: 'newsAndUpdate', redirectID: 'n-7' }, notification: { title: 'Stored title' } }),
    });
    await show();
    expect(navigate.mock.calls).toEqual([[navigation, 'NewsArticleScreen', { newsId: 'n-7', title: 'Stored title' }]]);
    expect(storedEntries()[STORED]).toBeUndefined();
  });

  test('without a payload it is removed and opens nothing', async () => {
    // Without a payload there is nowhere to go; the entry is still removed, and this is not
    // treated as an error.
    resetKeyValueStorage({ [STORED]: JSON.stringify({ notification: { title: 'x' } }) });
    await show();
    expect(navigate).not.toHaveBeenCalled();
    expect(storedEntries()[STORED]).toBeUndefined();
    expect(alertDouble.shown()).toEqual([]);
  });

  test('that cannot be read alerts once with the error, and is gone at the next show', async () => {
    // Cut-off JSON makes parsing throw. The entry must be gone all the same, or the alert would
    // return each time home is shown.
    resetKeyValueStorage({ [STORED]: '{"payload": ' });
    const first = await show();
    expect(alertDouble.shown()).toHaveLength(1);
    expect(alertDouble.shown()[0].title).toBe('');
    // Only the error's name is fixed here, because the wording after it differs between JavaScript
    // engines.
    expect(alertDouble.shown()[0].message).toMatch(/^SyntaxError: ./);
    expect(storedEntries()[STORED]).toBeUndefined();
    first.unmount();
    await show();
    expect(alertDouble.shown()).toHaveLength(1);
  });

  test('a storage that fails alerts with its error', async () => {
    // Writing the flag fails too, but that is only warned about. The single alert therefore comes
    // from reading the stored notification.
    setKeyValueStorageFailing(true);
    await show();
    expect(alertDouble.shown()).toEqual([{ title: '', message: 'Error: storage unavailable' }]);
    setKeyValueStorageFailing(false);
  });
});
