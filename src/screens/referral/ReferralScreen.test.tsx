/*
 * Drives the referral screen through its whole path: load campaigns, choose one, review the
 * message, enter a contact and send. The screen's own requests go to a mocked apiPost whose
 * replies are held, so a test can look at the screen while a request is pending and then answer
 * it. Requests made by the store go to a separate poster that records their keys in storePosts,
 * which is how the dashboard refresh is seen. Most tests start with openWithCampaigns and a
 * choice, because the contact fields and the send button are drawn after a campaign is chosen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiPost, NETWORK_FAILED, TIMED_OUT, type ApiResult } from '@/api/apiPost';
import { createAppStore, type Poster } from '@/store';
import { patientlogin } from '@/store/patientSlice';

import { alertDouble } from '../../../jest/platform/alert';
import { pressTwiceInOneTick } from '../../../jest/pressTwice';
import { holdPosts } from '../locations/testing/fakePost';
import { ReferralScreen } from './ReferralScreen';
import type { ReferralCampaign } from './types';

// Just apiPost is replaced. The rest of the module stays real, so TIMED_OUT and NETWORK_FAILED are
// the same values for the screen and for these tests.
jest.mock('@/api/apiPost', () => ({ ...jest.requireActual('@/api/apiPost'), apiPost: jest.fn() }));
/**
 * The mock prefix matters: Jest lifts jest.mock calls above the other code and rejects a factory
 * that refers to outer variables without it.
 */
const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the same object on each call, and reads it when the screen renders, by which time the
  // constant has been set.
  useNavigation: () => mockNavigation,
}));

const post = apiPost as jest.MockedFunction<typeof apiPost>;
let posts: ReturnType<typeof holdPosts>;
/**
 * Keys of the requests sent through the store, started afresh by each open().
 */
let storePosts: string[];

/**
 * Expected where a failed reply brings no text of its own.
 */
const GENERIC =
  'Oops! Something went wrong! Our technical staff have been automatically notified and will be looking into.';
/**
 * Expected where the outcome is unknown, as after a timeout or a lost connection: the referral may
 * have been accepted.
 */
const MAYBE = 'We could not tell whether this went through. Please check before trying again.';

/**
 * The two entries differ on purpose-relevant points: one id is a string with a hyphen and the
 * other a number, and one imgUrl is empty while the other is absent. The first smsContent has two
 * placeholders side by side and one, #FirstName#, whose capital letter keeps it from matching.
 */
const campaigns: ReferralCampaign[] = [
  {
    campaignId: 'spring-21',
    campaignName: 'Spring Friends',
    smsContent: 'Hi from #firstName##middleName# #lastName#, says #firstName# (#FirstName#)',
    emailContent: { title: '#firstName# invites you', message: 'Love, #lastName#', imgUrl: '' },
  },
  {
    campaignId: 7,
    campaignName: 'Family',
    smsContent: 'Text 7',
    emailContent: { title: 'Title 7', message: 'Body 7' },
  },
];

/**
 * Leaves the campaign request unanswered, so a test can choose the reply. The store's poster
 * answers at once with an empty success.
 */
async function open() {
  storePosts = [];
  const storePost: Poster = async (key) => {
    storePosts.push(key);
    return { status: 200, data: {} };
  };
  const store = createAppStore({ post: storePost });
  // The names are in the store before the first render. There is no middle name, so that
  // placeholder has to become empty text.
  store.dispatch(patientlogin({ patient: { firstName: 'Ann', lastName: 'Lee' }, token: 't' }));
  render(
    <Provider store={store}>
      <ReferralScreen />
    </Provider>,
  );
}

async function openWithCampaigns() {
  await open();
  await posts.one('getShareCampains').answer({ status: 200, data: campaigns });
}

/**
 * The async act lets state updates and settled promises finish before the next expectation runs.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const choose = (id: string | number) => press(`referral-campaign-${id}`);
/**
 * Matches the missing-field text and both invalid texts. As queryByText throws on several matches,
 * it also requires that at most one error is shown.
 */
