// Step modules are replaced through jest.mock factories, which can only require.
/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { apiPost } from '@/api/apiPost';
import { navigateTo } from '@/app/navigation/navigate';
import { i18n } from '@/i18n';

import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { LinkPatientAccountScreen } from '../LinkPatientAccountScreen';
import { ProspectRegisterScreen } from '../ProspectRegisterScreen';
import { RegisterScreen } from '../RegisterScreen';
import { stepProps } from './testing/stepDouble';

// Has no reply of its own: a test queues what the landing fetch should get before it renders a
// screen.
jest.mock('@/api/apiPost', () => ({ apiPost: jest.fn() }));
jest.mock('@/app/navigation/navigate', () => ({ navigateTo: jest.fn(() => true) }));
/**
 * The `mock` prefix is what lets a lifted `jest.mock` factory refer to this variable. It is read
 * when a screen calls `useNavigation`, by which time it has its value. Tests compare against this
 * same object with `toBe`.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
// The rest of the navigation library stays real; only the hook is replaced, so the screens render
// without a navigator around them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// The steps are stand-ins here, so these tests exercise the frames alone.
jest.mock('./FindMembership', () => require('./testing/stepDouble').stepDouble('FindMembership'));
// The name passed here is the one the tests look up, both as the test ID `step-VerifyCode` and as
// the key in `stepProps`. It has to match the names in the wizard tables below.
jest.mock('./VerifyCode', () => require('./testing/stepDouble').stepDouble('VerifyCode'));
jest.mock('./SetPassword', () => require('./testing/stepDouble').stepDouble('SetPassword'));
jest.mock('./VerifyMembership', () => require('./testing/stepDouble').stepDouble('VerifyMembership'));
jest.mock('./ContactDetails', () => require('./testing/stepDouble').stepDouble('ContactDetails'));
jest.mock('./ForgotPasswordSetPassword', () =>
  require('./testing/stepDouble').stepDouble('ForgotPasswordSetPassword'),
);
jest.mock('./PersonalInformation', () => require('./testing/stepDouble').stepDouble('PersonalInformation'));
jest.mock('./ProspectContactDetails', () =>
  require('./testing/stepDouble').stepDouble('ProspectContactDetails'),
);
jest.mock('./ProspectSetPassword', () => require('./testing/stepDouble').stepDouble('ProspectSetPassword'));
jest.mock('./LinkFindMembership', () => require('./testing/stepDouble').stepDouble('LinkFindMembership'));
jest.mock('./VerifyContact', () => require('./testing/stepDouble').stepDouble('VerifyContact'));
jest.mock('./LinkVerifyCode', () => require('./testing/stepDouble').stepDouble('LinkVerifyCode'));

/**
 * The plain `jest.Mock` type leaves replies unchecked, which lets the tests feed in malformed ones
 * such as a layout that is a string.
 */
const post = apiPost as jest.Mock;
const navigate = navigateTo as jest.Mock;
/**
 * A function, so the translation is looked up while a test runs and not while this module loads.
 */
const generic = () => i18n.t('common:genericerror');

/**
 * Landing layout shared by registration and account linking. The `mem_` keys reach the first step
 * without their prefix, while `screentitle` is for the frame's own heading.
 */
const membershipLayout = {
  screentitle: 'Activate',
  mem_title: 'Find you',
  mem_subtitle: 'Your card',
  mem_fields: { memberId: { type: 'text', title: 'Member ID' } },
  mem_submit_button: 'Search',
  mem_desc: 'Ask the front desk',
};
/**
 * Carries no prefix: the prospect frame passes this layout to its first step as it is.
 */
const personalLayout = { title: 'About you', subtitle: 'Details', fields: { firstName: { type: 'text' } } };

/**
 * Describes one wizard as data, so the same tests can run over the different screens. Each table
 * has three steps, matching the three icons of the progress row.
 */
