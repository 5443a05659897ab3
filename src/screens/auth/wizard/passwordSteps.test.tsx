/*
 * Drives the three set-password steps through their rendered form, with posting and navigation
 * mocked. The first group runs the shared flow once for each step: fill both fields, submit, then
 * check the posted body and what the reply opens. The later groups use the registration step alone
 * for the checks before posting and for unusual replies. A test queues its reply before it
 * submits, because the mock is reset before each test and then answers undefined.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { apiPost } from '@/api/apiPost';
import { navigateTo } from '@/app/navigation/navigate';

import { pressTwiceInOneTick } from '../../../../jest/pressTwice';
import { ForgotPasswordSetPassword } from './ForgotPasswordSetPassword';
import { ProspectSetPassword } from './ProspectSetPassword';
import { SetPassword } from './SetPassword';

// Jest's Babel plugin lifts these mock calls above the imports, so the steps load with the mocks
// in place.
jest.mock('@/api/apiPost', () => ({ apiPost: jest.fn() }));
jest.mock('@/app/navigation/navigate', () => ({ navigateTo: jest.fn(() => true) }));

const post = apiPost as jest.Mock;
const navigate = navigateTo as jest.Mock;

type Props = Record<string, any>;

/**
 * Has to satisfy the password rules, or the step would stop at its own check and post nothing.
 */
const GOOD = 'Secret123';
const navigation = { navigate: jest.fn() };

/**
 * The params hold decoys: registration must send 'code-2' from `p`, not the outer 'find-1', and
 * forgot password must send 'fp-2', not 'fp-1'. The prospect body is the params as they stand plus
 * `pw`.
 */
const members: { name: string; Step: ComponentType<Props>; params: object; line: string; key: string; body: object }[] = [
  {
    name: 'SetPassword',
    Step: SetPassword as ComponentType<Props>,
    params: { token: 'find-1', p: { token: 'code-2', email: 'a@b.co' } },
    line: 'Please set a password for your account',
    key: 'registerComplete',
    body: { password: GOOD, token: 'code-2' },
  },
  {
    name: 'ForgotPasswordSetPassword',
    Step: ForgotPasswordSetPassword as ComponentType<Props>,
    params: { token: 'fp-1', finalToken: 'fp-2', finalIdentifier: 'id-9' },
    line: 'Please set mailing address and password for your account',
    key: 'resetForgotPassword',
    body: { password: GOOD, token: 'fp-2', identifier: 'id-9' },
  },
  {
    name: 'ProspectSetPassword',
    Step: ProspectSetPassword as ComponentType<Props>,
    params: { token: 'pr-2', payload: { firstName: 'Ana' }, identifier: 'id-7' },
    line: 'Please set a password for your new account',
    key: 'prospectAppUserComplete',
    body: { token: 'pr-2', payload: { firstName: 'Ana' }, identifier: 'id-7', pw: GOOD },
  },
];

/**
 * Returns the props so that a test can inspect the mock callbacks the step was given.
 */
function show(params: object, Step: ComponentType<Props> = SetPassword as ComponentType<Props>) {
  const props = { loading: false, setLoading: jest.fn(), params, navigation, hardExit: jest.fn(), setForfeitError: jest.fn() };
  render(<Step {...props} />);
  return props;
}

const fill = (password: string, retyped: string) => {
  fireEvent.changeText(screen.getByTestId('password-new'), password);
  fireEvent.changeText(screen.getByTestId('password-confirm'), retyped);
};

async function submit() {
  // The async act lets the mocked reply resolve and its state updates land before the test goes
  // on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('password-submit'));
  });
}

const errorLine = () => screen.queryByTestId('password-error');
const REQUIRED = 'Make sure all required fields are filled in.';

beforeEach(() => {
  // A full reset drops replies left from an earlier test. `navigate` is just cleared, since a
  // reset could take away its `() => true`.
  post.mockReset();
  navigate.mockClear();
});

