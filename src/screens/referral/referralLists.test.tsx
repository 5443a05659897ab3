/*
 * Runs the three referral follow-up screens (no response, registered, activated) against a real
 * store, with `apiPost` replaced by posts that wait until a test answers them. A test opens a
 * screen, answers its list post, presses through the row or popup, and then checks both the
 * request bodies and what is on screen. Because answers are held, a test can also look at the
 * state between a request and its reply, such as a spinner or a disabled button. The list screens
 * send their first request on mount, so that post has to be answered before rows can be found.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { apiPost, NETWORK_FAILED, TIMED_OUT } from '@/api/apiPost';
import { createAppStore } from '@/store';
import { patientlogin } from '@/store/patientSlice';

import { alertDouble } from '../../../jest/platform/alert';
import { openedUrls, resetOpened } from '../../../jest/platform/linking';
import { pressTwiceInOneTick } from '../../../jest/pressTwice';
import { setTimeZone } from '../../../jest/timeZone';
import { holdPosts } from '../locations/testing/fakePost';
import { NoResponseScreen } from './NoResponseScreen';
import { ReferralActivatedScreen } from './ReferralActivatedScreen';
import { ReferralRegisteredScreen } from './ReferralRegisteredScreen';
import type { ReferralCampaign, ReferralShare } from './types';

// Only `apiPost` is swapped; the rest of the module stays real, so `TIMED_OUT` and
// `NETWORK_FAILED` are the same values the app code compares with.
jest.mock('@/api/apiPost', () => ({ ...jest.requireActual('@/api/apiPost'), apiPost: jest.fn() }));
// The screens are rendered without a navigation container, where the real `useNavigation` would
// throw. Each call returns a new `goBack`, so it serves to satisfy the screens and cannot be
// asserted on.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const post = apiPost as jest.MockedFunction<typeof apiPost>;
let posts: ReturnType<typeof holdPosts>;

/**
 * The text expected when a failed reply brings no `message` of its own and the translated generic
 * error takes its place.
 */
const GENERIC =
  'Oops! Something went wrong! Our technical staff have been automatically notified and will be looking into.';

/**
 * Each template has its own wording, so a sent body shows which one it was built from. The
 * placeholders are filled from the signed-in patient, and `footer` stands for an extra field that
 * must travel along unchanged.
 */
const campaign: ReferralCampaign = {
  campaignId: 'c-1',
  campaignName: 'Bring a Friend',
  smsContent: 'Text from #firstName# #lastName#',
  emailContent: {
    title: 'Hello from #firstName#',
    message: 'Join, says #lastName#',
    imgUrl: '',
    footer: 'kept',
  },
  registeredContent: {
    emailContent: { title: 'Finish, #firstName#', message: 'Registered by #lastName#' },
    smsContent: 'SMS #firstName##middleName#',
  },
  appreciationContent: 'Thanks #firstName#!',
};

/**
 * The number runs through id, first name and address, so rows can be told apart. There is no
 * `phone`, `email` or `shareObjectID` here; tests that need them spread them on top.
 */
const row = (n: number): ReferralShare => ({
  campaign,
  _id: `share-${n}`,
  firstName: `Friend${n}`,
  lastName: 'Doe',
  shareType: 'email',
  shareBody: `friend${n}@x.com`,
  createDate: '2024-03-05T16:30:00.000Z',
});
/**
 * `rows(11, 10)` gives `share-11` to `share-20`, the content of page 2.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));
// An activated friend who can be thanked by text message.
const withPhone = (n: number): ReferralShare => ({
  ...row(n),
  phone: { countryCode: '1', number: '5551234567' },
});

/**
 * The patient is signed in before rendering because the message templates take their names from
 * the store: `#firstName#` becomes Ann and `#lastName#` becomes Lee. The store has its own stub
 * post, separate from the mocked `apiPost`.
 */
