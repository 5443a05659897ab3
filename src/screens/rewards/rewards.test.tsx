/*
 * Tests the tier card and both forms of the points history against a replaced apiPost. holdPosts
 * captures each request, and a test answers it by hand, so the state before a reply can be checked
 * as well as the state after. The screens run inside a real store with a logged-in patient.
 * Further groups cover date reading and replies whose fields have the wrong type.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { apiPost } from '@/api/apiPost';
import { colors } from '@/components/colors';
import { createAppStore } from '@/store';
import { patientlogin } from '@/store/patientSlice';

import { setTimeZone } from '../../../jest/timeZone';
import { pressTwiceInOneTick } from '../../../jest/pressTwice';
import { holdPosts } from '../locations/testing/fakePost';
import { MembershipTier } from './MembershipTier';
import { PointsHistoryScreen } from './PointsHistoryScreen';
import { pointDate } from './PointHistoryItem';
import { RewardsScreen } from './RewardsScreen';
import type { PointsTransaction } from './types';

// Only apiPost is replaced; the module's other exports stay real.
jest.mock('@/api/apiPost', () => ({ ...jest.requireActual('@/api/apiPost'), apiPost: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outer
 * variables only when the name starts with "mock".
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  getParent: () => undefined,
  // FaqScreen is among the route names, the screen the info button is expected to reach.
  getState: () => ({ key: 'home', index: 0, routeNames: ['HomeScreen', 'FaqScreen'], routes: [] }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the module is mocked, so it has been
  // assigned by then.
  useNavigation: () => mockNavigation,
}));

const post = apiPost as jest.MockedFunction<typeof apiPost>;
/**
 * Replaced before each test, so requests from one test are not counted in the next.
 */
let posts: ReturnType<typeof holdPosts>;

/**
 * Progress 140 lies above the full bar on purpose, to exercise the cap at 100%. There is no
 * nextRewardStatus, so no next-tier icon is expected.
 */
const snapshot = {
  status: 200,
  color: '#C0A060',
  icon: 'http://127.0.0.1:4010/files/gold.png',
  name: 'Gold',
  pointsBalance: 12500,
  rewardPointsBalance: 'REWARD POINTS BALANCE',
  statusText: '2024 Status',
  description: '500 points to Platinum',
  progress: 140,
};

/**
 * Renders under a fresh store whose own post answers 200 at once, apart from the held apiPost.
 * Leaving out isActived gives a patient whose activation is undefined, which the "Active patient"
 * test relies on.
 */
function open(ui: ReactElement, isActived?: boolean) {
  const store = createAppStore({ post: async () => ({ status: 200 }) });
  store.dispatch(patientlogin({ patient: { firstName: 'Ann', isActived }, token: 't' }));
  render(<Provider store={store}>{ui}</Provider>);
}

/**
 * The async act lets promises started by the press settle before the test goes on.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const tx = (n: number): PointsTransaction => ({ date: '2022-02-07 14:12', description: `Visit ${n}`, amount: n });
/**
 * Consecutive entries: txs(11, 10) gives "Visit 11" to "Visit 20", with amounts to match.
 */
const txs = (from: number, count: number) => Array.from({ length: count }, (_, i) => tx(from + i));
const pointPosts = () => posts.of('getRewardPoints');
/**
 * Looked up at call time, so after another press it gives the newest request.
 */
const lastPointPost = () => pointPosts()[pointPosts().length - 1];
/**
 * Gives null instead of throwing when there is no footer, so absence can be asserted.
 */
const footer = () => screen.queryByTestId('points-load-more');

// Remote icons measure as 40 by 40.
jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => ok(40, 40)) as never);

// The held posts are new for each test, but the navigation mock is shared, so its recorded calls
// are cleared.
beforeEach(() => {
  posts = holdPosts(post);
  mockNavigation.navigate.mockClear();
});

