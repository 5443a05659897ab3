/*
 * Runs one set of behaviour tests over four code-step components, each described by a row of the
 * members table. A row says how to build the props, which request key and body to expect, and how
 * to tell that the step handed on. Further groups cover what differs: the strict rows refuse short
 * codes, the lenient ones post them and react to `expired`. The API call and the navigation are
 * mocks, and time is faked, so each test queues its replies before it presses and moves the
 * countdown by hand. The mocks, the interval set and the spies are shared and reset around each
 * test.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { apiPost } from '@/api/apiPost';
import { navigateTo } from '@/app/navigation/navigate';
import { colors } from '@/components/colors';

import { pressTwiceInOneTick } from '../../../../jest/pressTwice';
import { ContactDetails } from './ContactDetails';
import { LinkVerifyCode } from './LinkVerifyCode';
import { ProspectContactDetails } from './ProspectContactDetails';
import { VerifyCode } from './VerifyCode';

// Jest hoists these calls above the imports, so the step components pick up the mocks when they
// load.
jest.mock('@/api/apiPost', () => ({ apiPost: jest.fn() }));
jest.mock('@/app/navigation/navigate', () => ({ navigateTo: jest.fn(() => true) }));

const post = apiPost as jest.Mock;
const navigate = navigateTo as jest.Mock;

type Props = Record<string, any>;

interface Member {
  name: string;
  Step: ComponentType<Props>;
  props: () => Props;
  /**
   * The prop names differ in case between rows, so the tests look up the busy setter and the exit
   * callback through these two fields.
   */
  busy: 'setloading' | 'setLoading';
  exit: 'hardexit' | 'hardExit';
  submitKey: string;
  /** Body of the resend; the submit adds `code`. */
  session: Record<string, unknown>;
  /** Refuses short codes itself and reads neither title nor `expired`. */
  strict: boolean;
  successReply: Record<string, unknown>;
  /**
   * Takes the props that were rendered, because the hand-on callbacks are new mocks in each test.
   */
  expectSuccess: (props: Props) => void;
  /** 200 answers that lack part of what the step hands on. */
  incomplete: [string, Record<string, unknown>][];
}

/**
 * Being present is not enough: an empty identifier and a numeric token must be turned down just
 * like a missing one.
 */
const noTokenOrIdentifier: Member['incomplete'] = [
  ['no token', { status: 200, identifier: 'id-9' }],
  ['no identifier', { status: 200, token: 'next' }],
  ['an empty identifier', { status: 200, token: 'next', identifier: '' }],
  ['a token that is a number', { status: 200, token: 42, identifier: 'id-9' }],
];

const sent = { title: 'Check your inbox', subtitle: 'We sent a code', email: 'ana@example.com' };
const navigation = { navigate: jest.fn() };

/** Inputs of the two card members, which get their layout beside the session params. */
const cardProps = (layout: object, params: object) => () => ({
  loading: false,
  setLoading: jest.fn(),
  hardExit: jest.fn(),
  setForfeitError: jest.fn(),
  _goToSetPassword_: jest.fn(),
  layout,
  params,
});

/**
 * The last tests of the file pick rows by index (0, 1 and 3), so the order here matters.
 */