type Wizard = {
  name: string;
  Screen: ComponentType;
  /**
   * Left out when the wizard opens without a request; `open` then queues no reply.
   */
  landing?: { key: string; layout: object };
  /** Step components in order, with the hand-back each one calls and sample arguments. */
  steps: [string, string | null, unknown[]][];
};

/**
 * The last step has null in place of a hand-back because no step follows it. The same holds for
 * the other tables.
 */
const registration: Wizard = {
  name: 'registration',
  Screen: RegisterScreen,
  landing: { key: 'fetchRegisterInformation', layout: membershipLayout },
  steps: [
    ['FindMembership', '_goToVerifyContact_', [{ title: 'Code sent', email: 'a@b.c', token: 't1' }]],
    ['VerifyCode', '_goToPassword_', [{ token: 't2' }]],
    ['SetPassword', null, []],
  ],
};
/**
 * Has no landing fetch. Its first hand-back passes token and layout as two arguments, the second
 * passes one object.
 */
const forgotPassword: Wizard = {
  name: 'forgot password',
  Screen: ForgotPasswordScreen,
  steps: [
    ['VerifyMembership', '_goToVerifyContact_', ['t1', { title: 'Code sent', phone: '+1 555' }]],
    ['ContactDetails', '_goToSetPassword_', [{ token: 't2', identifier: 'id-9' }]],
    ['ForgotPasswordSetPassword', null, []],
  ],
};
/**
 * The first hand-back takes a third argument, the payload, which the frame must carry through to
 * the last step. The second passes token and identifier separately, unlike the forgot-password
 * one.
 */
const prospect: Wizard = {
  name: 'prospect',
  Screen: ProspectRegisterScreen,
  landing: { key: 'fetchProspectRegisterInformation', layout: personalLayout },
  steps: [
    [
      'PersonalInformation',
      '_goToVerifyContact_',
      ['t1', { title: 'Code sent', phone: 'a@b.c' }, { first: 'Bo' }],
    ],
    ['ProspectContactDetails', '_goToSetPassword_', ['t2', 'id-9']],
    ['ProspectSetPassword', null, []],
  ],
};
/**
 * The found membership may offer two contacts, so the middle step picks one and the code is
 * entered in the last.
 */
const linking: Wizard = {
  name: 'account linking',
  Screen: LinkPatientAccountScreen,
  landing: { key: 'fetchActivationInformation', layout: membershipLayout },
  steps: [
    [
      'LinkFindMembership',
      '_goToVerifyContact_',
      [{ title: 'Where to?', phone: '+1 555', email: 'a@b.c', token: 't1' }],
    ],
    ['VerifyContact', '_goToVerifyCode_', [{ title: 'Code sent', phone: '+1 555', token: 't2' }]],
    ['LinkVerifyCode', null, []],
  ],
};
const wizards = [registration, forgotPassword, prospect, linking];
const withLanding = wizards.filter((w) => w.landing);
/**
 * These three leave for the log-in screen and have the `wizard-close` control. Account linking
 * leaves for the profile and has a back chevron, so it gets tests of its own.
 */
const loginSide = [registration, forgotPassword, prospect];

/** Renders the wizard and waits for its first step. */
async function open(wizard: Wizard) {
  // Queued before the render because the screen fetches as it mounts. The value serves one call,
  // so a second request would not get the layout.
  if (wizard.landing) post.mockResolvedValueOnce({ status: 200, layout: wizard.landing.layout });
  render(<wizard.Screen />);
  await screen.findByTestId(`step-${wizard.steps[0][0]}`);
}

/** Calls the hand-back of the step shown, which must then give way to the next. */
function handBack(wizard: Wizard, index: number) {
  const [name, callback, args] = wizard.steps[index];
  act(() => stepProps[name][callback!](...args));
  expect(screen.queryByTestId(`step-${name}`)).toBeNull();
  screen.getByTestId(`step-${wizard.steps[index + 1][0]}`);
}

