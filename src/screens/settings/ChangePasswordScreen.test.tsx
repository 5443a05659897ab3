/*
 * Drives the rendered password screen through its test ids, from the local checks through the
 * request to what the reply leaves on screen. Each test starts from a fresh render made in
 * beforeEach. The mocked answer must be in place before the press on submit, because the request
 * starts inside that press. Some tests let the reply resolve at once, others hold it to look at
 * the screen while the request runs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { apiPost, NETWORK_FAILED, TIMED_OUT, type ApiResult } from '@/api/apiPost';

import { pressTwiceInOneTick } from '../../../jest/pressTwice';
import { ChangePasswordScreen } from './ChangePasswordScreen';

// Keeps the real module's other exports, because TIMED_OUT and NETWORK_FAILED are used below to
// build replies; a factory with apiPost alone would leave both undefined.
jest.mock('@/api/apiPost', () => ({ ...jest.requireActual('@/api/apiPost'), apiPost: jest.fn() }));
/**
 * jest.mock calls are hoisted above the constants, and a factory may refer to an outer variable
 * like this one because its name starts with "mock". The hook reads it at render time, when it is
 * already set.
 */
const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const post = apiPost as jest.Mock;

const fieldIds = ['password-currentPassword', 'password-newPassword', 'password-retyped'] as const;

function type(current: string, fresh: string, retyped: string) {
  [current, fresh, retyped].forEach((text, i) => fireEvent.changeText(screen.getByTestId(fieldIds[i]), text));
}

/**
 * The async act lets a resolved reply reach the state before this returns; a reply that is still
 * held leaves the screen busy.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('password-submit')));
const errorText = () => screen.queryByTestId('password-error');

const MAYBE = 'We could not tell whether this went through. Please check before trying again.';
const REQUIRED = 'Make sure all required fields are filled in.';
const MISMATCH = 'Your password does not match';
const RULES = 'For security reasons, please make sure you fulfill the password requirements';

beforeEach(() => {
  // mockReset also drops the answer a test installed, so none carries over. goBack has no
  // implementation, so clearing its calls is enough.
  post.mockReset();
  mockNavigation.goBack.mockClear();
  render(<ChangePasswordScreen />);
});

test('three hidden fields that password managers can fill', () => {
  const fields = fieldIds.map((id) => screen.getByTestId(id).props);
  expect(fields.map((f) => [f.secureTextEntry, f.autoComplete, f.autoCorrect, f.autoCapitalize])).toEqual([
    [true, 'current-password', false, 'none'],
    [true, 'new-password', false, 'none'],
    [true, 'new-password', false, 'none'],
  ]);
  expect(screen.getByText('Your current password that you use to login')).toBeTruthy();
});

describe('checks before any request', () => {
  // The rows pin which check wins when several fail: missing entries first, then a mismatch, then
  // the rules. With 'abc' and 'abd' both later checks would fail, and the mismatch is reported.
  // The row with umlauts has nine characters and a digit, so its letters, not its length, make it
  // fail.
  test.each<[string, [string, string, string], string]>([
    ['all empty', ['', '', ''], REQUIRED],
    ['no current password, though the new ones differ', ['', 'Secret123', 'Other1234'], REQUIRED],
    ['no retyped password', ['Old12345', 'Secret123', ''], REQUIRED],
    ['no new password', ['Old12345', '', 'Secret123'], REQUIRED],
    ['a mismatch, though the new one also breaks the rules', ['Old12345', 'abc', 'abd'], MISMATCH],
    ['a mismatch in letter case only', ['Old12345', 'Secret123', 'secret123'], MISMATCH],
    ['eight letters outside A to Z and a digit', ['Old12345', 'ÄÖÜÉäöüé1', 'ÄÖÜÉäöüé1'], RULES],
    ['no digit', ['Old12345', 'SecretWord', 'SecretWord'], RULES],
    ['seven characters', ['Old12345', 'Secre12', 'Secre12'], RULES],
  ])('%s', async (_case, entries, message) => {
    type(...entries);
    await submit();
    expect(within(errorText()!).getByText(`Error: ${message}`)).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  test('typing in any field clears the error', async () => {
    await submit();
    expect(errorText()).not.toBeNull();
    fireEvent.changeText(screen.getByTestId('password-retyped'), 'x');
    expect(errorText()).toBeNull();
  });
});

describe('the request', () => {
  test('a new password equal to the current one is posted as typed; while it runs everything waits', async () => {
    // The no-op is replaced when apiPost is called, since a promise runs its executor at once.
    // Calling reply later ends the request at the moment the test picks.
    let reply: (r: ApiResult) => void = () => undefined;
    post.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    type('Secret123', 'Secret123', 'Secret123');
    await submit();
    expect(post.mock.calls).toEqual([['changePassword', { currentPassword: 'Secret123', newPassword: 'Secret123' }]]);
    expect(fieldIds.map((id) => screen.getByTestId(id).props.editable)).toEqual([false, false, false]);
    expect(screen.getByTestId('headnav-loading')).toBeTruthy();

    await act(async () => reply({ status: 200, message: 'Your password has been changed.' }));
    expect(fieldIds.map((id) => screen.getByTestId(id).props.editable)).toEqual([true, true, true]);
    const popup = within(screen.getByTestId('password-success'));
    expect(popup.getByText('Your password has been changed.')).toBeTruthy();
    fireEvent.press(popup.getByTestId('password-success-button'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('two presses in one tick send one change; after a refusal a press sends again', async () => {
    let reply: (r: ApiResult) => void = () => undefined;
    post.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    type('Old12345', 'Secret123', 'Secret123');
    // Nothing renders between the two presses, so a button disabled through the busy state would
    // come too late to stop the second one.
    pressTwiceInOneTick(screen.getByTestId('password-submit'));
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => reply({ status: 400, message: 'Current password is incorrect' }));
    await submit();
    expect(post).toHaveBeenCalledTimes(2);
  });

  test('a 200 without a message still shows the popup, whose cross goes back', async () => {
    // Without a message the success state becomes an empty string, which still shows the popup
    // because null alone hides it.
    post.mockResolvedValue({ status: 200 });
    type('Old12345', 'Secret123', 'Secret123');
    await submit();
    fireEvent.press(within(screen.getByTestId('password-success')).getByTestId('password-success-close'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The two rows with err carry the message 'x' to show that it is passed over: after a timeout or
  // a lost connection the change may have happened, so a plain refusal text would mislead.
  test.each([
    ['the server\'s message', { status: 400, message: 'Current password is incorrect' }, 'Current password is incorrect'],
    ['"Something Went Wrong!" without one', { status: 500 }, 'Something Went Wrong!'],
    ['that it may have gone through after a timeout', { status: 500, err: TIMED_OUT, message: 'x' }, MAYBE],
    ['that it may have gone through after a lost connection', { status: 500, err: NETWORK_FAILED, message: 'x' }, MAYBE],
  ])('a refusal shows %s and keeps the three entries', async (_case, refusal, message) => {
    post.mockResolvedValue(refusal);
    type('Wrong1234', 'Secret123', 'Secret123');
    await submit();
    expect(within(errorText()!).getByText(`Error: ${message}`)).toBeTruthy();
    expect(fieldIds.map((id) => screen.getByTestId(id).props.value)).toEqual(['Wrong1234', 'Secret123', 'Secret123']);
    expect(screen.queryByTestId('password-success')).toBeNull();
    await submit();
    expect(post).toHaveBeenCalledTimes(2);
  });
});
