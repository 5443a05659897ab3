/*
 * Drives the booking screen through its rendered controls: pick a day, pick a slot, perhaps save a
 * comment, then send. Requests run on two separate paths. The booking itself goes through the
 * mocked `apiPost`, where it is held until the test answers it; the list of existing bookings goes
 * through the poster handed to the store. The clock is faked, and tests that change the time zone
 * set the clock again afterwards, because local dates are worked out in the zone in force at that
 * moment.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { apiPost, NETWORK_FAILED, TIMED_OUT, UNREADABLE_REPLY, type ApiResult } from '@/api/apiPost';
import { navigateTo } from '@/app/navigation/navigate';
import { colors } from '@/components/colors';
import { bookingClinicName } from '@/config/settings';
import { createAppStore, type Poster } from '@/store';
import type { ScheduleRecord } from '@/store/records';
import { getSchedulesSuccess } from '@/store/scheduleSlice';

import { pressTwiceInOneTick } from '../../../jest/pressTwice';
import { BOOKING_ZONES, setTimeZone, TEST_ZONES } from '../../../jest/timeZone';
import { ScheduleConsultationScreen } from './ScheduleConsultationScreen';
import { holdPosts } from './testing/fakePost';

// The month view reads "today" through xdate, which holds on to the Date it found when loaded,
// before any test clock: let it read the test's clock, as it reads the device's.
jest.mock('xdate', () => {
  const XDate = jest.requireActual('xdate');
  // Replaced on the real library object, so the rest of xdate behaves as usual. Leaving out the
  // time gives local midnight, a plain day without an hour.
  XDate.today = () => {
    const now = new Date();
    return new XDate(now.getFullYear(), now.getMonth(), now.getDate());
  };
  return XDate;
});
// Just the function is replaced. TIMED_OUT and the other constants stay the module's own, so the
// error values in the replies below are the real ones.
jest.mock('@/api/apiPost', () => ({ ...jest.requireActual('@/api/apiPost'), apiPost: jest.fn() }));
jest.mock('@/app/navigation/navigate', () => ({ navigateTo: jest.fn(() => true) }));
/**
 * The `mock` prefix is required: Jest hoists the jest.mock calls above this line and lets their
 * factories refer to outside variables only under such names. Sharing one object also lets tests
 * check that this very navigation was passed on.
 */
const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // These values come back later: the id in the body of the booking request, the station name in
  // the confirmation's params.
  useRoute: () => ({
    key: 'ScheduleConsultationScreen-1',
    name: 'ScheduleConsultationScreen',
    params: { stationId: 'st-001', stationname: 'Harbor Point Station' },
  }),
}));

const post = apiPost as jest.MockedFunction<typeof apiPost>;
const toScreen = navigateTo as jest.Mock;
let posts: ReturnType<typeof holdPosts>;
let storePosts: string[];

/**
 * The id is derived from the date, '2024-03-07' giving 'sch-2024-03-07', so bookings on different
 * days have different ids.
 */
function booked(date: string): ScheduleRecord {
  return { _id: `sch-${date}`, date, time: '1100', scheduleTS: `${date}T11:00:00.000Z` };
}

/**
 * Puts the bookings into the store before rendering, so the marks can be checked without waiting.
 * The store's poster answers with the same list, so the load on opening leaves the marks as they
 * were. `storePosts` starts empty on each call and records the keys asked for.
 */
function open(schedules: ScheduleRecord[] = []) {
  storePosts = [];
  const storePost: Poster = async (key) => {
    storePosts.push(key);
    return { status: 200, schedules };
  };
  const store = createAppStore({ post: storePost });
  store.dispatch(getSchedulesSuccess(schedules));
  render(
    <Provider store={store}>
      <ScheduleConsultationScreen />
    </Provider>,
  );
  return store;
}

/**
 * Sections go by position: 0 is the date, 1 the time and 2 the comment.
 */