/**
 * Reads the record at the moment of the call. Ask again after an `act` instead of keeping the
 * result, or the old `loading` and `params` are what you compare.
 */
const propsOf = (wizard: Wizard, index: number) => stepProps[wizard.steps[index][0]];

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `navigateTo` goes on returning true and
  // `canGoBack` too.
  jest.clearAllMocks();
  // The keys are deleted one by one because the step doubles share this very object. Props left
  // from an earlier test could otherwise satisfy an assertion about a step that was not rendered.
  for (const key of Object.keys(stepProps)) delete stepProps[key];
});

describe.each(withLanding)('landing fetch of $name', (wizard) => {
  test('posts the landing key without a body and shows step 1 with the progress row', async () => {
    await open(wizard);
    expect(post).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so an added body would fail here.
    expect(post.mock.calls[0]).toEqual([wizard.landing!.key]);
    expect(screen.getByTestId('wizard-progress')).toBeTruthy();
    expect(screen.queryByTestId('wizard-landing-error')).toBeNull();
  });

  // The landing fetch succeeds only with status 200 and a layout that is an object. Each row
  // breaks one of these conditions, and a reply without a message shows '.' in its place.
  test.each([
    ['status 200 without a layout or message', { status: 200 }, '.'],
    ['status 200 with a message but no layout', { status: 200, message: 'Closed today' }, 'Closed today'],
    ['status 200 with a layout that is a text', { status: 200, layout: '<html>' }, '.'],
    ['a refusal', { status: 500, message: 'Server down' }, 'Server down'],
    ['a layout under another status', { status: 400, layout: {}, message: 'Bad' }, 'Bad'],
  ])('%s is a failure: error text, no step, no progress row', async (_, reply, shown) => {
    post.mockResolvedValueOnce(reply);
    render(<wizard.Screen />);
    const error = await screen.findByTestId('wizard-landing-error');
    // The reply's text comes first and the generic one on the next line: 'Closed today' gives
    // 'Closed today', a space, a line break, a space and the generic text.
    expect(within(error).getByText(`${shown} \n ${generic()}`)).toBeTruthy();
    expect(screen.queryByTestId('wizard-progress')).toBeNull();
    expect(screen.queryByTestId(`step-${wizard.steps[0][0]}`)).toBeNull();
  });
});

// Uses `getBy` right after the render, with no waiting, which is what proves that the step is
// there at once.
test('the forgot-password frame shows its first step and the progress row at once, without a request', () => {
  render(<ForgotPasswordScreen />);
  expect(screen.getByTestId('step-VerifyMembership')).toBeTruthy();
  expect(screen.getByTestId('wizard-progress')).toBeTruthy();
  expect(stepProps.VerifyMembership.layout).toEqual({
    title: 'Find Your Account',
    subtitle: 'Help us find your account by entering your mobile number or email address.',
  });
  expect(post).not.toHaveBeenCalled();
});

describe.each(wizards)('progress row of $name', (wizard) => {
  // Reduces each icon to one word from its accessibility state. `checked` is looked at first, so
  // an icon that is both checked and selected reads as done.
  const iconStates = () =>
    [1, 2, 3].map((i) => {
      const state = screen.getByTestId(`wizard-progress-${i}`).props.accessibilityState;
      return state.checked ? 'done' : state.selected ? 'active' : 'pending';
    });
  // A function, so the width is read from the current tree after each hand-back.
  const fill = () => screen.getByTestId('wizard-progress-fill');

  // Three steps leave two gaps, so a hand-back adds half the line: 0% at the first step, 50% at
  // the second, 100% at the third. At the last step the third icon is still active.
  test('follows the step: active, then done; the line fills by halves; the third icon is never done', async () => {
    await open(wizard);
    expect(iconStates()).toEqual(['active', 'pending', 'pending']);
    expect(fill()).toHaveStyle({ width: '0%' });
    handBack(wizard, 0);
    expect(iconStates()).toEqual(['done', 'active', 'pending']);
    expect(fill()).toHaveStyle({ width: '50%' });
    handBack(wizard, 1);
    expect(iconStates()).toEqual(['done', 'done', 'active']);
    expect(fill()).toHaveStyle({ width: '100%' });
  });
});