const fieldError = () => screen.queryByText(/required field|is invalid/);

beforeEach(() => {
  posts = holdPosts(post);
  alertDouble.reset();
  mockNavigation.goBack.mockClear();
});

describe('campaigns', () => {
  test('steps 2 and 3 wait for a choice; the chosen card alone is marked', async () => {
    await openWithCampaigns();
    expect(screen.getByText('Spring Friends')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.queryByText('Referral Message Review')).toBeNull();
    await choose(7);
    expect(screen.getByTestId('referral-campaign-7-dot')).toBeTruthy();
    expect(screen.queryByTestId('referral-campaign-spring-21-dot')).toBeNull();
    expect(screen.getByText('Referee Details')).toBeTruthy();
  });

  // Each row gives a case name, the reply and the text expected on screen. The last row shows that
  // status 200 is not enough: data must be a list.
  test.each<[string, Record<string, unknown>, string]>([
    ['a refusal with its text', { status: 400, message: 'No campaigns for you' }, 'No campaigns for you'],
    ['a refusal without text', { status: 500 }, GENERIC],
    ['a 200 without a list', { status: 200, data: { campaignId: 1 } }, GENERIC],
  ])('%s shows the error with a retry that loads again', async (_case, reply, text) => {
    await open();
    // The cast lets the table hold replies looser than the declared result type.
    await posts.one('getShareCampains').answer(reply as never);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Referral Message Review')).toBeNull();
    await press('referral-campaigns-error-tryagain');
    // Index 0 is the first load, so index 1 exists just when the retry has sent a second request.
    await posts.of('getShareCampains')[1].answer({ status: 200, data: campaigns });
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('Family')).toBeTruthy();
  });
});

describe('review', () => {
  test('the names fill exact placeholders only; the channel switches what is shown', async () => {
    await openWithCampaigns();
    await choose('spring-21');
    expect(screen.getByTestId('referral-review-title')).toHaveTextContent('Ann invites you');
    expect(screen.getByTestId('referral-review-message')).toHaveTextContent('Love, Lee');
    expect(screen.queryByTestId('referral-review-image')).toBeNull();
    await press('referral-switch-channel');
    // Traced: #firstName# gives Ann, #middleName# gives nothing, then a space and Lee, so the
    // start reads "Hi from Ann Lee". #FirstName# stays as written because the match is
    // case-sensitive.
    expect(screen.getByTestId('referral-review-sms').props.value).toBe(
      'Hi from Ann Lee, says Ann (#FirstName#)',
    );
    expect(screen.getByTestId('referral-review-sms').props.editable).toBe(false);
  });
});