const members: Member[] = [
  {
    name: 'LinkVerifyCode',
    Step: LinkVerifyCode as ComponentType<Props>,
    // Two different tokens on purpose: the request must carry the inner `link-1`, and a step that
    // posted the outer `choice` would fail against `session`.
    props: () => ({ loading: false, setloading: jest.fn(), hardexit: jest.fn(), navigation, params: { token: 'choice', p: { ...sent, token: 'link-1' } } }),
    busy: 'setloading',
    exit: 'hardexit',
    submitKey: 'activateComplete',
    session: { token: 'link-1' },
    strict: true,
    successReply: { status: 200 },
    expectSuccess: () => expect(navigate).toHaveBeenCalledWith(navigation, 'LoginScreen', { check: true }),
    incomplete: [],
  },
  {
    name: 'VerifyCode',
    Step: VerifyCode as ComponentType<Props>,
    // Here the layout texts and the token share one flat object, yet `session` expects the token
    // alone to be posted.
    props: () => ({ loading: false, setloading: jest.fn(), hardexit: jest.fn(), _goToPassword_: jest.fn(), params: { ...sent, token: 'reg-1' } }),
    busy: 'setloading',
    exit: 'hardexit',
    submitKey: 'registerVerifyContact',
    session: { token: 'reg-1' },
    strict: true,
    successReply: { status: 200, layout: { token: 'reg-2' } },
    expectSuccess: (props) => expect(props._goToPassword_).toHaveBeenCalledWith({ token: 'reg-2' }),
    incomplete: [
      ['no layout', { status: 200, message: 'Verified' }],
      ['a layout without the next token', { status: 200, layout: { title: 'Code verified' } }],
      ['the token beside the layout', { status: 200, token: 'reg-2', layout: {} }],
    ],
  },
  {
    name: 'ContactDetails',
    Step: ContactDetails as ComponentType<Props>,
    props: cardProps({ title: 'Verify', subtitle: 'Code sent to', phone: '5551234567' }, { token: 'fp-1' }),
    busy: 'setLoading',
    exit: 'hardExit',
    submitKey: 'forgotPasswordVerifyContactSendCaptcha',
    session: { token: 'fp-1' },
    strict: false,
    successReply: { status: 200, token: 'fp-2', identifier: 'id-9' },
    expectSuccess: (props) => expect(props._goToSetPassword_).toHaveBeenCalledWith({ token: 'fp-2', identifier: 'id-9' }),
    incomplete: noTokenOrIdentifier,
  },
  {
    name: 'ProspectContactDetails',
    Step: ProspectContactDetails as ComponentType<Props>,
    props: cardProps(
      { title: 'Verify', subtitle: 'Code sent to', phone: 'new@example.com' },
      { token: 'pr-1', payload: { firstName: 'Ana' } },
    ),
    busy: 'setLoading',
    exit: 'hardExit',
    submitKey: 'prospectAppUserVerifyCode',
    session: { token: 'pr-1', payload: { firstName: 'Ana' } },
    strict: false,
    successReply: { status: 200, token: 'pr-2', identifier: 'id-7' },
    // This row hands on two separate arguments, where the ContactDetails row hands on one object
    // with the same two values.
    expectSuccess: (props) => expect(props._goToSetPassword_).toHaveBeenCalledWith('pr-2', 'id-7'),
    incomplete: noTokenOrIdentifier,
  },
];

const strictMembers = members.filter((m) => m.strict);
const lenientMembers = members.filter((m) => !m.strict);

/**
 * Calls `props()` anew, so no call counts leak between tests. Overrides are merged one level deep:
 * an overriding `params` or `layout` replaces the whole object.
 */
function show(member: Member, overrides: Props = {}) {
  const props = { ...member.props(), ...overrides };
  const view = render(<member.Step {...props} />);
  return { props, view };
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('verification-code'), code);

/**
 * The async act lets the mocked reply settle and the state updates after it render before the test
 * goes on.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Covers exactly the 60 one-second ticks after which the resend link becomes usable.
 */
async function waitOutCountdown() {
  await act(async () => {
    jest.advanceTimersByTime(60_000);
  });
}

const errorLine = () => screen.queryByTestId('code-error');

/** Repeating timers started and not yet cleared (the kit's own one-shot timers are left out). */
const liveIntervals = new Set<unknown>();
const spies: jest.SpyInstance[] = [];
/**
 * Must run after the fake timers are installed: it wraps whatever `setInterval` and
 * `clearInterval` are at that moment and passes the calls on, so advancing the fake clock still
 * fires the intervals.
 */
function trackIntervals() {
  liveIntervals.clear();
  const fakeSet = global.setInterval;
  const fakeClear = global.clearInterval;
  spies.push(
    jest.spyOn(global, 'setInterval').mockImplementation(((...args: Parameters<typeof setInterval>) => {
      const id = fakeSet(...args);
      liveIntervals.add(id);
      return id;
    }) as typeof setInterval),
    jest.spyOn(global, 'clearInterval').mockImplementation(((id?: Parameters<typeof clearInterval>[0]) => {
      liveIntervals.delete(id);
      fakeClear(id);
    }) as typeof clearInterval),
  );
}

// The reset of `post` also drops replies that an earlier test queued and never used. `navigate` is
// only cleared, because a reset would take away its `true` return value.
beforeEach(() => {
  jest.useFakeTimers();
  trackIntervals();
  post.mockReset();
  navigate.mockClear();
});

// The order counts: restoring the spies puts the fake timer functions back, and only then can the
// real ones replace them. The splice empties the list, so no spy is restored twice.
afterEach(() => {
  spies.splice(0).forEach((spy) => spy.mockRestore());
  jest.useRealTimers();
});