describe('hand-backs', () => {
  test('registration: the found layout becomes the params, the code step adds p', async () => {
    await open(registration);
    // `mem_submit_button` arrives as `submitbutton`, without the inner underscore. The exact
    // comparison also shows that `screentitle` is not passed along.
    expect(propsOf(registration, 0).l).toEqual({
      title: 'Find you',
      subtitle: 'Your card',
      fields: membershipLayout.mem_fields,
      submitbutton: 'Search',
      desc: 'Ask the front desk',
    });
    handBack(registration, 0);
    expect(propsOf(registration, 1).params).toEqual({ title: 'Code sent', email: 'a@b.c', token: 't1' });
    handBack(registration, 1);
    // The code step's result is nested under `p` and not merged, so both tokens survive: `token`
    // is still t1 and `p.token` is t2.
    expect(propsOf(registration, 2).params).toEqual({
      title: 'Code sent',
      email: 'a@b.c',
      token: 't1',
      p: { token: 't2' },
    });
  });

  test('forgot password: token and layout, then finalToken and finalIdentifier', async () => {
    await open(forgotPassword);
    handBack(forgotPassword, 0);
    expect(propsOf(forgotPassword, 1).params).toEqual({ token: 't1' });
    expect(propsOf(forgotPassword, 1).layout).toEqual({ title: 'Code sent', phone: '+1 555' });
    handBack(forgotPassword, 1);
    // The new token sits beside the first one under its own key, so t1 is not overwritten as it is
    // in the prospect wizard.
    expect(propsOf(forgotPassword, 2).params).toEqual({
      token: 't1',
      finalToken: 't2',
      finalIdentifier: 'id-9',
    });
  });

  test('prospect: token, payload and layout, then the new token replaces the old beside the identifier', async () => {
    await open(prospect);
    expect(propsOf(prospect, 0).layout).toEqual(personalLayout);
    handBack(prospect, 0);
    expect(propsOf(prospect, 1).params).toEqual({ token: 't1', payload: { first: 'Bo' } });
    expect(propsOf(prospect, 1).layout).toEqual({ title: 'Code sent', phone: 'a@b.c' });
    handBack(prospect, 1);
    // Here t2 takes the place of t1 under the same key, while the payload from the first step is
    // kept.
    expect(propsOf(prospect, 2).params).toEqual({
      token: 't2',
      payload: { first: 'Bo' },
      identifier: 'id-9',
    });
  });

  // The heading is the landing layout's `screentitle` in capitals, 'Activate' shown as 'ACTIVATE'.
  // The whole result of the contact step goes under `p`, so its title and phone don't replace
  // those of the choice.
  test('account linking: the contact choice becomes the params, the contact step adds p; the title is screentitle', async () => {
    await open(linking);
    expect(screen.getByText('ACTIVATE')).toBeTruthy();
    handBack(linking, 0);
    const choice = { title: 'Where to?', phone: '+1 555', email: 'a@b.c', token: 't1' };
    expect(propsOf(linking, 1).params).toEqual(choice);
    handBack(linking, 1);
    expect(propsOf(linking, 2).params).toEqual({
      ...choice,
      p: { title: 'Code sent', phone: '+1 555', token: 't2' },
    });
    expect(propsOf(linking, 2).navigation).toBe(mockNavigation);
  });

  test('a second hand-back from a step already left changes nothing', async () => {
    await open(registration);
    // Taken before the step goes away, to act like a late reply that calls back after the wizard
    // has moved on. The frame must neither skip ahead nor replace token t1 with 'again'.
    const first = propsOf(registration, 0)._goToVerifyContact_;
    handBack(registration, 0);
    act(() => first({ token: 'again' }));
    expect(screen.getByTestId('step-VerifyCode')).toBeTruthy();
    expect(propsOf(registration, 1).params.token).toBe('t1');
  });
});