describe('sending', () => {
  // Works on the e-mail channel, which is where the screen starts; typePhone needs toPhone first,
  // since one contact field is mounted at a time.
  const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('referral-email'), text);
  const typePhone = (text: string) => fireEvent.changeText(screen.getByTestId('referral-phone'), text);
  const toPhone = () => press('referral-switch-channel');
  // Opens the country list, narrows it by name and presses the row, which sets the dial code to
  // +44.
  const pickUk = async () => {
    await press('referral-phone-country');
    fireEvent.changeText(screen.getByTestId('dial-code-search'), 'United Kingdom');
    await press('dial-code-United Kingdom');
  };

  // Each row holds a case name, the steps that fill the field, the expected error and the expected
  // shareBody. Exactly one of the last two is null, and that decides which branch of the test
  // runs.
  test.each<[string, () => Promise<void>, string | null, string | null]>([
    ['no address', async () => undefined, 'This is a required field', null],
    ['a plus before the at sign', async () => typeEmail('a+b@x.com'), 'Email is invalid.', null],
    ['no full stop after the at sign', async () => typeEmail('a@xcom'), 'Email is invalid.', null],
    ['a digit in the last part', async () => typeEmail('a@x.c0m'), 'Email is invalid.', null],
    ['blanks typed into the address', async () => typeEmail(' ann @ x.com '), null, 'ann@x.com'],
    ['no number', toPhone, 'This is a required field', null],
    [
      'nine characters',
      async () => {
        await toPhone();
        typePhone('555123456');
      },
      'Phone is invalid.',
      null,
    ],
    [
      'twelve characters',
      async () => {
        await toPhone();
        typePhone('555123456789');
      },
      'Phone is invalid.',
      null,
    ],
    [
      'letters with one digit',
      async () => {
        // Ten characters long, so a check of length alone would let it through.
        await toPhone();
        typePhone('abcdefghi1');
      },
      'Phone is invalid.',
      null,
    ],
    [
      'ten characters with signs',
      async () => {
        // Ten characters but eight digits: the hyphens must not count towards the number.
        await toPhone();
        typePhone('555-123-45');
      },
      'Phone is invalid.',
      null,
    ],
    [
      'ten digits after +44',
      async () => {
        await toPhone();
        await pickUk();
        // The blank typed here is gone from the expected body, +44_7911123456.
        typePhone('7911 123456');
      },
      null,
      '+44_7911123456',
    ],
    [
      'ten digits after the first +1',
      async () => {
        await toPhone();
        // No country is picked, so the body shows the dial code the field starts with.
        typePhone('5551234567');
      },
      null,
      '+1_5551234567',
    ],
  ])('%s', async (_case, enter, error, shareBody) => {
    await openWithCampaigns();
    await choose(7);
    await enter();
    await press('referral-send');
    if (error) {
      expect(fieldError()).toHaveTextContent(error);
      // A field error must stop the referral before any request is made.
      expect(posts.of('shareReferral')).toHaveLength(0);
    } else {
      expect(fieldError()).toBeNull();
      // Derives the expected type from the body: phone bodies start with the plus of the dial
      // code, as in +1_5551234567, and the e-mail bodies in the table do not.
      const shareType = shareBody!.startsWith('+') ? 'phone' : 'email';
      expect(posts.one('shareReferral').body).toEqual({ campaignId: 7, shareType, shareBody });
    }
  });

  test('each phone field starts empty on +1; the address and the field error survive switches', async () => {
    await openWithCampaigns();
    await choose(7);
    typeEmail('ann@x');
    await press('referral-send');
    await toPhone();
    // The e-mail error is still shown under the phone field, because the screen keeps one error
    // for both channels and clears it on the next send.
    expect(fieldError()).toHaveTextContent('Email is invalid.');
    await pickUk();
    typePhone('7911123456');
    await press('referral-switch-channel');
    // The invalid address typed earlier is back, as the screen holds it while the e-mail field is
    // unmounted.
    expect(screen.getByTestId('referral-email').props.value).toBe('ann@x');
    await choose('spring-21');
    expect(fieldError()).toHaveTextContent('Email is invalid.');
    await toPhone();
    // The field mounted by this second switch shows neither the number typed before nor the +44
    // picked with it.
    expect(screen.getByTestId('referral-phone').props.value).toBe('');
    expect(screen.getByTestId('referral-phone-country')).toHaveTextContent(/\+1$/);
  });

  test('a refusal alerts with "Close" and keeps the form; loading clears', async () => {
    await openWithCampaigns();
    await choose(7);
    typeEmail('ann@x.com');
    await press('referral-send');
    // The reply is still held here, so these two lines see the screen while it is sending.
    expect(screen.getByTestId('headnav-loading')).toBeTruthy();
    expect(screen.getByTestId('referral-email').props.editable).toBe(false);
    await posts.one('shareReferral').answer({ status: 400, message: 'Already referred' });
    expect(alertDouble.shown()).toEqual([{ title: '', message: 'Already referred', buttonText: 'Close' }]);
    expect(screen.queryByTestId('headnav-loading')).toBeNull();
    expect(screen.getByTestId('referral-email').props.value).toBe('ann@x.com');
    expect(screen.queryByText('Referral Sent')).toBeNull();
    // A refused referral changes nothing on the dashboard, so no refresh is requested.
    expect(storePosts).not.toContain('getMiniDashboard');
  });

  test('two presses in one tick send one referral; after a refusal a press sends again', async () => {
    await openWithCampaigns();
    await choose(7);
    typeEmail('ann@x.com');
    // Both presses arrive before a new render could show the button as busy, so the second has to
    // be stopped by more than the button's look.
    pressTwiceInOneTick(screen.getByTestId('referral-send'));
    expect(posts.of('shareReferral')).toHaveLength(1);
    await posts.one('shareReferral').answer({ status: 400, message: 'Already referred' });
    // The refusal has ended the first run, so this press must get through; a guard that stayed
    // closed would leave the count at one.
    await press('referral-send');
    expect(posts.of('shareReferral')).toHaveLength(2);
  });

  // The last two replies carry the message "x", yet the alert is expected to show MAYBE: an
  // unknown outcome outranks the reply's own text.
  test.each<[string, ApiResult, string]>([
    ['a refusal without text alerts the generic text', { status: 500 }, GENERIC],
    ['no answer in time alerts that it may have gone through', { status: 500, err: TIMED_OUT, message: 'x' }, MAYBE],
    ['a lost connection alerts that it may have gone through', { status: 500, err: NETWORK_FAILED, message: 'x' }, MAYBE],
  ])('%s; nothing is sent again by itself', async (_case, reply, text) => {
    await openWithCampaigns();
    await choose(7);
    typeEmail('ann@x.com');
    await press('referral-send');
    await posts.one('shareReferral').answer(reply);
    expect(alertDouble.shown()).toEqual([{ title: '', message: text, buttonText: 'Close' }]);
    expect(screen.getByTestId('referral-email').props.value).toBe('ann@x.com');
    // Still one request after the failure, since a silent second attempt could create a second
    // referral.
    expect(posts.of('shareReferral')).toHaveLength(1);
  });

  test.each([
    ['CLOSE', 'referral-sent-leave'],
    ['the cross', 'referral-sent-close'],
  ])('an accepted referral refreshes the dashboard once; %s leaves', async (_case, exit) => {
    await openWithCampaigns();
    await choose(7);
    typeEmail('ann@x.com');
    await press('referral-send');
    await posts.one('shareReferral').answer({ status: 200 });
    expect(screen.getByText('Your referral has been sent!')).toBeTruthy();
    // Filters by key because the store may have made other requests as well.
    expect(storePosts.filter((key) => key === 'getMiniDashboard')).toHaveLength(1);
    // Success alone does not leave the screen; the user has to press one of the two exits.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await press(exit);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('campaigns of the wrong type', () => {
  // Of the six entries, null, the string, the number and the array are dropped, which leaves two
  // cards: the one whose name is an object and the one with id 9.
  test('entries that are not records are skipped; an object name draws nothing, a number name its digits', async () => {
    await open();
    await posts.one('getShareCampains').answer({
      status: 200,
      data: [
        null,
        'spring-21',
        3,
        [campaigns[0]],
        { ...campaigns[0], campaignName: { en: 'Spring Friends' } },
        { campaignId: 9, campaignName: 2024, smsContent: 44, emailContent: { title: 5, message: ['Body'] } },
      ],
    });
    // The pattern counts cards and not their dots: it matches referral-campaign-9 and
    // referral-campaign-spring-21, but not the same id followed by -dot.
    expect(screen.getAllByTestId(/^referral-campaign-[^-]+(-\d+)?$/)).toHaveLength(2);
    expect(screen.queryByText('Spring Friends')).toBeNull();
    expect(screen.getByText('2024')).toBeTruthy();
    await choose(9);
    // The numeric title 5 is shown as the text "5".
    expect(screen.getByTestId('referral-review-title')).toHaveTextContent('5');
    expect(screen.getByTestId('referral-review-message')).toHaveTextContent('');
    expect(screen.getByText('Referee Details')).toBeTruthy();
  });
});