const section = (index: number) => screen.getByTestId(`booking-section-${index}`);
const sectionValue = (index: number) => within(section(index));
const day = (date: string) => screen.getByTestId(`booking-day-${date}`);
const slot = (time: string) => screen.getByTestId(`booking-slot-${time}`);
const submit = () => screen.getByTestId('booking-submit');
/**
 * Returns the indexes of the open sections rather than a yes or no, so one comparison proves both
 * which is open and that the others are closed; [] means all three are shut.
 */
const openSections = () => [0, 1, 2].filter((i) => section(i).props.accessibilityState?.expanded);
const buttonColour = () => StyleSheet.flatten(submit().props.style).backgroundColor;
const bookings = () => posts.of('bookSchedule');

/**
 * Typing alone saves nothing. A test that wants the comment sent must also press the save button.
 */
function typeComment(text: string) {
  fireEvent(screen.getByTestId('booking-comment'), 'focus');
  fireEvent.changeText(screen.getByTestId('booking-comment'), text);
}

beforeEach(() => {
  // The reset has to come first: mockReset removes implementations as well as recorded calls, so
  // doing it later would undo anything holdPosts sets up on the mock.
  post.mockReset();
  posts = holdPosts(post);
  // Clearing forgets the calls but keeps the default implementation, so navigation still reports
  // true in the next test.
  toScreen.mockClear();
  mockNavigation.goBack.mockClear();
  // Friday 1 March 2024, noon on the device's clock; the month view opens on March.
  jest.useFakeTimers({ now: new Date(2024, 2, 1, 12, 0) });
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the zone back so that one block's zone does not leak into the tests that follow.
  setTimeZone('UTC');
});

describe.each(TEST_ZONES)('in %s', (zone) => {
  beforeEach(() => {
    setTimeZone(zone);
    // The outer beforeEach set noon while the zone was still the earlier one. Noon in UTC is
    // already 01:00 on 2 March in a zone 13 hours ahead, so noon is set again now that the zone
    // has changed.
    jest.setSystemTime(new Date(2024, 2, 1, 12, 0));
  });

  test('5 March 2024 is a Tuesday in the date header, and the time section opens with 14 slots', () => {
    open();
    fireEvent.press(day('2024-03-05'));
    expect(sectionValue(0).getByText('Tuesday, Mar 05, 2024')).toBeTruthy();
    expect(openSections()).toEqual([1]);
    // Each label is found by its closing M, which both AM and PM end with, and its text is read
    // from the children in the order drawn.
    const labels = within(screen.getByTestId('booking-timeslots'))
      .getAllByRole('button')
      .map((box) => within(box).getByText(/M$/).props.children);
    // One slot each half hour from 10:00 to 16:30 makes 14. Index 4 is therefore 10:00 plus two
    // hours, 12:00 PM, and index 13 is 04:30 PM; 05:00 PM is where the day ends, not a slot.
    expect(labels).toHaveLength(14);
    expect(labels[0]).toBe('10:00 AM');
    expect(labels[4]).toBe('12:00 PM');
    expect(labels[13]).toBe('04:30 PM');
    expect(labels).not.toContain('05:00 PM');
  });
});