function open(ui: ReactElement) {
  const store = createAppStore({ post: async () => ({ status: 200 }) });
  store.dispatch(patientlogin({ patient: { firstName: 'Ann', lastName: 'Lee' }, token: 't' }));
  render(<Provider store={store}>{ui}</Provider>);
}

/**
 * The async `act` lets promise callbacks and the state changes they cause settle before the next
 * assertion.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Takes the first match, so with several rows it acts on the top one; tests aiming at another row
 * index the matches themselves.
 */
const pressText = (text: string) => act(async () => fireEvent.press(screen.getAllByText(text)[0]));
/**
 * Counts the entries handed to the list, not the rows drawn, so the result does not depend on how
 * many rows the list chooses to render.
 */
const listed = () => screen.getByTestId('referral-list').props.data.length;
/**
 * Uses a query that yields null when nothing matches, so a test can assert that the footer is
 * absent.
 */
const footer = () => screen.queryByTestId('referral-load-more');
const refreshing = () => screen.getByTestId('referral-list').props.refreshControl.props.refreshing;
/**
 * Calls the refresh handler directly, as no pull gesture is simulated.
 */
const pull = () =>
  act(async () => screen.getByTestId('referral-list').props.refreshControl.props.onRefresh());
const listPosts = () => posts.of('getReferralNoresponse');
/**
 * Looked up at each call, so after a press it is the request that press caused.
 */
const lastListPost = () => listPosts()[listPosts().length - 1];

// Replaces the held posts and clears the recorded alerts and opened addresses, which would
// otherwise carry over from one test into the next.
beforeEach(() => {
  posts = holdPosts(post);
  alertDouble.reset();
  resetOpened();
});

describe('paging', () => {
  // Mounting sends the request for page 1, which is why the tests below can start with
  // `listPosts()[0]`.
  beforeEach(() => open(<NoResponseScreen />));

  // The footer needs a total above the rows covered so far, page number times 10: with 10 in
  // total, 10 > 10 is false and it stays away; with 11 it shows.
  test.each([
    [0, 0, false],
    [10, 10, false],
    [11, 10, true],
  ])('total %i with %i rows on page 1: footer %s', async (total, count, shown) => {
    expect(listPosts()[0].body).toEqual({ page: 1, limit: 10 });
    await listPosts()[0].answer({ status: 200, data: rows(1, count), totalCount: total });
    expect(listed()).toBe(count);
    expect(footer() !== null).toBe(shown);
    expect(screen.queryByTestId('referral-list-error')).toBeNull();
  });

  test('three pages, then a pull shows page 1 alone with the footer again', async () => {
    await listPosts()[0].answer({ status: 200, data: rows(1, 10), totalCount: 25 });
    await press('referral-load-more');
    expect(lastListPost().body).toEqual({ page: 2, limit: 10 });
    // One loading flag serves first and later pages, so the pull indicator turns as well while
    // page 2 is on its way.
    expect(refreshing()).toBe(true);
    expect(screen.getByTestId('referral-load-more-spinner')).toBeTruthy();
    await lastListPost().answer({ status: 200, data: rows(11, 10), totalCount: 25 });
    await press('referral-load-more');
    expect(lastListPost().body).toEqual({ page: 3, limit: 10 });
    await lastListPost().answer({ status: 200, data: rows(21, 5), totalCount: 25 });
    // 10 + 10 + 5 rows. After page 3 the check is 25 > 30, so the footer goes.
    expect(listed()).toBe(25);
    expect(footer()).toBeNull();
    await pull();
    expect(lastListPost().body).toEqual({ page: 1, limit: 10 });
    await lastListPost().answer({ status: 200, data: rows(1, 10), totalCount: 25 });
    // Page 1 replaces the list instead of joining it, and the page position goes back to the
    // start, so 25 > 10 brings the footer back.
    expect(listed()).toBe(10);
    expect(footer()).not.toBeNull();
  });

  test('"Load More" pressed twice in one tick asks once and adds the page once; then it asks for the next', async () => {
    await listPosts()[0].answer({ status: 200, data: rows(1, 10), totalCount: 30 });
    // Both presses land in the same tick, before a re-render could hold back the second, so the
    // guard inside the hook has to drop it.
    pressTwiceInOneTick(screen.getByTestId('referral-load-more'));
    expect(listPosts().map((p) => p.body)).toEqual([
      { page: 1, limit: 10 },
      { page: 2, limit: 10 },
    ]);
    await lastListPost().answer({ status: 200, data: rows(11, 10), totalCount: 30 });
    expect(listed()).toBe(20);
    const ids = screen.getByTestId('referral-list').props.data.map((entry: ReferralShare) => entry._id);
    // A length of 20 alone would also hold if page 1 had been added twice; distinct ids rule that
    // out.
    expect(new Set(ids).size).toBe(20);
    // The answer to page 2 has released the guard, and the page position has moved on by exactly
    // one.
    await press('referral-load-more');
    expect(lastListPost().body).toEqual({ page: 3, limit: 10 });
  });

  test('a failed first page offers a retry; a failed later page changes nothing', async () => {
    // The reply has no `message`, so the generic text is expected.
    await listPosts()[0].answer({ status: 500 });
    expect(within(screen.getByTestId('referral-list-error')).getByText(GENERIC)).toBeTruthy();
    await press('referral-list-error-tryagain');
    await lastListPost().answer({ status: 200, data: rows(1, 10), totalCount: 20 });
    expect(screen.queryByTestId('referral-list-error')).toBeNull();
    await press('referral-load-more');
    await lastListPost().answer({ status: 400, message: 'Page gone' });
    // A later page that fails leaves entries, total and page position alone: 20 > 10 still holds,
    // so the footer remains and page 2 can be asked for again. Its error text is held back because
    // rows are listed.
    expect(listed()).toBe(10);
    expect(screen.queryByText(/Page gone/)).toBeNull();
    expect(footer()).not.toBeNull();
    expect(refreshing()).toBe(false);
  });

  test('a refused first page shows the reply text', async () => {
    // A `message` in the reply takes precedence over the generic text.
    await listPosts()[0].answer({ status: 401, message: 'Session over' });
    expect(within(screen.getByTestId('referral-list-error')).getByText('Session over')).toBeTruthy();
  });
});