describe.each(members)('$name', (member) => {
  test('posts the code with the session data and hands on what the reply carries', async () => {
    post.mockResolvedValueOnce(member.successReply);
    const { props } = show(member);
    typeCode('123456');
    await press('code-submit');
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(member.submitKey, { ...member.session, code: '123456' });
    member.expectSuccess(props);
    // Compares the whole call list, so a busy flag raised twice or never lowered fails as well.
    expect(props[member.busy].mock.calls).toEqual([[true], [false]]);
  });

  test('two presses in one tick post the code once; after a refusal a press posts again', async () => {
    // A lasting reply rather than a queued one, since the second post further down needs an answer
    // too.
    post.mockResolvedValue({ status: 400, message: 'Wrong code' });
    show(member);
    typeCode('123456');
    pressTwiceInOneTick(screen.getByTestId('code-submit'));
    // Flushes the pending reply, so the next press comes after the first request has ended.
    await act(async () => undefined);
    expect(post).toHaveBeenCalledTimes(1);
    await press('code-submit');
    expect(post).toHaveBeenCalledTimes(2);
  });

  test('Return in the code field sends the code as the button does', async () => {
    post.mockResolvedValueOnce(member.successReply);
    const { props } = show(member);
    typeCode('123456');
    await act(async () => {
      fireEvent(screen.getByTestId('verification-code'), 'submitEditing');
    });
    expect(post).toHaveBeenCalledWith(member.submitKey, { ...member.session, code: '123456' });
    member.expectSuccess(props);
  });

  test.each(['stop-popup-close', 'stop-popup-button'])('a 499 to the submit opens the stop popup; %s leaves the wizard', async (control) => {
    post.mockResolvedValueOnce({ status: 499, title: 'Locked', message: 'Too many tries' });
    const { props } = show(member);
    typeCode('123456');
    await press('code-submit');
    expect(screen.getByTestId('stop-popup-message')).toHaveTextContent('Too many tries');
    // The strict rows must not show the title at all; for the others `getByText` throws if it is
    // missing, so the comparison cannot pass on two nulls.
    expect(screen.queryByText('Locked')).toBe(member.strict ? null : screen.getByText('Locked'));
    // The same reply fills the error line as well as the popup, since without `expired` a failed
    // submit ends in a notice.
    expect(errorLine()).toHaveTextContent('Error: Too many tries');
    expect(props[member.exit]).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(control));
    expect(props[member.exit]).toHaveBeenCalledTimes(1);
  });

  test('a 499 to the resend opens the stop popup just the same', async () => {
    post.mockResolvedValueOnce({ status: 499, message: 'Wizard over' });
    const { props } = show(member);
    await waitOutCountdown();
    await press('code-resend');
    expect(screen.getByTestId('stop-popup-message')).toHaveTextContent('Wizard over');
    fireEvent.press(screen.getByTestId('stop-popup-button'));
    expect(props[member.exit]).toHaveBeenCalledTimes(1);
  });

  test('any other failure shows the message, or the generic text, and a new code clears it', async () => {
    // Two failures in a row: the first brings its own text, the second has no message and falls
    // back to the generic one.
    post.mockResolvedValueOnce({ status: 400, message: 'Wrong code' }).mockResolvedValueOnce({ status: 500 });
    show(member);
    typeCode('654321');
    await press('code-submit');
    expect(errorLine()).toHaveTextContent('Error: Wrong code');
    expect(screen.queryByTestId('stop-popup')).toBeNull();
    await press('code-submit');
    expect(errorLine()).toHaveTextContent(/Oops! Something went wrong!/);
    // Deleting one digit is enough: any change of the code takes the old error away.
    typeCode('65432');
    expect(errorLine()).toBeNull();
  });

  test('an answer that lands after the step was closed neither hands on nor navigates', async () => {
    let answer: (reply: object) => void = () => undefined;
    // The promise executor runs at once, so `answer` already holds the real resolver when the test
    // calls it after the unmount.
    post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { props, view } = show(member);
    typeCode('123456');
    await press('code-submit');
    view.unmount();
    await act(async () => answer(member.successReply));
    expect(navigate).not.toHaveBeenCalled();
    // A row has at most one of these callbacks. LinkVerifyCode has neither, so the navigation
    // check above is the one that counts for it.
    for (const handOn of ['_goToPassword_', '_goToSetPassword_']) if (props[handOn]) expect(props[handOn]).not.toHaveBeenCalled();
  });

  test('a call that fails outside the reply shows the generic text and frees the busy flag', async () => {
    // A rejected promise instead of a failure reply: there is no status or message to read, and
    // the flag must still come down.
    post.mockRejectedValueOnce(new Error('boom'));
    const { props } = show(member);
    typeCode('123456');
    await press('code-submit');
    expect(errorLine()).toHaveTextContent(/Oops! Something went wrong!/);
    expect(props[member.busy]).toHaveBeenLastCalledWith(false);
  });

  describe('resend', () => {
    test('waits 60 one-second ticks, then one resend gives way to the green confirmation', async () => {
      post.mockResolvedValueOnce({ status: 200, message: 'A new code is on its way' });
      show(member);
      const link = () => screen.getByTestId('code-resend');
      expect(link()).toHaveTextContent('Resend Code (60s)');
      expect(link()).toBeDisabled();
      // A press on the disabled link; the check further down that nothing was posted covers it.
      fireEvent.press(link());
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(link()).toHaveTextContent('Resend Code (59s)');
      await act(async () => {
        // 60 seconds less the 1 already gone and these 58 leaves 1, the last tick on which the
        // link is still disabled.
        jest.advanceTimersByTime(58_000);
      });
      expect(link()).toHaveTextContent('Resend Code (1s)');
      expect(link()).toBeDisabled();
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      // The anchors make sure that no counter such as `(0s)` stays behind the label.
      expect(link()).toHaveTextContent(/^Resend Code$/);
      expect(link()).toBeEnabled();
      expect(liveIntervals.size).toBe(0);
      expect(post).not.toHaveBeenCalled();

      await press('code-resend');
      // The resend carries the session data without a `code` field.
      expect(post).toHaveBeenCalledWith('resendVerifyCode', member.session);
      expect(screen.queryByTestId('code-resend')).toBeNull();
      expect(screen.getByTestId('code-resent')).toHaveTextContent('A new code is on its way');
      expect(liveIntervals.size).toBe(0);
    });

    test('a failed resend keeps the link, usable at once and without a new countdown; a success then clears its error', async () => {
      post.mockResolvedValueOnce({ status: 400, message: 'Try later' }).mockResolvedValueOnce({ status: 200, message: 'Sent' });
      show(member);
      await waitOutCountdown();
      await press('code-resend');
      expect(errorLine()).toHaveTextContent('Error: Try later');
      // The bare label right after the failure shows that the countdown did not start over.
      expect(screen.getByTestId('code-resend')).toHaveTextContent(/^Resend Code$/);
      expect(screen.getByTestId('code-resend')).toBeEnabled();
      await press('code-resend');
      expect(post).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('code-resent')).toHaveTextContent('Sent');
      expect(errorLine()).toBeNull();
    });

    test('a successful resend without a message leaves the confirmation empty', async () => {
      post.mockResolvedValueOnce({ status: 200 });
      show(member);
      await waitOutCountdown();
      await press('code-resend');
      // With no message there is nothing to confirm, but the link still goes: the resend counts as
      // used.
      expect(screen.queryByTestId('code-resend')).toBeNull();
      expect(screen.queryByTestId('code-resent')).toBeNull();
    });

    test('the busy flag holds the link back', async () => {
      show(member, { loading: true });
      // The countdown is over by now, so it is the busy flag alone that disables the link.
      await waitOutCountdown();
      expect(screen.getByTestId('code-resend')).toBeDisabled();
      fireEvent.press(screen.getByTestId('code-resend'));
      expect(post).not.toHaveBeenCalled();
    });

    test('closing the step during the countdown leaves no timer behind', () => {
      const { view } = show(member);
      // The countdown starts with the first render, with one interval running.
      expect(liveIntervals.size).toBe(1);
      view.unmount();
      expect(liveIntervals.size).toBe(0);
    });

    test('a reply that lands after the step has closed changes nothing but the busy flag', async () => {
      let answer: (reply: object) => void = () => undefined;
      post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      // Collects what React would log about the late reply; the silenced console is put back at
      // the end of the test.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { props, view } = show(member);
      await waitOutCountdown();
      await press('code-resend');
      view.unmount();
      // A 499 is the reply with the most to do, as it would open the stop popup on a mounted step.
      await act(async () => answer({ status: 499, message: 'late' }));
      expect(props[member.busy].mock.calls).toEqual([[true], [false]]);
      expect(props[member.exit]).not.toHaveBeenCalled();
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    });
  });
});