describe('the page as it opens', () => {
  test('the clinic row, the date section open, nothing chosen, the button grey', () => {
    open();
    expect(within(screen.getByTestId('booking-location')).getByText(bookingClinicName)).toBeTruthy();
    expect(within(screen.getByTestId('booking-location')).queryByText('change')).toBeNull();
    expect(openSections()).toEqual([0]);
    expect(sectionValue(1).getByText('Not Selected')).toBeTruthy();
    expect(sectionValue(2).getByText('change')).toBeTruthy();
    // The open section does not offer 'change', while the closed comment section does. The clinic
    // row has none either.
    expect(sectionValue(0).queryByText('change')).toBeNull();
    expect(buttonColour()).toBe(colors.adagray);
    // Opening the screen does load the bookings, but through the store's poster, so nothing may
    // turn up among the held posts.
    expect(posts.held).toEqual([]);
  });

  test('booked days are marked and explained by the legend', () => {
    open([booked('2024-03-07'), booked('2024-03-21')]);
    expect(within(day('2024-03-07')).getByTestId('booking-day-mark')).toBeTruthy();
    expect(within(day('2024-03-08')).queryByTestId('booking-day-mark')).toBeNull();
    expect(screen.getByText('Existing Appointment Date')).toBeTruthy();
  });

  test('no bookings: no legend', () => {
    open();
    expect(screen.queryByText('Existing Appointment Date')).toBeNull();
  });

  test('the month view pages on to the next month, where booked days are marked too', () => {
    open([booked('2024-04-02')]);
    expect(screen.getByTestId('booking-calendar-month')).toHaveTextContent('March 2024');
    fireEvent.press(screen.getByTestId('booking-calendar-next'));
    expect(screen.getByTestId('booking-calendar-month')).toHaveTextContent('April 2024');
    expect(within(day('2024-04-02')).getByTestId('booking-day-mark')).toBeTruthy();
    fireEvent.press(day('2024-04-04'));
    expect(sectionValue(0).getByText('Thursday, Apr 04, 2024')).toBeTruthy();
  });
});

describe('the bookings behind the marks', () => {
  test('opening the screen asks for them once and marks them, with no refresh before', async () => {
    const requested: string[] = [];
    // Built by hand instead of with `open`, which would seed the bookings: here the marks can come
    // only from the load the screen itself starts.
    const store = createAppStore({
      post: async (key) => {
        requested.push(key);
        return { status: 200, schedules: [booked('2024-03-07')] };
      },
    });
    expect(store.getState().schedule.allschedules).toEqual([]);
    const view = render(
      <Provider store={store}>
        <ScheduleConsultationScreen />
      </Provider>,
    );
    expect(await screen.findByTestId('booking-day-mark')).toBeTruthy();
    expect(within(day('2024-03-07')).getByTestId('booking-day-mark')).toBeTruthy();
    expect(screen.getByText('Existing Appointment Date')).toBeTruthy();
    // paging and choosing ask for nothing more
    fireEvent.press(screen.getByTestId('booking-calendar-next'));
    fireEvent.press(screen.getByTestId('booking-calendar-previous'));
    fireEvent.press(day('2024-03-05'));
    // Rendering again with the same store must not count as opening the screen a second time.
    view.rerender(
      <Provider store={store}>
        <ScheduleConsultationScreen />
      </Provider>,
    );
    // Lets pending promises settle, so that a stray extra request would already be in `requested`
    // when it is compared.
    await act(async () => undefined);
    expect(requested).toEqual(['schedulePatient']);
  });

  test('a failed load says so under the calendar; trying again brings the marks', async () => {
    // Answers are used up in order: the load on opening takes the 500 and the retry takes the 200.
    // A further request would get a 500 again.
    const replies = [{ status: 500 }, { status: 200, schedules: [booked('2024-03-07')] }];
    const store = createAppStore({ post: async () => replies.shift() ?? { status: 500 } });
    render(
      <Provider store={store}>
        <ScheduleConsultationScreen />
      </Provider>,
    );
    const failure = await screen.findByTestId('booking-marks-error');
    expect(within(failure).getByText('Oops! Something went wrong! Please try again later.')).toBeTruthy();
    expect(screen.queryByTestId('booking-day-mark')).toBeNull();
    fireEvent.press(screen.getByTestId('booking-marks-error-tryagain'));
    expect(await screen.findByTestId('booking-day-mark')).toBeTruthy();
    expect(screen.queryByTestId('booking-marks-error')).toBeNull();
  });
});