describe('busy flag', () => {
  test.each(loginSide)(
    '$name: the close control shows a spinner while busy and still closes the wizard',
    async (wizard) => {
      await open(wizard);
      // The steps spell this prop in two ways, `setloading` and `setLoading`, so the test takes
      // whichever the first step received.
      const setter = propsOf(wizard, 0).setloading ?? propsOf(wizard, 0).setLoading;
      act(() => setter(true));
      expect(propsOf(wizard, 0).loading).toBe(true);
      expect(screen.getByTestId('wizard-close-loading')).toBeTruthy();
      // Busy changes the look of the control but must not disable it; a slow request would
      // otherwise trap the user in the wizard.
      expect(screen.getByTestId('wizard-close')).toBeEnabled();
      fireEvent.press(screen.getByTestId('wizard-close'));
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
      act(() => setter(false));
      expect(screen.queryByTestId('wizard-close-loading')).toBeNull();
    },
  );

  test('the close control shows the landing fetch and leaves while it waits', async () => {
    // A promise that doesn't settle holds the landing fetch open, so the spinner and the press are
    // tested before a step exists.
    post.mockReturnValueOnce(new Promise(() => undefined));
    render(<RegisterScreen />);
    expect(screen.getByTestId('wizard-close-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wizard-close'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each(loginSide)('$name: the set-password step shares the busy flag and gets the navigation', async (wizard) => {
    await open(wizard);
    handBack(wizard, 0);
    handBack(wizard, 1);
    expect(propsOf(wizard, 2).navigation).toBe(mockNavigation);
    // The flag lives in the frame: raising it from the third step comes back as that step's
    // `loading` and also shows at the close control.
    act(() => propsOf(wizard, 2).setLoading(true));
    expect(propsOf(wizard, 2).loading).toBe(true);
    expect(screen.getByTestId('wizard-close-loading')).toBeTruthy();
  });

  test('account linking: the back chevron is inert while busy', async () => {
    await open(linking);
    // Done at step 1, where the chevron would otherwise leave without asking, so the missing
    // navigation can only come from the busy flag.
    act(() => propsOf(linking, 0).setloading(true));
    fireEvent.press(screen.getByTestId('headnav-back'));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('account linking back chevron', () => {
  test('at step 1 leaves for the profile at once', async () => {
    await open(linking);
    fireEvent.press(screen.getByTestId('headnav-back'));
    expect(navigate).toHaveBeenCalledWith(mockNavigation, 'ProfileScreen');
    expect(screen.queryByTestId('exit-popup')).toBeNull();
  });

  // `shown` is for the test title; `step` is the index, one less, and also the number of
  // hand-backs needed to get there.
  test.each([
    { shown: 2, step: 1 },
    { shown: 3, step: 2 },
  ])('at step $shown asks first: NO and the cross close the popup, YES, EXIT leaves', async ({ step }) => {
    await open(linking);
    for (let i = 0; i < step; i += 1) handBack(linking, i);
    expect(screen.getByTestId(`step-${linking.steps[step][0]}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('headnav-back'));
    expect(navigate).not.toHaveBeenCalled();
    // The popup is opened three times, once for each way to close it. NO and the cross must leave
    // it able to open again, and no navigation may happen before YES, EXIT.
    fireEvent.press(screen.getByTestId('exit-no'));
    expect(screen.queryByTestId('exit-popup')).toBeNull();
    fireEvent.press(screen.getByTestId('headnav-back'));
    fireEvent.press(screen.getByTestId('exit-popup-close'));
    expect(screen.queryByTestId('exit-popup')).toBeNull();
    fireEvent.press(screen.getByTestId('headnav-back'));
    expect(screen.getByText('Are you sure you want to exit the Account Activation Process?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exit-yes'));
    expect(navigate).toHaveBeenCalledWith(mockNavigation, 'ProfileScreen');
  });

  // With no layout there is no `screentitle`, so the fixed title shows. The chevron asks here
  // although no step has been passed, unlike at step 1 after a successful fetch.
  test('after a failed landing fetch asks first, under the fallback title', async () => {
    post.mockResolvedValueOnce({ status: 500, message: 'down' });
    render(<LinkPatientAccountScreen />);
    await screen.findByTestId('wizard-landing-error');
    expect(screen.getByText('LINK ACCOUNT')).toBeTruthy();
    fireEvent.press(screen.getByTestId('headnav-back'));
    expect(screen.getByTestId('exit-popup')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('exits and popups', () => {
  // `prop` follows the spelling each step receives, `hardexit` or `hardExit`. Unlike the chevron,
  // this callback leaves at once, with no popup in between.
  test.each([
    { wizard: registration, step: 1, prop: 'hardexit', route: 'LoginScreen' },
    { wizard: registration, step: 2, prop: 'hardExit', route: 'LoginScreen' },
    { wizard: forgotPassword, step: 1, prop: 'hardExit', route: 'LoginScreen' },
    { wizard: forgotPassword, step: 2, prop: 'hardExit', route: 'LoginScreen' },
    { wizard: prospect, step: 1, prop: 'hardExit', route: 'LoginScreen' },
    { wizard: prospect, step: 2, prop: 'hardExit', route: 'LoginScreen' },
    { wizard: linking, step: 1, prop: 'hardexit', route: 'ProfileScreen' },
    { wizard: linking, step: 2, prop: 'hardexit', route: 'ProfileScreen' },
  ])('$wizard.name, step index $step: $prop leads to $route', async ({ wizard, step, prop, route }) => {
    await open(wizard);
    for (let i = 0; i < step; i += 1) handBack(wizard, i);
    act(() => propsOf(wizard, step)[prop]());
    expect(navigate).toHaveBeenCalledWith(mockNavigation, route);
  });

  test.each([
    { wizard: registration, step: 2 },
    { wizard: forgotPassword, step: 1 },
    { wizard: forgotPassword, step: 2 },
    { wizard: prospect, step: 1 },
    { wizard: prospect, step: 2 },
  ])(
    '$wizard.name, step index $step: setForfeitError opens the expired-session popup, whose button leads to the log-in screen',
    async ({ wizard, step }) => {
      await open(wizard);
      for (let i = 0; i < step; i += 1) handBack(wizard, i);
      act(() => propsOf(wizard, step).setForfeitError('Your session has expired.'));
      expect(within(screen.getByTestId('expired-popup')).getByText('Your session has expired.')).toBeTruthy();
      expect(screen.getByText(i18n.t('error:somethingWentWrong'))).toBeTruthy();
      // Opening the popup must not navigate by itself; the user gets to read the message, and its
      // button then leaves.
      expect(navigate).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('expired-close'));
      expect(navigate).toHaveBeenCalledWith(mockNavigation, 'LoginScreen');
    },
  );

  // Both controls of the popup must lead out, because a prospect who got this warning has no way
  // on.
  test.each(['warning-popup-close', 'warning-close'])(
    'prospect warning lists every subtitle in order; %s leads to the log-in screen',
    async (control) => {
      await open(prospect);
      // Three lines, so a popup that showed just the first or the last would fail. The array
      // comparison below checks their order too.
      const warning = { title: 'Cannot register', subtitle: ['First line', 'Second line', 'Third line'] };
      act(() => propsOf(prospect, 0).setWarning(warning));
      const popup = screen.getByTestId('warning-popup');
      expect(within(popup).getByText('Cannot register')).toBeTruthy();
      expect(
        within(popup)
          .getAllByTestId('warning-line')
          .map((line) => line.props.children),
      ).toEqual(warning.subtitle);
      expect(navigate).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId(control));
      expect(navigate).toHaveBeenCalledWith(mockNavigation, 'LoginScreen');
    },
  );
});