// Rows without incomplete replies are left out because `test.each` throws on an empty table.
describe.each(members.filter((m) => m.incomplete.length > 0))('$name, a 200 short of its hand-on', (member) => {
  test.each(member.incomplete)('with %s shows the message or the generic text and stays', async (_, reply) => {
    post.mockResolvedValueOnce(reply).mockResolvedValueOnce(member.successReply);
    const { props } = show(member);
    typeCode('123456');
    await press('code-submit');
    // Only the reply without a layout brings a message, so it reads `Error: Verified`; the others
    // get the generic text.
    expect(errorLine()).toHaveTextContent(reply.message ? `Error: ${reply.message}` : /Oops! Something went wrong!/);
    expect(props._goToPassword_ ?? props._goToSetPassword_).not.toHaveBeenCalled();
    expect(props[member.busy]).toHaveBeenLastCalledWith(false);
    // the code stays and can be sent again
    await press('code-submit');
    expect(post).toHaveBeenLastCalledWith(member.submitKey, { ...member.session, code: '123456' });
    member.expectSuccess(props);
  });
});

describe.each(strictMembers)('$name refuses short codes', (member) => {
  // The empty code means the field is never touched. `12345` is one short of the required 6
  // digits.
  test.each(['', '12345'])('code %p: "error:invalidCode" on red cells, nothing posted', async (code) => {
    show(member);
    if (code) typeCode(code);
    await press('code-submit');
    expect(post).not.toHaveBeenCalled();
    expect(errorLine()).toHaveTextContent('Error: Please enter a valid 6-digit code.');
    expect(screen.getByTestId('verification-code-cell-0')).toHaveStyle({ borderColor: colors.negativered });
    // One digit is still too short, but the length is judged on submit, so typing just clears the
    // error.
    typeCode('1');
    expect(errorLine()).toBeNull();
  });

  test('`expired` means nothing here: the message goes to the error line', async () => {
    post.mockResolvedValueOnce({ status: 400, expired: true, message: 'Session ended' });
    show(member);
    typeCode('123456');
    await press('code-submit');
    expect(errorLine()).toHaveTextContent('Error: Session ended');
  });
});