// Today at a month's end (or start) shows in the next (or previous) month's grid too; there it
// must neither show nor be pressable. The device's clock is near either end of its local day.
describe.each(BOOKING_ZONES)('the grid across a month change, in %s', (zone) => {
  // The zone is set before the test body builds its local time, so 23:30 means 23:30 in this zone.
  beforeEach(() => setTimeZone(zone));

  const month = () => screen.getByTestId('booking-calendar-month');

  // `now` is the device's local time: [year, month from 0, day, hour, minute]
  test.each([
    {
      name: 'Thu 29 Feb 2024, 23:30',
      now: [2024, 1, 29, 23, 30],
      today: '2024-02-29',
      way: 'next',
      other: 'March 2024',
      otherDay: '2024-03-01',
    },
    {
      name: 'Thu 29 Feb 2024, 00:30',
      now: [2024, 1, 29, 0, 30],
      today: '2024-02-29',
      way: 'next',
      other: 'March 2024',
      otherDay: '2024-03-01',
    },
    {
      name: 'Thu 31 Dec 2026, 23:30',
      now: [2026, 11, 31, 23, 30],
      today: '2026-12-31',
      way: 'next',
      other: 'January 2027',
      otherDay: '2027-01-01',
    },
    {
      name: 'Fri 1 Mar 2024, 00:30',
      now: [2024, 2, 1, 0, 30],
      today: '2024-03-01',
      way: 'previous',
      other: 'February 2024',
      otherDay: '2024-02-29',
    },
  ])(
    'today $name: its own month offers it, the $way grid neither shows it nor lets it be pressed',
    ({ now, today, way, other, otherDay }) => {
      // Taken apart by name because a number[] cannot be spread into the Date constructor's fixed
      // parameters in TypeScript.
      const [y, m, d, h, min] = now;
      jest.setSystemTime(new Date(y, m, d, h, min));
      open();
      fireEvent.press(day(today));
      expect(openSections()).toEqual([1]);
      // Choosing a day moved on to the time section, so the date section must be opened again
      // before its calendar can be paged.
      fireEvent.press(section(0));
      fireEvent.press(screen.getByTestId(`booking-calendar-${way}`));
      expect(month()).toHaveTextContent(other);
      // With weeks starting on Sunday, the first row of March 2024 runs from 25 February to 2
      // March, so 29 February has a place in that grid. This checks that no day with its id is
      // drawn there.
      expect(screen.queryByTestId(`booking-day-${today}`)).toBeNull();
      // the month shown keeps its own days
      expect(day(otherDay)).toBeTruthy();
    },
  );
});

// A slot starts at its time on the device's clock, on the chosen day.
describe.each(BOOKING_ZONES)('slots of today, in %s', (zone) => {
  beforeEach(() => setTimeZone(zone));

  // Slots that have begun are still drawn, only disabled, so they are filtered out by their
  // accessibility state. What is left of each test id is the bare time, such as '1500'.
  const offered = () =>
    within(screen.getByTestId('booking-timeslots'))
      .getAllByRole('button')
      .filter((box) => !box.props.accessibilityState?.disabled)
      .map((box) => box.props.testID.replace('booking-slot-', ''));

  // `now` is the device's local time: [year, month from 0, day, hour, minute]
  test.each([
    { name: 'before the first slot', now: [2024, 2, 5, 9, 59], date: '2024-03-05', count: 14, first: '1000' },
    { name: 'at 2:34 PM', now: [2024, 2, 5, 14, 34], date: '2024-03-05', count: 4, first: '1500' },
    {
      name: 'at 2:30 PM: that slot has begun',
      now: [2024, 2, 5, 14, 30],
      date: '2024-03-05',
      count: 4,
      first: '1500',
    },
    {
      name: 'at 4:30 PM: the last one has begun',
      now: [2024, 2, 5, 16, 30],
      date: '2024-03-05',
      count: 0,
      first: undefined,
    },
    {
      name: 'late in the evening, for tomorrow',
      now: [2024, 2, 6, 23, 50],
      date: '2024-03-07',
      count: 14,
      first: '1000',
    },
  ])('$name: $count offered', ({ now, date, count, first }) => {
    const [y, m, d, h, min] = now;
    jest.setSystemTime(new Date(y, m, d, h, min));
    open();
    fireEvent.press(day(date));
    // At 14:34 the ten slots from 10:00 to 14:30 have begun, leaving 15:00, 15:30, 16:00 and
    // 16:30. At exactly 14:30 the count is also 4, since a slot starting this minute counts as
    // begun.
    expect(offered()).toHaveLength(count);
    // When no slot is left the first entry is undefined, which is just what the 16:30 case
    // expects.
    expect(offered()[0]).toBe(first);
  });

  test('a slot that has begun cannot be chosen; a later one can', () => {
    jest.setSystemTime(new Date(2024, 2, 5, 14, 34));
    open();
    fireEvent.press(day('2024-03-05'));
    // Both slots lie before 14:34, one well past and one begun 34 minutes ago. Neither press may
    // register, so the header still reads 'Not Selected'.
    fireEvent.press(slot('1000'));
    fireEvent.press(slot('1400'));
    expect(sectionValue(1).getByText('Not Selected')).toBeTruthy();
    expect(StyleSheet.flatten(within(slot('1000')).getByText('10:00 AM').props.style)).toMatchObject({
      color: colors.adagray,
    });
    fireEvent.press(slot('1500'));
    expect(sectionValue(1).getByText('03:00 PM')).toBeTruthy();
  });
});