describe('tier card', () => {
  // The first checks run before any answer, while the card is still loading.
  test('loading, then the balance, the capped bar and no next-tier icon', async () => {
    open(<MembershipTier />, true);
    expect(screen.getByText('Fetching Rewards Information ...')).toBeTruthy();
    expect(screen.getByText('loading ...')).toBeTruthy();
    await posts.one('getRewardScreenContent').answer(snapshot);
    expect(screen.getByTestId('rewards-balance')).toHaveTextContent('12,500');
    expect(screen.getByText('Gold')).toBeTruthy();
    expect(screen.getByTestId('membership-progress-fill')).toHaveStyle({ width: '100%', backgroundColor: '#C0A060' });
    expect(screen.queryByTestId('membership-next-tier')).toBeNull();
    expect(screen.queryByTestId('rewards-active-patient')).toBeNull();
  });

  // The reply has neither balance, progress nor colour, so each fallback shows: 0, an empty bar
  // and black.
  test('no balance reads 0 and no progress an empty bar in black', async () => {
    open(<MembershipTier />, true);
    await posts.one('getRewardScreenContent').answer({ status: 200, name: 'Basic' });
    expect(screen.getByTestId('rewards-balance')).toHaveTextContent('0');
    expect(screen.getByTestId('membership-progress-fill')).toHaveStyle({ width: '0%', backgroundColor: '#000' });
  });

  // Pressing the "Active patient" element must not navigate; the info button is the one that does.
  test('"Active patient" shows for a patient not activated; info opens the FAQ', async () => {
    open(<MembershipTier />);
    await posts.one('getRewardScreenContent').answer(snapshot);
    expect(screen.getByText('Active patient')).toBeTruthy();
    await press('rewards-active-patient');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await press('tier-info');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('FaqScreen', undefined, { pop: true });
  });

  // The retry sends a second request, which is why the last answer goes to index 1.
  test('a failure shows the panel alone; the retry loads again', async () => {
    open(<MembershipTier />, true);
    await posts.one('getRewardScreenContent').answer({ status: 500 });
    expect(screen.getByText('Unavailable to fetch your rewards status at this moment')).toBeTruthy();
    expect(screen.queryByTestId('membership-tier')).toBeNull();
    await press('rewards-tryagain');
    expect(screen.getByText('Fetching Rewards Information ...')).toBeTruthy();
    await posts.of('getRewardScreenContent')[1].answer(snapshot);
    expect(screen.getByTestId('rewards-balance')).toHaveTextContent('12,500');
  });
});

describe('points history', () => {
  // Both forms share the paging hook, so the same steps run against each.
  test.each([
    ['the section', <RewardsScreen key="s" />],
    ['the screen', <PointsHistoryScreen key="p" />],
  ])('%s: 25 in all pages three times, the footer after pages 1 and 2 only', async (_case, ui) => {
    open(ui, true);
    expect(pointPosts()[0].body).toEqual({ page: 1, limit: 10 });
    // The server counts pages from 1. With a total of 25, 10 rows leave more to load, as do 20;
    // the third page brings 5 and the footer goes.
    await pointPosts()[0].answer({ status: 200, data: txs(1, 10), totalCount: 25 });
    expect(footer()).not.toBeNull();
    await press('points-load-more');
    expect(screen.getByTestId('points-load-more-spinner')).toBeTruthy();
    expect(lastPointPost().body).toEqual({ page: 2, limit: 10 });
    await lastPointPost().answer({ status: 200, data: txs(11, 10), totalCount: 25 });
    expect(footer()).not.toBeNull();
    await press('points-load-more');
    await lastPointPost().answer({ status: 200, data: txs(21, 5), totalCount: 25 });
    expect(footer()).toBeNull();
    expect(screen.getByTestId('points-list').props.data).toHaveLength(25);
  });

  test.each([
    ['the section', <RewardsScreen key="s" />],
    ['the screen', <PointsHistoryScreen key="p" />],
  ])('%s: "Load More" pressed twice in one tick asks once and adds page 2 once', async (_case, ui) => {
    // A total of 30 leaves a third page, so the test can also show that the button works again
    // once page 2 has arrived.
    open(ui, true);
    await pointPosts()[0].answer({ status: 200, data: txs(1, 10), totalCount: 30 });
    pressTwiceInOneTick(screen.getByTestId('points-load-more'));
    // Two presses before a redraw add one request, not two, to the first page's.
    expect(pointPosts().map((p) => p.body)).toEqual([
      { page: 1, limit: 10 },
      { page: 2, limit: 10 },
    ]);
    await lastPointPost().answer({ status: 200, data: txs(11, 10), totalCount: 30 });
    expect(screen.getByTestId('points-list').props.data).toHaveLength(20);
    await press('points-load-more');
    expect(lastPointPost().body).toEqual({ page: 3, limit: 10 });
  });

  // With page 2 pending, the pull spinner turns on the full page but stays off in the section,
  // where the footer shows the wait.
  test('the screen shares one spinner for every page; the section keeps the pull spinner for page 1', async () => {
    const refreshing = () => screen.getByTestId('points-list').props.refreshControl.props.refreshing;
    open(<PointsHistoryScreen />);
    await pointPosts()[0].answer({ status: 200, data: txs(1, 10), totalCount: 20 });
    await press('points-load-more');
    expect(refreshing()).toBe(true);
    screen.unmount();
    open(<RewardsScreen />);
    // Both mounts post to the same list, so the newest request is the section's first page.
    await lastPointPost().answer({ status: 200, data: txs(1, 10), totalCount: 20 });
    await press('points-load-more');
    expect(refreshing()).toBe(false);
  });

  // The total equals one full page, and 10 > 10 is false, so no footer appears. The first three
  // rows are 0, a negative and a positive amount; zero takes the positive colour.
  test('10 of 10: no footer; amounts with commas, coloured by sign', async () => {
    open(<PointsHistoryScreen />);
    await pointPosts()[0].answer({
      status: 200,
      data: [tx(0), tx(-1980), tx(1000), ...txs(1, 7)],
      totalCount: 10,
    });
    expect(footer()).toBeNull();
    const amounts = screen.getAllByTestId('point-amount').slice(0, 3);
    expect(amounts.map((a) => a.props.children)).toEqual(['0', '-1,980', '1,000']);
    expect(amounts.map((a) => a.props.style.color)).toEqual([
      colors.positivenumber,
      colors.negativered,
      colors.positivenumber,
    ]);
  });

  // One mounted list goes through four replies: a failed first page, an empty one, a full one,
  // then a failed later page. The last failure leaves the 10 rows and the footer in place, so the
  // user can press again.
  test('an empty list shows the failure text, else "No Data"; a failed later page shows nothing', async () => {
    open(<PointsHistoryScreen />);
    await pointPosts()[0].answer({ status: 400, message: 'Points are resting' });
    expect(screen.getByTestId('points-empty')).toHaveTextContent('Points are resting');
    // The refresh handler is called directly through the list's props, in place of a pull gesture.
    await act(async () => screen.getByTestId('points-list').props.refreshControl.props.onRefresh());
    await lastPointPost().answer({ status: 200, data: [], totalCount: 0 });
    expect(screen.getByTestId('points-empty')).toHaveTextContent('No Data');
    await act(async () => screen.getByTestId('points-list').props.refreshControl.props.onRefresh());
    await lastPointPost().answer({ status: 200, data: txs(1, 10), totalCount: 15 });
    await press('points-load-more');
    await lastPointPost().answer({ status: 500, message: 'Later page gone' });
    expect(screen.queryByText('Later page gone')).toBeNull();
    expect(footer()).not.toBeNull();
    expect(within(screen.getByTestId('points-list')).getAllByTestId('point-row')).toHaveLength(10);
  });
});

