/*
 * Runs the notification screen against a table of API replies and doubles for push, alerts and
 * key-value storage. The path under test starts with the check posted on opening, goes on to
 * switching off by one post, and to switching on by a permission query, a device registration and
 * a token post. Tests put replies in the table, open the screen, flip the switch and then report a
 * token or a failure themselves. Opening and toggling both settle afterwards, so assertions see
 * the finished state. All doubles are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiPost, type ApiResult } from '@/api/apiPost';
import { deferred } from '@/store/testing/fakeApi';

import { alertDouble } from '../../../jest/platform/alert';
import { resetKeyValueStorage, setKeyValueStorageFailing, storedEntries } from '../../../jest/platform/keyValueStorage';
import { pushDouble } from '../../../jest/platform/push';
import { NotificationHelpPopup } from './notifications/NotificationHelpPopup';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';

jest.mock('@/api/apiPost', () => ({ apiPost: jest.fn() }));
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const post = apiPost as jest.Mock;
/**
 * Looked up by route at the time of each post, so a test may still change an answer after the
 * screen has opened. A function as the entry lets a reply wait for something.
 */
let replies: Record<string, ApiResult | (() => Promise<ApiResult>)>;

/**
 * One action can lead to a chain of awaits, so a single flush may stop halfway. Five timer turns
 * give each step a chance to start the next. This relies on real timers; with fake ones it would
 * never finish.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function open(check: ApiResult = { status: 200, notMute: true }) {
  // Must be set before the render, since the screen posts its check on mount.
  replies.checkNotifications = check;
  const view = render(<NotificationSettingsScreen />);
  await settle();
  return view;
}

const toggle = async (on: boolean) => {
  // The second argument is the state the user asks for, not the one the switch has.
  await act(async () => fireEvent(screen.getByTestId('notification-switch'), 'valueChange', on));
  await settle();
};

/**
 * getByTestId throws when the switch is absent, so reading the value also proves that neither the
 * error glyph nor a spinner has taken its place.
 */
const switchValue = () => screen.getByTestId('notification-switch').props.value;
const calls = (key: string) => post.mock.calls.filter(([k]) => k === key);
/**
 * The exact match needs the spelling that the popup renders.
 */
const helpShown = () => screen.queryByText('Permision Denied') !== null;

beforeAll(async () => {
  replies = {};
  // The warm-up render posts its check too, and this runs before beforeEach installs the reply
  // table.
  post.mockImplementation(async () => ({ status: 200 }));
  // First renders load the native kit's modules lazily; keep that out of the tests' time.
  render(<NotificationSettingsScreen />).unmount();
  render(<NotificationHelpPopup close={() => undefined} />).unmount();
  await settle();
}, 60_000);

beforeEach(() => {
  replies = {};
  // The reset also removes the implementation, so the table lookup has to be installed again after
  // it.
  post.mockReset();
  post.mockImplementation(async (key: string) => {
    // A route that a test doesn't list answers with a bare 200, so tests name just the replies
    // they care about.
    const reply = replies[key] ?? { status: 200 };
    return typeof reply === 'function' ? reply() : reply;
  });
  pushDouble.reset();
  alertDouble.reset();
  resetKeyValueStorage();
});