describe('choosing', () => {
  test('a header opens its section and closes the open one; pressed again it closes', () => {
    open();
    // No date has been chosen yet: the sections can be opened in any order.
    fireEvent.press(section(2));
    expect(openSections()).toEqual([2]);
    fireEvent.press(section(2));
    expect(openSections()).toEqual([]);
  });

  test('a second date clears the time, so the button is grey again', () => {
    open();
    fireEvent.press(day('2024-03-05'));
    fireEvent.press(slot('1030'));
    expect(sectionValue(1).getByText('10:30 AM')).toBeTruthy();
    expect(buttonColour()).toBe(colors.primaryColor);
    fireEvent.press(section(0));
    // The time belongs to the date it was picked for, so a new date drops it and the booking is
    // incomplete again.
    fireEvent.press(day('2024-03-07'));
    expect(sectionValue(1).getByText('Not Selected')).toBeTruthy();
    expect(buttonColour()).toBe(colors.adagray);
  });

  test('a slot opens the comment section; with a comment saved it closes every section', () => {
    open();
    fireEvent.press(day('2024-03-05'));
    fireEvent.press(slot('1100'));
    expect(openSections()).toEqual([2]);
    typeComment('Knee pain');
    fireEvent.press(screen.getByTestId('booking-comment-save'));
    expect(openSections()).toEqual([]);
    expect(sectionValue(2).getByText('Knee pain')).toBeTruthy();

    // The saved comment outlives a change of date. Picking a slot therefore has nothing further to
    // ask for, and closes the sections instead of opening the comment as it did the first time.
    fireEvent.press(section(0));
    fireEvent.press(day('2024-03-07'));
    fireEvent.press(slot('1400'));
    expect(openSections()).toEqual([]);
  });
});

test('the comment field shows its focus in the border', () => {
  open();
  fireEvent.press(section(2));
  const field = screen.getByTestId('booking-comment');
  // Looks the field up again on each call, so the style compared is the one from the latest
  // render.
  const border = () => StyleSheet.flatten(screen.getByTestId('booking-comment').props.style).borderColor;
  expect(border()).toBe('white');
  fireEvent(field, 'focus');
  expect(border()).toBe(colors.primaryColor);
  fireEvent(field, 'blur');
  expect(border()).toBe('white');
});