describe.each(members)('$name', ({ Step, params, line, key, body }) => {
  test.each(['password-success-login', 'password-success-close'])(
    'posts its body; the success popup leads to the log-in screen by %s',
    async (control) => {
      post.mockResolvedValueOnce({ status: 200, success: { title: 'All set', body: 'Sign in with your new password' } });
      const props = show(params, Step);
      expect(screen.getByText(line)).toBeTruthy();
      fill(GOOD, GOOD);
      await submit();
      expect(post).toHaveBeenCalledWith(key, body);
      // Compares the whole call list: busy goes on once and off once, in that order.
      expect(props.setLoading.mock.calls).toEqual([[true], [false]]);
      expect(screen.getByText('All set')).toBeTruthy();
      expect(screen.getByText('Sign in with your new password')).toBeTruthy();
      // The reply alone must not navigate; that waits for a press in the popup.
      expect(navigate).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId(control));
      expect(navigate).toHaveBeenCalledWith(navigation, 'LoginScreen');
    },
  );

  test('two presses in one tick post once; after a refusal a press posts again', async () => {
    // A lasting reply, not a one-time one, so a wrongly sent second post would be answered as well
    // and show up in the count.
    post.mockResolvedValue({ status: 400, message: 'Not this one' });
    show(params, Step);
    fill(GOOD, GOOD);
    pressTwiceInOneTick(screen.getByTestId('password-submit'));
    // Lets the refusal arrive, after which the step accepts a press again.
    await act(async () => undefined);
    expect(post).toHaveBeenCalledTimes(1);
    await submit();
    expect(post).toHaveBeenCalledTimes(2);
  });

  test.each(['stop-popup-close', 'stop-popup-button'])('a 499 opens the titled stop popup; %s leaves the wizard', async (control) => {
    post.mockResolvedValueOnce({ status: 499, title: 'Stopped', message: 'Start again later' });
    const props = show(params, Step);
    fill(GOOD, GOOD);
    await submit();
    expect(screen.getByText('Stopped')).toBeTruthy();
    expect(screen.getByTestId('stop-popup-message')).toHaveTextContent('Start again later');
    // A 499 without `expired` yields both a stop popup and a notice, so the message appears in two
    // places.
    expect(errorLine()).toHaveTextContent('Error: Start again later');
    fireEvent.press(screen.getByTestId(control));
    expect(props.hardExit).toHaveBeenCalledTimes(1);
  });

  test('`expired` hands the message to the frame and leaves the error line alone', async () => {
    post.mockResolvedValueOnce({ status: 400, expired: true, message: 'Your session ended' });
    const props = show(params, Step);
    fill(GOOD, GOOD);
    await submit();
    expect(props.setForfeitError).toHaveBeenCalledWith('Your session ended');
    expect(errorLine()).toBeNull();
  });
});

describe('checks before posting, first failure wins', () => {
  // The order shows in the rows: 'weak' with an empty second field reports just the missing field,
  // and 'weak' against 'other' reports the rules before the mismatch.
  test.each([
    ['both empty', '', '', { new: REQUIRED, confirm: REQUIRED }, null],
    ['retyped empty', 'weak', '', { confirm: REQUIRED }, null],
    ['rules broken and a mismatch', 'weak', 'other', {}, 'For security reasons, please make sure you fulfill the password requirements'],
    ['rules met, retyped differently', GOOD, 'Secret124', {}, 'Your password does not match'],
  ])('%s', async (_case, password, retyped, fieldErrors: { new?: string; confirm?: string }, line) => {
    show(members[0].params);
    // An empty value is not typed, so the field stays untouched.
    if (password) fireEvent.changeText(screen.getByTestId('password-new'), password);
    if (retyped) fireEvent.changeText(screen.getByTestId('password-confirm'), retyped);
    await submit();
    expect(post).not.toHaveBeenCalled();
    expect(screen.queryAllByText(REQUIRED)).toHaveLength(Object.keys(fieldErrors).length);
    if (line) expect(errorLine()).toHaveTextContent(`Error: ${line}`);
    else expect(errorLine()).toBeNull();
  });

  test('typing clears the field error of that field and the error line', async () => {
    show(members[0].params);
    await submit();
    expect(screen.queryAllByText(REQUIRED)).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('password-new'), 'x');
    expect(screen.queryAllByText(REQUIRED)).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('password-confirm'), 'y');
    // With 'x' and 'y' nothing is missing any more, so the failure moves from the fields to the
    // error line.
    await submit();
    expect(errorLine()).not.toBeNull();
    fireEvent.changeText(screen.getByTestId('password-confirm'), 'yz');
    expect(errorLine()).toBeNull();
  });
});