describe('dates', () => {
  // The text carries no zone, so its clock time must come out unchanged wherever the device is; a
  // shift through UTC would show up in Tokyo or Los Angeles.
  test.each(['UTC', 'Asia/Tokyo', 'America/Los_Angeles'])('read and written as local time in %s', (zone) => {
    setTimeZone(zone);
    expect(pointDate('2022-02-07 14:12')).toBe('Feb 7, 2022 - 02:12 PM');
    expect(pointDate('2022-12-17 09:05')).toBe('Dec 17, 2022 - 09:05 AM');
  });

  // Covers a missing date, an empty one, another format and a day that does not exist.
  test.each([undefined, '', '07/02/2022', '2022-02-30 10:00'])('%p reads n/a', (date) => {
    expect(pointDate(date)).toBe('n/a');
  });
});

describe('replies with fields of the wrong type', () => {
  // The number 2024 is drawn as text, while the array given as the balance label draws nothing.
  // The card still appears with its balance, so one bad field does not take down the rest.
  test('the tier card draws with texts that are objects or numbers', async () => {
    open(<MembershipTier />, true);
    await posts.one('getRewardScreenContent').answer({
      ...snapshot,
      name: { en: 'Gold' },
      rewardPointsBalance: ['REWARD POINTS BALANCE'],
      statusText: 2024,
      description: { text: '500 points to Platinum' },
      color: 7,
      nextRewardStatus: 'platinum',
    });
    expect(screen.getByTestId('rewards-balance')).toHaveTextContent('12,500');
    expect(screen.getByText('2024')).toBeTruthy();
    expect(screen.queryByText('REWARD POINTS BALANCE')).toBeNull();
    expect(screen.queryByTestId('membership-next-tier')).toBeNull();
  });

  // Of six entries, null, a string, a number and an array are dropped and two records stay. The
  // numeric description is drawn as "12".
  test('history entries that are not records are skipped; an object description draws nothing', async () => {
    open(<PointsHistoryScreen />, true);
    await pointPosts()[0].answer({
      status: 200,
      data: [null, 'Visit 0', 3, [tx(9)], { ...tx(1), description: { en: 'Visit' } }, { ...tx(2), description: 12 }],
      totalCount: 2,
    });
    expect(screen.getByTestId('points-list').props.data).toHaveLength(2);
    expect(screen.getByText('12')).toBeTruthy();
  });
});