describe('rows', () => {
  test.each(['UTC', 'America/Los_Angeles'])(
    'dates in the long form of the device zone (%s); gaps read n/a',
    async (zone) => {
      // The zone is set before the screen opens, since the date text is made while the rows
      // render.
      setTimeZone(zone);
      open(<NoResponseScreen />);
      // The second entry has an unreadable date and neither name, so both its date line and its
      // name line come out empty.
      await listPosts()[0].answer({
        status: 200,
        data: [row(1), { ...row(2), createDate: 'not a date', firstName: '', lastName: undefined }],
        totalCount: 2,
      });
      const [first, second] = screen.getAllByTestId('referral-row');
      // 16:30 UTC is 8:30 AM in Los Angeles, eight hours behind, as daylight saving time had not
      // yet begun on March 5, 2024.
      const expected = zone === 'UTC' ? 'March 5, 2024 4:30 PM' : 'March 5, 2024 8:30 AM';
      expect(within(first).getByText(expected)).toBeTruthy();
      expect(within(first).getByText('(c-1)')).toBeTruthy();
      // One `n/a` stands for the name and one for the date.
      expect(within(second).getAllByText('n/a')).toHaveLength(2);
    },
  );
});

/**
 * One way of sending a message from a list, used by both `test.each` blocks in `sendMessage`.
 */
type SendCase = {
  name: string;
  ui: ReactElement;
  /**
   * Names the list request to answer; the tests also derive the link text and the popup's test id
   * from it.
   */
  key: string;
  entry: ReferralShare;
  /** What the patient does in the popup before "Send Message". */
  act?: () => Promise<void>;
  /**
   * Contacts that must be readable inside the popup. They can differ in form from what is sent.
   */
  shown: string[];
  /**
   * Compared as a whole with the posted body, so an additional field with a defined value fails
   * the test as well.
   */
  body: Record<string, unknown>;
};