describe('replies', () => {
  test('200 without a success record opens nothing; the form can be sent again', async () => {
    // `passwordOutcome` returns an empty object for this reply: no popup and no notice.
    post.mockResolvedValue({ status: 200 });
    show(members[0].params);
    fill(GOOD, GOOD);
    await submit();
    expect(screen.queryByTestId('password-success')).toBeNull();
    expect(errorLine()).toBeNull();
    await submit();
    expect(post).toHaveBeenCalledTimes(2);
  });

  test('499 without title or message: empty popup, generic text in the error line', async () => {
    post.mockResolvedValueOnce({ status: 499 });
    show(members[0].params);
    fill(GOOD, GOOD);
    await submit();
    expect(screen.getByTestId('stop-popup')).toBeTruthy();
    expect(screen.getByTestId('stop-popup-message')).toHaveTextContent('');
    expect(errorLine()).toHaveTextContent(/Oops! Something went wrong!/);
  });

  test('`expired` with 499 opens the stop popup and tells the frame', async () => {
    // `stop` and `forfeit` are set independently, but `forfeit` takes the place of the notice, so
    // the error line stays empty.
    post.mockResolvedValueOnce({ status: 499, expired: true, message: 'Over' });
    const props = show(members[0].params);
    fill(GOOD, GOOD);
    await submit();
    expect(screen.getByTestId('stop-popup')).toBeTruthy();
    expect(props.setForfeitError).toHaveBeenCalledWith('Over');
    expect(errorLine()).toBeNull();
  });

  test('`expired` without a message shows nothing in the step', async () => {
    post.mockResolvedValueOnce({ status: 400, expired: true });
    const props = show(members[0].params);
    fill(GOOD, GOOD);
    await submit();
    // The empty string still has to reach the frame; a truth test on `forfeit` would lose it.
    expect(props.setForfeitError).toHaveBeenCalledWith('');
    expect(errorLine()).toBeNull();
    expect(screen.queryByTestId('stop-popup')).toBeNull();
  });

  test('the old error line stays in view until the next answer replaces it', async () => {
    let answer: (reply: object) => void = () => undefined;
    // The second reply stays pending until `answer` is called. The promise runs its executor at
    // once, so `answer` is already the real resolver when the test needs it.
    post.mockResolvedValueOnce({ status: 400, message: 'Too weak for us' }).mockReturnValueOnce(new Promise((r) => (answer = r)));
    show(members[0].params);
    fill(GOOD, GOOD);
    await submit();
    expect(errorLine()).toHaveTextContent('Error: Too weak for us');
    await submit();
    expect(errorLine()).toHaveTextContent('Error: Too weak for us');
    await act(async () => answer({ status: 500 }));
    expect(errorLine()).toHaveTextContent(/Oops! Something went wrong!/);
  });

  test('registration params without the code step layout post nothing and show nothing', async () => {
    // Without `p` the registration body is null, and the step ends before it turns busy.
    const props = show({ token: 'find-1' });
    fill(GOOD, GOOD);
    await submit();
    expect(post).not.toHaveBeenCalled();
    expect(errorLine()).toBeNull();
    expect(props.setLoading).not.toHaveBeenCalledWith(true);
  });

  test('while busy the fields are locked and the button takes no press', async () => {
    // Rendered directly because `show` fixes `loading` to false.
    render(
      <SetPassword loading setLoading={jest.fn()} params={{ p: { token: 't' } }} navigation={navigation as never} hardExit={jest.fn()} setForfeitError={jest.fn()} />,
    );
    expect(screen.getByTestId('password-new').props.editable).toBe(false);
    expect(screen.getByTestId('password-submit')).toBeDisabled();
  });
});