describe('sending', () => {
  // Picks the last slot of the day, sent as '1630' and shown as 04:30 PM.
  function chooseDateAndTime() {
    fireEvent.press(day('2024-03-05'));
    fireEvent.press(slot('1630'));
  }

  test('a date without a time: the error line, and no request; opening a section clears it', () => {
    open();
    fireEvent.press(day('2024-03-05'));
    // The grey button still takes a press: an incomplete choice is answered with the error line,
    // not with silence.
    fireEvent.press(submit());
    expect(screen.getByTestId('booking-error')).toHaveTextContent(
      'Error: To proceed, please select both a date and a time',
    );
    expect(bookings()).toEqual([]);
    fireEvent.press(section(2));
    expect(screen.queryByTestId('booking-error')).toBeNull();
  });

  // Each row gives the case's name, the `comments` value expected in the request, and the steps
  // taken after the date and time are chosen. Only text that was saved is sent; in the other cases
  // the value is null, not an empty string.
  test.each<[string, string | null, (() => void) | null]>([
    ['no comment at all', null, null],
    ['SAVE without typing', null, () => fireEvent.press(screen.getByTestId('booking-comment-save'))],
    ['a comment typed but never saved', null, () => typeComment('Not meant to be sent')],
    [
      'a saved comment, then more typing',
      'Knee pain',
      () => {
        typeComment('Knee pain');
        fireEvent.press(screen.getByTestId('booking-comment-save'));
        // Saving closed all the sections, so the comment section has to be opened again before
        // more can be typed.
        fireEvent.press(section(2));
        typeComment('Knee pain, and my back');
      },
    ],
  ])('%s: comments %p', async (_case, comments, commentSteps) => {
    open();
    chooseDateAndTime();
    commentSteps?.();
    fireEvent.press(submit());
    expect(bookings().map((p) => p.body)).toEqual([
      { date: '2024-03-05', time: '1630', comments, stationId: 'st-001' },
    ]);
  });

  test('a 200 refreshes the bookings, then opens the confirmation with the reply and the choices', async () => {
    const store = open();
    chooseDateAndTime();
    const seen: boolean[] = [];
    // Samples the store at the very moment of navigation. True means the refresh has started and
    // not finished, so the confirmation opens without waiting for the bookings to arrive.
    toScreen.mockImplementationOnce(() => {
      seen.push(store.getState().schedule.isLoading);
      return true;
    });
    fireEvent.press(submit());
    await bookings()[0].answer({
      status: 200,
      scheduleId: 'sch-9',
      message: 'See you soon',
      img: 'http://x/c.png',
    });
    expect(seen).toEqual([true]);
    // once as the screen opened, once after the booking
    expect(storePosts).toEqual(['schedulePatient', 'schedulePatient']);
    expect(toScreen).toHaveBeenCalledWith(mockNavigation, 'ScheduleSuccessScreen', {
      scheduleId: 'sch-9',
      date: '2024-03-05',
      time: '1630',
      stationname: 'Harbor Point Station',
      message: 'See you soon',
      img: 'http://x/c.png',
      recentscheduled: true,
    });
    // The lock on the back button is lifted once the booking is done, even though the navigation
    // is mocked and this screen stays mounted.
    expect(screen.getByTestId('headnav-back')).not.toBeDisabled();
  });

  test('two presses in one tick send one booking; after a refusal a press sends again', async () => {
    open();
    chooseDateAndTime();
    // Both presses land before a new render can disable the button, so the guard against a double
    // booking must take effect at once and not rely on rendered state.
    pressTwiceInOneTick(submit());
    expect(bookings()).toHaveLength(1);
    await bookings()[0].answer({ status: 400, message: 'No' });
    fireEvent.press(submit());
    expect(bookings()).toHaveLength(2);
  });

  test('while it is sent, the headers, the button and back are locked, and the sections closed', async () => {
    open();
    chooseDateAndTime();
    fireEvent.press(submit());
    expect(openSections()).toEqual([]);
    // Three presses made while the request is held: none may send, open a section or leave the
    // screen.
    fireEvent.press(submit());
    fireEvent.press(section(0));
    fireEvent.press(screen.getByTestId('headnav-back'));
    expect(bookings()).toHaveLength(1);
    expect(openSections()).toEqual([]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('headnav-loading')).toBeTruthy();
    await bookings()[0].answer({ status: 400, message: 'No' });
    fireEvent.press(screen.getByTestId('headnav-back'));
    // Exactly one call shows that the earlier press on back was ignored, not saved up until the
    // reply came.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Each row gives the case's name, the server's reply and the text expected after the 'Error: '
  // prefix.
  test.each<[string, Record<string, unknown>, string]>([
    [
      'a refusal shows its message',
      { status: 400, message: 'That slot has just been taken.' },
      'That slot has just been taken.',
    ],
    [
      'a refusal without a message shows the generic text',
      { status: 500 },
      'Oops! Something went wrong! Our technical staff have been automatically notified and will be looking into.',
    ],
  ])('%s, keeps the choices and can be sent again', async (_case, reply, text) => {
    open();
    chooseDateAndTime();
    fireEvent.press(submit());
    await bookings()[0].answer(reply as { status: number });
    expect(screen.getByTestId('booking-error')).toHaveTextContent(`Error: ${text}`);
    expect(toScreen).not.toHaveBeenCalled();
    expect(sectionValue(0).getByText('Tuesday, Mar 05, 2024')).toBeTruthy();
    expect(sectionValue(1).getByText('04:30 PM')).toBeTruthy();
    fireEvent.press(submit());
    expect(bookings()).toHaveLength(2);
    // The second request carries the same body as the first, which proves that the refusal left
    // the date and time untouched.
    expect(bookings()[1].body).toEqual(bookings()[0].body);
    // The second booking is never answered here, so this lets any work left by the press settle
    // before the test ends.
    await act(async () => undefined);
  });
});

describe('a booking that got no answer', () => {
  const MAYBE = 'We could not tell whether this went through. Please check before trying again.';
  const NO_ANSWER = 'The server did not answer in time. Please try again.';
  // The status is 500, the same as for an ordinary server failure. What marks the outcome as
  // unknown is `err`, so the screen has to tell these cases apart by that.
  const timedOut = { status: 500, err: TIMED_OUT, message: NO_ANSWER };
  const lost = { status: 500, err: NETWORK_FAILED, message: 'No connection to the server.' };
  // Has the same day and time that `sendAndGet` books, so nothing but the id separates a new
  // booking from one known before.
  const slotBooked = (id: string): ScheduleRecord => ({
    _id: id,
    date: '2024-03-05',
    time: '1630',
    scheduleTS: '2024-03-05T16:30:00.000Z',
  });

  /** The store's bookings: the first answer at once, every later one when the test gives it. */
  function openWithHeldLook(known: ScheduleRecord[] = []) {
    // Holds one answering function for each load after the first. Its length therefore also tells
    // how many times the screen has gone back to look at the bookings.
    const looks: ((reply: ApiResult) => Promise<void>)[] = [];
    let asked = 0;
    const store = createAppStore({
      post: (key) => {
        asked += 1;
        // The first request is the load on opening and is answered at once with the known
        // bookings. From the second on, the promise stays open until the test calls the matching
        // entry in `looks`.
        if (key !== 'schedulePatient' || asked === 1) return Promise.resolve({ status: 200, schedules: known });
        return new Promise<ApiResult>((resolve) => {
          looks.push(async (reply) => {
            // Resolved inside act, so the updates that follow the answer are applied before the
            // test goes on.
            await act(async () => resolve(reply));
          });
        });
      },
    });
    render(
      <Provider store={store}>
        <ScheduleConsultationScreen />
      </Provider>,
    );
    return looks;
  }

  async function sendAndGet(reply: ApiResult) {
    // Lets the opening load finish first. The known bookings must be in the store before the new
    // one is sent, or an old booking for the same slot could later pass for a new one.
    await act(async () => undefined);
    fireEvent.press(day('2024-03-05'));
    fireEvent.press(slot('1630'));
    fireEvent.press(submit());
    await bookings()[0].answer(reply);
  }

  test.each([
    ['timed out', timedOut],
    ['lost its connection', lost],
  ])('%s: says it may have gone through, and the bookings show it was made', async (_case, reply) => {
    const looks = openWithHeldLook();
    await sendAndGet(reply);
    expect(screen.getByTestId('booking-error')).toHaveTextContent(`Error: ${MAYBE}`);
    // no second booking while the bookings are fetched
    fireEvent.press(submit());
    expect(bookings()).toHaveLength(1);
    expect(toScreen).not.toHaveBeenCalled();
    expect(looks).toHaveLength(1);
    // The booking for another day comes first in the list, so taking the first unknown entry would
    // give the wrong id. The match has to be on date and time.
    await looks[0]({ status: 200, schedules: [booked('2024-03-07'), slotBooked('sch-77')] });
    // The id comes from the fetched list, as the booking request never returned one. For the same
    // reason no message or image is expected.
    expect(toScreen).toHaveBeenCalledWith(mockNavigation, 'ScheduleSuccessScreen', {
      scheduleId: 'sch-77',
      date: '2024-03-05',
      time: '1630',
      stationname: 'Harbor Point Station',
      recentscheduled: true,
    });
    expect(screen.queryByTestId('booking-error')).toBeNull();
    expect(bookings()).toHaveLength(1);
  });

  test('the bookings hold only one known before: not made, the reply says so and it can be sent again', async () => {
    const looks = openWithHeldLook([slotBooked('sch-1')]);
    await sendAndGet(timedOut);
    // The slot is in the list, but under the id 'sch-1' known before sending, so it is no proof
    // that this booking was made.
    await looks[0]({ status: 200, schedules: [slotBooked('sch-1')] });
    expect(toScreen).not.toHaveBeenCalled();
    // Once the look has settled the matter, the uncertain wording gives way to the reply's own
    // message.
    expect(screen.getByTestId('booking-error')).toHaveTextContent(`Error: ${NO_ANSWER}`);
    fireEvent.press(submit());
    expect(bookings()).toHaveLength(2);
    expect(bookings()[1].body).toEqual(bookings()[0].body);
    await act(async () => undefined);
  });

  test('the bookings cannot be fetched either: it still may have gone through; the button is offered again', async () => {
    const looks = openWithHeldLook();
    await sendAndGet(lost);
    await looks[0]({ status: 500, err: NETWORK_FAILED, message: 'No connection to the server.' });
    expect(toScreen).not.toHaveBeenCalled();
    // A failed look proves nothing either way, so the uncertain wording stays instead of the
    // reply's message about the connection.
    expect(screen.getByTestId('booking-error')).toHaveTextContent(`Error: ${MAYBE}`);
    // the calendar, in its closed section, says its marks failed too
    expect(screen.getByTestId('booking-marks-error', { includeHiddenElements: true })).toBeTruthy();
    // The button is locked only while the bookings are being looked up. Afterwards the user may
    // send again, having been told to check first.
    fireEvent.press(submit());
    expect(bookings()).toHaveLength(2);
    await act(async () => undefined);
  });

  test.each<[string, ApiResult]>([
    ['a refusal', { status: 400, message: 'That slot has just been taken.' }],
    ['an unreadable reply', { status: 500, err: UNREADABLE_REPLY, message: "The server's reply could not be read." }],
  ])('%s is not an unknown outcome: its message, and no look at the bookings', async (_case, reply) => {
    const looks = openWithHeldLook();
    await sendAndGet(reply);
    expect(screen.getByTestId('booking-error')).toHaveTextContent(`Error: ${String(reply.message)}`);
    // The unreadable reply also has status 500, yet its `err` differs from the two unknown
    // outcomes. No further load of the bookings may start for it, nor for a plain refusal.
    expect(looks).toHaveLength(0);
  });
});