/**
 * The lists differ in what they send. No response passes `shareBody` on as it is, so
 * `+1_5551234567` goes out while the popup shows `+1 5551234567`, and uses `_id` as `shareid`.
 * Registered takes `shareid` from `shareObjectID`. Activated sends the phone in its shown form and
 * a null `shareid`.
 */
const sendCases: SendCase[] = [
  {
    name: 'no response by phone',
    ui: <NoResponseScreen />,
    key: 'getReferralNoresponse',
    entry: { ...row(1), shareType: 'phone', shareBody: '+1_5551234567' },
    shown: ['+1 5551234567'],
    body: {
      status: 'noresponse',
      to: '+1_5551234567',
      type: 'phone',
      shareid: 'share-1',
      message: 'Text from Ann Lee',
    },
  },
  {
    name: 'no response by e-mail',
    ui: <NoResponseScreen />,
    key: 'getReferralNoresponse',
    entry: row(2),
    shown: ['friend2@x.com'],
    body: {
      status: 'noresponse',
      to: 'friend2@x.com',
      type: 'email',
      shareid: 'share-2',
      message: { title: 'Hello from Ann', message: 'Join, says Lee', imgUrl: '', footer: 'kept' },
    },
  },
  {
    name: 'registered with both contacts, on e-mail',
    ui: <ReferralRegisteredScreen />,
    key: 'getReferralRegister',
    entry: {
      ...row(3),
      shareObjectID: 'obj-3',
      email: 'new@x.com',
      phone: { countryCode: '1', number: '5550001111' },
    },
    shown: ['new@x.com', '+1 5550001111'],
    body: {
      status: 'registered',
      to: 'friend3@x.com',
      type: 'email',
      shareid: 'obj-3',
      message: { title: 'Finish, Ann', message: 'Registered by Lee' },
    },
  },
  {
    name: 'registered with both contacts, the phone card chosen',
    ui: <ReferralRegisteredScreen />,
    key: 'getReferralRegister',
    entry: {
      ...row(4),
      shareObjectID: 'obj-4',
      email: 'new@x.com',
      phone: { countryCode: '1', number: '5550001111' },
    },
    // Choosing the card switches both `type` and the template: `SMS #firstName##middleName#`
    // becomes `SMS Ann`, as the patient has no middle name.
    act: () => press('reminder-card-phone'),
    shown: ['+1 5550001111'],
    body: { status: 'registered', to: 'friend4@x.com', type: 'phone', shareid: 'obj-4', message: 'SMS Ann' },
  },
  {
    name: 'activated: the shown phone, no share id, the text as the campaign holds it',
    ui: <ReferralActivatedScreen />,
    key: 'getReferralActived',
    entry: { ...row(5), phone: { countryCode: '1', number: '5559998888' }, referrerPoints: 50 },
    shown: ['+1 5559998888'],
    body: {
      status: 'activated',
      to: '+1 5559998888',
      type: 'phone',
      shareid: null,
      message: 'Thanks #firstName#!',
    },
  },
];