describe.each(lenientMembers)('$name', (member) => {
  // Even the empty code goes out as `code: ''`, leaving the verdict to the server.
  test.each(['', '12345'])('posts code %p as it is and shows the answer', async (code) => {
    post.mockResolvedValueOnce({ status: 400, message: 'Code incomplete' });
    show(member);
    if (code) typeCode(code);
    await press('code-submit');
    expect(post).toHaveBeenCalledWith(member.submitKey, { ...member.session, code });
    expect(errorLine()).toHaveTextContent('Error: Code incomplete');
  });

  test('`expired` hands the message to the frame and leaves the error line alone', async () => {
    // The first reply puts a text in the error line so that the second, with `expired`, can be
    // seen to leave it there unchanged.
    post.mockResolvedValueOnce({ status: 400, message: 'Wrong code' }).mockResolvedValueOnce({ status: 400, expired: true, message: 'Session ended' });
    const { props } = show(member);
    typeCode('123456');
    await press('code-submit');
    await press('code-submit');
    expect(props.setForfeitError).toHaveBeenCalledWith('Session ended');
    expect(errorLine()).toHaveTextContent('Error: Wrong code');
  });

  // The two checks are independent: the status opens the stop popup, and `expired` goes to the
  // frame in place of a notice. That is why the error line stays empty here, unlike after a plain
  // 499.
  test('499 with `expired` opens the stop popup and the frame popup both', async () => {
    post.mockResolvedValueOnce({ status: 499, expired: true, message: 'Run ended' });
    const { props } = show(member);
    await press('code-submit');
    expect(screen.getByTestId('stop-popup-message')).toHaveTextContent('Run ended');
    expect(props.setForfeitError).toHaveBeenCalledWith('Run ended');
    expect(errorLine()).toBeNull();
  });
});

test('LinkVerifyCode draws an empty column until the code went somewhere', () => {
  const member = members[0];
  // Replaces the whole `params`, so the nested `p` with the layout and its token is gone.
  show(member, { params: { token: 'choice' } });
  expect(screen.getByTestId('code-step')).toBeTruthy();
  expect(screen.queryByTestId('verification-code')).toBeNull();
  expect(screen.queryByTestId('code-submit')).toBeNull();
});

test('VerifyCode shows the layout the membership step returned', () => {
  show(members[1]);
  expect(screen.getByText('Check your inbox')).toBeTruthy();
  expect(screen.getByText('ana@example.com')).toBeTruthy();
  expect(screen.UNSAFE_getByType(MaterialIcons).props.name).toBe('email');
});

test.each([
  ['new@example.com', 'email'],
  ['5551234567', 'call'],
])('ProspectContactDetails marks %p with the %p icon', (phone, icon) => {
  // The `phone` field may hold an address or a number, and the icon follows its content.
  // `UNSAFE_getByType` throws unless exactly one icon is drawn.
  show(members[3], { layout: { title: 'Verify', phone } });
  expect(screen.getByText(phone)).toBeTruthy();
  expect(screen.UNSAFE_getByType(MaterialIcons).props.name).toBe(icon);
});