describe('opening', () => {
  test('posts an empty check and shows a spinner until the answer', async () => {
    // Holds the check open until release is called, which gives the test time to see the spinner.
    const answer = deferred();
    replies.checkNotifications = async () => {
      await answer.promise;
      return { status: 200, notMute: true };
    };
    render(<NotificationSettingsScreen />);
    expect(screen.getByTestId('notification-busy')).toBeTruthy();
    expect(post.mock.calls).toEqual([['checkNotifications', {}]]);
    await act(async () => answer.release());
    await settle();
    expect(switchValue()).toBe(true);
  });

  // Only the boolean true counts as on: a missing notMute and the text 'yes' both show the switch
  // as off.
  test.each([
    [{ status: 200, notMute: true }, true],
    [{ status: 200 }, false],
    [{ status: 200, notMute: 'yes' }, false],
  ])('a check answering %j shows the switch %s', async (check, on) => {
    await open(check);
    expect(switchValue()).toBe(on);
  });

  test('a failed check shows the error glyph in place of the switch', async () => {
    await open({ status: 500, message: 'down' });
    expect(screen.getByTestId('notification-error')).toBeTruthy();
    expect(screen.queryByTestId('notification-switch')).toBeNull();
  });

  test('the back control goes back one screen', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('turning notifications off', () => {
  test.each([
    [{ status: 200 }, 'notification-switch'],
    [{ status: 500 }, 'notification-error'],
  ])('mute answering %j leaves %s', async (reply, shown) => {
    replies.muteNotifications = reply;
    await open();
    await toggle(false);
    // The inner array has one element because this post is sent without a body, unlike the opening
    // check with its empty object.
    expect(calls('muteNotifications')).toEqual([['muteNotifications']]);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // After a refusal the glyph replaces the switch, so there is no value left to read in that
    // row.
    if (shown === 'notification-switch') expect(switchValue()).toBe(false);
  });
});

test('two switch changes in one tick send one request; once it ended the switch sends again', async () => {
  await open();
  // Both events share one act, so the second arrives before a render could disable the switch.
  act(() => {
    fireEvent(screen.getByTestId('notification-switch'), 'valueChange', false);
    fireEvent(screen.getByTestId('notification-switch'), 'valueChange', false);
  });
  await settle();
  expect(calls('muteNotifications')).toHaveLength(1);
  expect(switchValue()).toBe(false);
  // Shows that the block ends with the request: a registration can only start if this change is
  // let through.
  await toggle(true);
  expect(pushDouble.registerCalls).toBe(1);
});

describe('turning notifications on', () => {
  test.each([
    ['android', 'android'],
    ['ios', 'ios'],
  ] as const)('with permission, a %s device registers and posts its token with notMute: the switch shows on', async (device, sent) => {
    pushDouble.device = device;
    await open({ status: 200, notMute: false });
    await toggle(true);
    expect(pushDouble.registerCalls).toBe(1);
    // Registering is not the end of the work. The screen stays busy until a token is reported and
    // posted.
    expect(screen.getByTestId('notification-busy')).toBeTruthy();
    await act(async () => pushDouble.reportToken('tok-9'));
    await settle();
    expect(calls('updateDeviceToken')).toEqual([['updateDeviceToken', { device: sent, token: 'tok-9', notMute: true }]]);
    expect(switchValue()).toBe(true);
    expect(helpShown()).toBe(false);
  });

  test.each(['blocked', 'denied', 'unavailable'] as const)(
    'permission %s: the help popup shows, the device still registers, and a good token post turns it on behind the popup',
    async (permission) => {
      // Permission and registration are independent here: a refused permission brings up the popup
      // but doesn't stop the device from registering.
      pushDouble.permission = permission;
      await open({ status: 200, notMute: false });
      await toggle(true);
      expect(helpShown()).toBe(true);
      // The switch is readable and off while the token is still awaited, and the successful post
      // below turns it on without closing the popup.
      expect(switchValue()).toBe(false);
      expect(pushDouble.registerCalls).toBe(1);
      await act(async () => pushDouble.reportToken('tok-1'));
      await settle();
      expect(switchValue()).toBe(true);
      expect(helpShown()).toBe(true);
    },
  );

  test.each(['notification-help-ok', 'notification-help-close'])('the popup closes with %s', async (control) => {
    pushDouble.permission = 'blocked';
    await open({ status: 200, notMute: false });
    await toggle(true);
    expect(screen.getByText('To Enable Notifications, please follow the following instruction')).toBeTruthy();
    expect(screen.getByText('Make sure "Allow Notification" is turned on')).toBeTruthy();
    fireEvent.press(screen.getByTestId(control));
    expect(helpShown()).toBe(false);
  });

  // Outcomes are functions because they have to run after the switch-on, when the registration is
  // waiting. The failing reply can be set that late because the table is read when the token is
  // posted.
  test.each<[string, () => void]>([
    ['a failed token post', () => {
      replies.updateDeviceToken = { status: 500 };
      pushDouble.reportToken('tok-2');
    }],
    ['a failed registration', () => pushDouble.reportFailure()],
  ])('%s leaves the switch off and not busy, with no message', async (_label, outcome) => {
    await open({ status: 200, notMute: false });
    await toggle(true);
    await act(async () => outcome());
    await settle();
    expect(switchValue()).toBe(false);
    // A failure here differs from a failed mute: the switch returns to off and no glyph appears.
    expect(screen.queryByTestId('notification-error')).toBeNull();
  });

  test('a failing permission query ends the busy state', async () => {
    // An Error in place of a permission name makes the query itself fail, which is different from
    // an answer of denied.
    pushDouble.permission = new Error('no permission service');
    await open({ status: 200, notMute: false });
    await toggle(true);
    expect(switchValue()).toBe(false);
  });

  // The first attempt fails and the second is still waiting when tok-3 arrives. Anything left over
  // from the first would post tok-3 twice, and a wait that didn't end with its token would post
  // tok-4 as well.
  test('one registration makes one token post, even after a second switch-on', async () => {
    await open({ status: 200, notMute: false });
    await toggle(true);
    await act(async () => pushDouble.reportFailure());
    await settle();
    await toggle(true);
    await act(async () => pushDouble.reportToken('tok-3'));
    await act(async () => pushDouble.reportToken('tok-4'));
    await settle();
    expect(calls('updateDeviceToken').map(([, body]) => body.token)).toEqual(['tok-3']);
  });

  test('after the screen has closed, a registration posts nothing from it', async () => {
    const view = await open({ status: 200, notMute: false });
    await toggle(true);
    // Closes the screen between registration and token, so a listener that outlived it would show
    // up as a post.
    view.unmount();
    await act(async () => pushDouble.reportToken('tok-5'));
    await settle();
    expect(calls('updateDeviceToken')).toEqual([]);
  });
});

describe('hidden developer-mode area', () => {
  // Presses without waiting in between; storage work started by the last tap needs a settle
  // afterwards.
  const tap = (times: number) => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('notification-developer-area'));
  };

  test('ten taps do nothing; the 11th alerts and flips the flag, first to "enabled"', async () => {
    await open();
    tap(10);
    await settle();
    expect(alertDouble.shown()).toEqual([]);
    expect(storedEntries()['notification-developer-mode']).toBeUndefined();
    tap(1);
    await settle();
    expect(alertDouble.shown()).toEqual([{ title: 'Developer Mode ... ', message: '' }]);
    expect(storedEntries()['notification-developer-mode']).toBe('enabled');
    // These are taps 12 to 22 in all. Another full eleven are needed, so the count starts over
    // once it has triggered, and the stored flag flips back.
    tap(11);
    await settle();
    expect(storedEntries()['notification-developer-mode']).toBe('disabled');
  });

  // Anything but "enabled" is handled like a missing value, so an unknown text turns the mode on
  // instead of off.
  test('a value other than "enabled" becomes "enabled"', async () => {
    resetKeyValueStorage({ 'notification-developer-mode': 'odd' });
    await open();
    tap(11);
    await settle();
    expect(storedEntries()['notification-developer-mode']).toBe('enabled');
  });

  test('the count starts again when the screen opens again', async () => {
    const first = await open();
    // Six taps before closing and ten after make sixteen, so a count that survived the unmount
    // would have alerted at the fifth tap of the second visit.
    tap(6);
    first.unmount();
    await open();
    tap(10);
    await settle();
    expect(alertDouble.shown()).toEqual([]);
    tap(1);
    // There is no settle before this check, so the alert has to come from the tap itself and not
    // from the storage work.
    expect(alertDouble.shown()).toHaveLength(1);
  });

  test('a storage failure is only logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open();
    // Set after opening, so the failure hits the flag's storage access and not the first render.
    setKeyValueStorageFailing(true);
    tap(11);
    await settle();
    expect(warn).toHaveBeenCalledTimes(1);
    // The alert still appears although the storage fails, and the failure leaves one warning
    // instead of a rejected promise.
    expect(alertDouble.shown()).toHaveLength(1);
    warn.mockRestore();
  });
});