describe('sendMessage', () => {
  // `act` is renamed to `before` so that it does not hide the imported `act`.
  test.each(sendCases)('$name', async ({ ui, key, entry, act: before, shown, body }) => {
    open(ui);
    await posts.one(key).answer({ status: 200, data: [entry], totalCount: 1 });
    await pressText(key === 'getReferralActived' ? 'Send Appreciation message' : 'SEND REMINDER');
    const popup = screen.getByTestId(key === 'getReferralActived' ? 'appreciation-popup' : 'reminder-popup');
    await before?.();
    // Searched within the popup, because the row behind it can show the same contact.
    shown.forEach((text) => expect(within(popup).getByText(text)).toBeTruthy());
    await press('composer-send');
    expect(posts.one('sendMessage').body).toEqual(body);
    await posts.one('sendMessage').answer({ status: 200 });
    // The two popups word their success differently; a query without a match gives null, so `??`
    // moves on to the other text.
    expect(
      screen.queryByText('Successfully reminded referee!') ??
        screen.queryByText('Successfully sent Appreciation Message!'),
    ).toBeTruthy();
    // only the activated list shows what was sent: it alone is fetched again
    expect(posts.of(key)).toHaveLength(key === 'getReferralActived' ? 2 : 1);
  });

  test.each(sendCases)(
    'two presses in one tick send once, then again after a refusal: $name',
    async ({ ui, key, entry, act: before }) => {
      open(ui);
      await posts.one(key).answer({ status: 200, data: [entry], totalCount: 1 });
      await pressText(key === 'getReferralActived' ? 'Send Appreciation message' : 'SEND REMINDER');
      await before?.();
      // The second press comes before the button can be redrawn as busy, so one post proves the
      // guard and not the disabled state.
      pressTwiceInOneTick(screen.getByTestId('composer-send'));
      expect(posts.of('sendMessage')).toHaveLength(1);
      // A refusal must free the guard and keep the composer open; otherwise the next press would
      // send nothing and the count would stay at 1.
      await posts.one('sendMessage').answer({ status: 400 });
      await press('composer-send');
      expect(posts.of('sendMessage')).toHaveLength(2);
    },
  );
});

describe('popups', () => {
  // The total equals the number of entries, so with these short lists no "Load More" footer
  // appears.
  async function openNoResponse(entries: ReferralShare[]) {
    open(<NoResponseScreen />);
    await posts
      .one('getReferralNoresponse')
      .answer({ status: 200, data: entries, totalCount: entries.length });
  }
  const sendButton = () => screen.getByTestId('composer-send');

  test('edits go out; a refusal alerts "Ok" and keeps them; the next opening starts from the campaign', async () => {
    await openNoResponse([row(1)]);
    await pressText('SEND REMINDER');
    expect(screen.getByTestId('reminder-email-message').props.editable).toBe(false);
    // The first press starts editing, which locks sending; the second one below saves and unlocks
    // it.
    await press('composer-customize');
    fireEvent.changeText(screen.getByTestId('reminder-email-message'), 'My own words');
    expect(sendButton()).toBeDisabled();
    await press('composer-customize');
    await press('composer-send');
    await posts.one('sendMessage').answer({ status: 400 });
    expect(alertDouble.shown()).toEqual([{ title: '', message: GENERIC, buttonText: 'Ok' }]);
    // The refusal leaves the composer as it was, so the patient's words are still there for
    // another try.
    expect(screen.getByTestId('reminder-email-message').props.value).toBe('My own words');
    // Matches just the edited field, since the e-mail message also carries its title and the other
    // template fields.
    expect(posts.one('sendMessage').body.message).toMatchObject({ message: 'My own words' });
    await press('reminder-popup-close');
    await pressText('SEND REMINDER');
    // Opening the popup again builds the text anew from `Join, says #lastName#`, so the unsent
    // edit is gone.
    expect(screen.getByTestId('reminder-email-message').props.value).toBe('Join, says Lee');
  });

  test.each([TIMED_OUT, NETWORK_FAILED])(
    'a reminder without an answer (%s) alerts that it may have gone through',
    async (err) => {
      await openNoResponse([row(1)]);
      await pressText('SEND REMINDER');
      await press('composer-send');
      // `err` marks that no answer arrived, and it decides the alert here: neither the generic
      // text nor the reply's own `x` is shown.
      await posts.one('sendMessage').answer({ status: 500, err, message: 'x' });
      expect(alertDouble.shown()).toEqual([
        {
          title: '',
          message: 'We could not tell whether this went through. Please check before trying again.',
          buttonText: 'Ok',
        },
      ]);
      // The message may already have been delivered, so nothing is sent a second time without a
      // press.
      expect(posts.of('sendMessage')).toHaveLength(1);
    },
  );

  test('closed in edit mode, the popup opens in edit mode with "Send Message" disabled', async () => {
    await openNoResponse([row(1)]);
    await pressText('SEND REMINDER');
    await press('composer-customize');
    // Closed without saving. Unlike edited text, the edit mode outlasts the closing.
    await press('reminder-popup-close');
    expect(screen.queryByTestId('reminder-popup')).toBeNull();
    await pressText('SEND REMINDER');
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.getByTestId('reminder-email-title').props.editable).toBe(true);
    expect(sendButton()).toBeDisabled();
  });

  test('the cross closes while sending', async () => {
    await openNoResponse([row(1)]);
    await pressText('SEND REMINDER');
    await press('composer-send');
    // The post is left unanswered on purpose, so the popup is closed while the request is still
    // under way.
    expect(sendButton()).toBeBusy();
    await press('reminder-popup-close');
    expect(screen.queryByTestId('reminder-popup')).toBeNull();
  });

  test('registered: a phone-only entry opens on phone with one card; the chosen card takes no press', async () => {
    open(<ReferralRegisteredScreen />);
    // There is a phone but no `email`. The popup goes by these contacts and opens on phone,
    // although the row's `shareType` is `email`.
    const entry = { ...row(1), shareObjectID: 'o', phone: { countryCode: '44', number: '7911123456' } };
    await posts.one('getReferralRegister').answer({ status: 200, data: [entry], totalCount: 1 });
    await pressText('SEND REMINDER');
    expect(screen.queryByTestId('reminder-card-email')).toBeNull();
    // The chosen card is disabled because pressing it would change nothing.
    expect(screen.getByTestId('reminder-card-phone')).toBeDisabled();
    expect(screen.getByTestId('reminder-sms').props.value).toBe('SMS Ann');
    await press('composer-send');
    expect(sendButton()).toBeDisabled();
  });

  test('activated: a sent thank-you shows its date and no send link; no phone, neither link', async () => {
    setTimeZone('UTC');
    open(<ReferralActivatedScreen />);
    const phone = { countryCode: '1', number: '5551234567' };
    // Three states of a row: already thanked, without a phone, and ready to be thanked.
    await posts.one('getReferralActived').answer({
      status: 200,
      data: [
        { ...row(1), phone, thankYouMsg: '2024-03-05T16:30:00.000Z', referrerPoints: 75 },
        { ...row(2), email: 'a@x.com' },
        { ...row(3), phone },
      ],
      totalCount: 3,
    });
    const [sentRow, noPhone, open3] = screen.getAllByTestId('referral-row');
    expect(within(sentRow).getByText('Appreciation message sent on - March 5, 2024 4:30 PM')).toBeTruthy();
    expect(within(sentRow).getByText('75')).toBeTruthy();
    expect(within(sentRow).queryByText('Send Appreciation message')).toBeNull();
    // An entry without `referrerPoints` shows 0. Its e-mail address does not help with the links,
    // as both need a phone.
    expect(within(noPhone).getByText('0')).toBeTruthy();
    expect(within(noPhone).queryByText('Contact Patient')).toBeNull();
    expect(within(noPhone).queryByText('Send Appreciation message')).toBeNull();
    await act(async () => fireEvent.press(within(open3).getByText('Contact Patient')));
    // The dialled address has no blank between country code and number, unlike the phone shown on
    // screen.
    expect(openedUrls).toEqual(['tel:+15551234567']);
  });

  test('activated: a sent thank-you fetches the list again, and its row no longer offers to send one', async () => {
    open(<ReferralActivatedScreen />);
    const entries = [1, 2].map(withPhone);
    await posts.one('getReferralActived').answer({ status: 200, data: entries, totalCount: 2 });
    await act(async () => fireEvent.press(screen.getAllByText('Send Appreciation message')[0]));
    await press('composer-send');
    // Sending alone must not reload the list; the second request may come only after the post has
    // succeeded.
    expect(posts.of('getReferralActived')).toHaveLength(1);
    await posts.one('sendMessage').answer({ status: 200 });
    // Skips the request made on opening and takes the one caused by the success.
    const [, again] = posts.of('getReferralActived');
    expect(again.body).toEqual({ page: 1, limit: 10 });
    expect(screen.getByText('Successfully sent Appreciation Message!')).toBeTruthy();
    await again.answer({
      status: 200,
      data: [{ ...entries[0], thankYouMsg: '2024-03-05T16:30:00.000Z' }, entries[1]],
      totalCount: 2,
    });
    await press('appreciation-done');
    const [thanked, other] = screen.getAllByTestId('referral-row');
    expect(within(thanked).queryByText('Send Appreciation message')).toBeNull();
    // Only the fixed start is matched, because this test sets no time zone and the date text
    // depends on it.
    expect(within(thanked).getByText(/^Appreciation message sent on - /)).toBeTruthy();
    expect(within(other).getByText('Send Appreciation message')).toBeTruthy();
  });

  test('activated: a refused thank-you fetches nothing', async () => {
    open(<ReferralActivatedScreen />);
    await posts.one('getReferralActived').answer({ status: 200, data: [withPhone(1)], totalCount: 1 });
    await pressText('Send Appreciation message');
    await press('composer-send');
    await posts.one('sendMessage').answer({ status: 400 });
    expect(posts.of('getReferralActived')).toHaveLength(1);
  });

  test('activated: after one success the next entry shows the composer', async () => {
    open(<ReferralActivatedScreen />);
    const entries = [1, 2].map(withPhone);
    await posts.one('getReferralActived').answer({ status: 200, data: entries, totalCount: 2 });
    await pressText('Send Appreciation message');
    await press('composer-send');
    await posts.one('sendMessage').answer({ status: 200 });
    // The reload returns the entries without `thankYouMsg`, so both rows keep their link and index
    // 1 below is still the second friend.
    await posts.of('getReferralActived')[1].answer({ status: 200, data: entries, totalCount: 2 });
    await press('appreciation-done');
    await act(async () => fireEvent.press(screen.getAllByText('Send Appreciation message')[1]));
    expect(within(screen.getByTestId('appreciation-popup')).getByText('Friend2 Doe')).toBeTruthy();
    expect(screen.getByTestId('composer-send')).toBeTruthy();
    // The success state of the first message has to be reset, or the next friend's popup would
    // open on it with no way to send.
    expect(screen.queryByText('Successfully sent Appreciation Message!')).toBeNull();
  });
});

describe('a page with entries of the wrong type', () => {
  test('entries that are not records are skipped; an object campaign name, a number contact, a text campaign', async () => {
    open(<NoResponseScreen />);
    // The first four items are null, a text, a number and an array; none is a record, so they are
    // dropped and two rows remain.
    await lastListPost().answer({
      status: 200,
      totalCount: 3,
      data: [
        null,
        'share-0',
        5,
        [row(0)],
        { ...row(1), campaign: { ...campaign, campaignName: { en: 'Bring a Friend' } } },
        { ...row(2), campaign: 'Bring a Friend', shareType: 'phone', shareBody: 15550100, firstName: {} },
      ],
    });
    expect(listed()).toBe(2);
    // Neither form may reach the screen: the object name is not drawn as text, and a campaign that
    // is itself a text is removed from its entry.
    expect(screen.queryByText('Bring a Friend')).toBeNull();
    expect(screen.getByText('15550100')).toBeTruthy();
    // The entry that lost its campaign has no id to put between the brackets.
    expect(screen.getByText('()')).toBeTruthy();
    // the reminder popup of the row with the text campaign opens with the number
    await act(async () => fireEvent.press(screen.getAllByText('SEND REMINDER')[1]));
    // Once in the row and once in the popup, so the numeric `shareBody` is turned into text in
    // both places.
    expect(screen.getAllByText('15550100')).toHaveLength(2);
  });
});
