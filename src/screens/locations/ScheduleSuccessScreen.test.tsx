/*
 * Exercises the success screen against a real store, with the network, navigation, calendar, maps,
 * links and key-value storage replaced by doubles. The screen's own requests go to the apiPost
 * mock and stay open until a test answers them, while the store's requests go through a separate
 * poster that records their keys. A typical test opens the screen with route params, answers the
 * record request, presses something and then checks both the display and the doubles. The doubles
 * are shared by all tests, so they are reset before each one, and the time zone is put back
 * afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiPost, NETWORK_FAILED, TIMED_OUT, type ApiResult } from '@/api/apiPost';
import type { ScheduleSuccessParams } from '@/app/navigation/routes';
import { bookingClinicName, clinicWebsiteUrl } from '@/config/settings';
import { createAppStore, type Poster } from '@/store';
import type { ScheduleRecord } from '@/store/records';

import { calendarDouble } from '../../../jest/platform/calendar';
import {
  keyValueStorage,
  resetKeyValueStorage,
  setKeyValueStorageFailing,
  storedEntries,
} from '../../../jest/platform/keyValueStorage';
import { openedUrls, resetOpened } from '../../../jest/platform/linking';
import { openedInMaps, resetMapsLauncher } from '../../../jest/platform/mapsLauncher';
import { BOOKING_ZONES, setTimeZone, TEST_ZONES } from '../../../jest/timeZone';
import { ScheduleSuccessScreen } from './ScheduleSuccessScreen';
import { holdPosts } from './testing/fakePost';

// Only the function is replaced. TIMED_OUT and NETWORK_FAILED stay the real constants, so the
// replies built from them below carry the values the app itself uses.
jest.mock('@/api/apiPost', () => ({ ...jest.requireActual('@/api/apiPost'), apiPost: jest.fn() }));
/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". These two are read when a hook is called, by which time
 * they have been set.
 */
const mockNavigation = { pop: jest.fn(), goBack: jest.fn() };
let mockParams: ScheduleSuccessParams | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Reads mockParams at each call, so the params have to be in place before the screen renders.
  useRoute: () => ({ key: 'ScheduleSuccessScreen-1', name: 'ScheduleSuccessScreen', params: mockParams }),
}));

const post = apiPost as jest.MockedFunction<typeof apiPost>;
let posts: ReturnType<typeof holdPosts>;
/**
 * Keys of the requests the store made, in order. They do not show up in posts, which holds just
 * the calls to the apiPost mock.
 */
let storePosts: string[];
/** What the store's requests get; the bookings, empty, unless a test says otherwise. */
let storeAnswer: () => Promise<ApiResult>;

/**
 * Expected for a failed load, for a booked day or time that cannot be read, and for a refused
 * cancellation that brings no message.
 */
const GENERIC =
  'Oops! Something went wrong! Our technical staff have been automatically notified and will be looking into.';

/**
 * The date and time rows are checked against date and time, the calendar event against scheduleTS.
 * Tests change one without the other to keep these sources apart.
 */
const booking: ScheduleRecord = {
  _id: 'sch-1',
  date: '2024-03-05',
  time: '1630',
  scheduleTS: '2024-03-05T16:30:00.000Z',
  title: 'Your consultation is booked',
  name: 'Harbor Point Station',
  coverimage: 'http://127.0.0.1:4010/files/cover-1.png',
  coordinates: [26.45, -80.19],
  phonenumber: { number: '5625550141' },
  address: { line1: '120 Pier Avenue', line2: 'Suite 4', city: 'Long Beach', state: 'CA', zipcode: '90802' },
};

/** Renders the screen; lets the storage read settle so only the record request is left open. */
async function open(params: ScheduleSuccessParams | undefined) {
  mockParams = params;
  storePosts = [];
  // Calls storeAnswer at the time of the request, so a test or a nested beforeEach can replace it
  // before the store asks.
  const storePost: Poster = async (key) => {
    storePosts.push(key);
    return storeAnswer();
  };
  render(
    <Provider store={createAppStore({ post: storePost })}>
      <ScheduleSuccessScreen />
    </Provider>,
  );
  await act(async () => undefined);
}

/**
 * The record keeps its _id 'sch-1' even when the params carry another id such as 42. That
 * difference is how the tests see that the shown number and the storage key come from the route.
 */
async function openWithRecord(
  record: Partial<ScheduleRecord> = booking,
  params: ScheduleSuccessParams = { scheduleId: 'sch-1' },
) {
  await open(params);
  await posts.one('fetchSpecificSchedule').answer({ status: 200, schedule: record });
}

/**
 * Uses a query, which gives null when the button is gone, so the same helper serves for presence
 * and absence.
 */
const saveButton = () => screen.queryByTestId('schedule-save-calendar');
/**
 * The async act also lets the promises started by the press settle, such as the calendar's answer
 * and the storage write after it. If the button is missing, getByTestId throws and the test fails
 * here.
 */
const pressSave = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('schedule-save-calendar'));
  });
};
const popup = () => screen.getByTestId('delete-schedule-popup');
const openPopup = () => fireEvent.press(screen.getByTestId('schedule-cancel'));

// The order matters for the post mock: mockReset drops any implementation it has, so it must run
// before holdPosts takes the mock over.
beforeEach(() => {
  storeAnswer = async () => ({ status: 200, schedules: [] });
  post.mockReset();
  posts = holdPosts(post);
  mockNavigation.pop.mockClear();
  mockNavigation.goBack.mockClear();
  resetKeyValueStorage();
  calendarDouble.reset();
  resetOpened();
  resetMapsLauncher();
});

// Undoes the spies on the console and the storage, and the zone set by the describe.each blocks,
// so neither leaks into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  setTimeZone('UTC');
});

describe('loading the booking', () => {
  test('without a booking id: no request, no storage read, only the header', async () => {
    // The spy has to be in place before the screen opens, because a read on mount would otherwise
    // go uncounted.
    const read = jest.spyOn(keyValueStorage, 'getItem');
    await open({ recentscheduled: true });
    expect(posts.held).toEqual([]);
    expect(read).not.toHaveBeenCalled();
    expect(screen.queryByText('fetching your schedule ...')).toBeNull();
    expect(screen.queryByTestId('schedule-record')).toBeNull();
    expect(screen.queryByTestId('schedule-error')).toBeNull();
    expect(screen.getByText('SCHEDULED CONSULTATION')).toBeTruthy();
  });

  test('asked for once by its id; back is locked until the answer, then the booking shows', async () => {
    await open({ scheduleId: 'sch-1' });
    expect(posts.one('fetchSpecificSchedule').body).toEqual({ scheduleId: 'sch-1' });
    expect(screen.getByText('fetching your schedule ...')).toBeTruthy();
    expect(screen.getByTestId('headnav-back')).toBeDisabled();
    await posts.one('fetchSpecificSchedule').answer({ status: 200, schedule: booking });
    expect(screen.queryByText('fetching your schedule ...')).toBeNull();
    expect(screen.getByTestId('headnav-back')).not.toBeDisabled();
    expect(screen.getByTestId('schedule-number')).toHaveTextContent('#sch-1');
    expect(screen.getByTestId('schedule-heading')).toHaveTextContent('Your consultation is booked');
    expect(screen.getByText('Harbor Point Station')).toBeTruthy();
    expect(screen.getByTestId('schedule-cover-image').props.source).toEqual({ uri: booking.coverimage });
    expect(screen.getByText('NAVIGATE')).toBeTruthy();
    expect(screen.getByText('CALL US')).toBeTruthy();
    expect(saveButton()).toBeTruthy();
    // Still one request after the answer: showing the booking does not trigger another fetch.
    expect(posts.held).toHaveLength(1);
  });

  test('a numeric id is shown and sent as it came', async () => {
    await openWithRecord(booking, { scheduleId: 42 });
    // toEqual tells 42 from '42', so this fails if the id is turned into a string on its way to
    // the server.
    expect(posts.one('fetchSpecificSchedule').body).toEqual({ scheduleId: 42 });
    expect(screen.getByTestId('schedule-number')).toHaveTextContent('#42');
  });

  test('the message of the booking just made takes the place of the title', async () => {
    await openWithRecord(booking, {
      scheduleId: 'sch-1',
      message: 'Booked! See you soon.',
      recentscheduled: true,
    });
    expect(screen.getByTestId('schedule-heading')).toHaveTextContent('Booked! See you soon.');
    expect(screen.queryByText('Your consultation is booked')).toBeNull();
  });

  // The declared type does not bind what a link delivers at run time, hence the cast. An object
  // rendered as text would make React throw, so the title has to take over.
  test('a message that is no text, from a link, is not shown; the title is', async () => {
    await openWithRecord(booking, { scheduleId: 'sch-1', message: { html: '<b>' } as unknown as string });
    expect(screen.getByTestId('schedule-heading')).toHaveTextContent('Your consultation is booked');
  });

  // Two of the four replies have status 200, so the status alone does not make a load successful:
  // schedule must also be an object. The server's own message stays hidden here, unlike in a
  // refused cancellation, where it is shown.
  test.each<[string, Record<string, unknown>]>([
    ['a refusal', { status: 404, message: 'No booking has this id.' }],
    ['a 200 without the booking', { status: 200 }],
    ['a booking that is not a record', { status: 200, schedule: 'sch-1' }],
    ['no answer', { status: 500, message: 'Network request failed', err: 'Network request failed' }],
  ])('%s: the generic text, centred, with "try again" and nothing else', async (_case, reply) => {
    await open({ scheduleId: 'sch-1' });
    await posts.one('fetchSpecificSchedule').answer(reply as { status: number });
    expect(within(screen.getByTestId('schedule-error')).getByText(GENERIC)).toBeTruthy();
    expect(screen.getByTestId('schedule-error-tryagain')).toHaveTextContent(/try again/);
    expect(screen.queryByText('No booking has this id.')).toBeNull();
    expect(screen.queryByTestId('schedule-record')).toBeNull();
    expect(saveButton()).toBeNull();
  });

  test('"try again" asks for the same booking again, with the spinner meanwhile, and shows it', async () => {
    await open({ scheduleId: 'sch-1' });
    await posts.one('fetchSpecificSchedule').answer({ status: 500 });
    fireEvent.press(screen.getByTestId('schedule-error-tryagain'));
    expect(screen.queryByTestId('schedule-error')).toBeNull();
    expect(screen.getByText('fetching your schedule ...')).toBeTruthy();
    // Both requests are listed in the order they were made: the first was answered with the 500,
    // so asked[1] is the one the retry left open.
    const asked = posts.of('fetchSpecificSchedule');
    expect(asked.map((p) => p.body)).toEqual([{ scheduleId: 'sch-1' }, { scheduleId: 'sch-1' }]);
    await asked[1].answer({ status: 200, schedule: booking });
    expect(screen.getByTestId('schedule-record')).toBeTruthy();
    expect(saveButton()).toBeTruthy();
  });
});

describe.each(TEST_ZONES)('in %s', (zone) => {
  // Runs after the file's own beforeEach; the outer afterEach sets the zone back to UTC.
  beforeEach(() => setTimeZone(zone));

  // The rows must come from the stored day and digits without a conversion between zones: "1630"
  // is 04:30 PM (16 - 12 = 4) and the day stays March 5 in each zone of the list.
  test('the date and time are shown as booked, never shifted', async () => {
    await openWithRecord();
    expect(within(screen.getByTestId('schedule-date')).getByText('March 5, 2024')).toBeTruthy();
    expect(within(screen.getByTestId('schedule-time')).getByText('04:30 PM')).toBeTruthy();
  });

  // All three name the same instant: 16:30 at +02:00 is 14:30 UTC, and the event ends an hour
  // later at 15:30. The middle case is the delicate one, since JavaScript reads a date-time
  // without an offset as local time, which would shift the event in zones other than UTC.
  test.each([
    ['in UTC', '2024-05-06T14:30:00.000Z'],
    ['without an offset (UTC)', '2024-05-06T14:30:00'],
    ['with an offset, converted', '2024-05-06T16:30:00+02:00'],
  ])('a start %s gives an hour from 14:30 UTC', async (_case, scheduleTS) => {
    // The record's date remains March 5 while the event is expected on May 6, so the event has to
    // follow scheduleTS.
    await openWithRecord({ ...booking, scheduleTS });
    await pressSave();
    expect(calendarDouble.opened).toEqual([
      {
        title: `Corvane Consultation @ ${bookingClinicName}`,
        location: '120 Pier Avenue, Suite 4, Long Beach, CA, 90802',
        startDate: '2024-05-06T14:30:00.000Z',
        endDate: '2024-05-06T15:30:00.000Z',
        url: clinicWebsiteUrl,
      },
    ]);
  });
});

// Read leniently, "930" became 09:00 PM and "2024-02-30" March 1: a value that is there but is
// not exactly "HHmm" or an existing day shows the generic text, never another time or day.
describe.each(BOOKING_ZONES)('the booked time and day read strictly, in %s', (zone) => {
  beforeEach(() => setTimeZone(zone));

  // The last two columns are the expected date row and time row. One unreadable value replaces its
  // own row's text and leaves the other row as booked. The number 1630 has the right digits but is
  // still refused, because the time must be a string.
  test.each<[string, Partial<ScheduleRecord>, string, string]>([
    ['as booked', {}, 'March 5, 2024', '04:30 PM'],
    ['time "930"', { time: '930' }, 'March 5, 2024', GENERIC],
    ['time "9:30"', { time: '9:30' }, 'March 5, 2024', GENERIC],
    ['time 1630 as a number', { time: 1630 as unknown as string }, 'March 5, 2024', GENERIC],
    ['date "2024-02-30"', { date: '2024-02-30' }, GENERIC, '04:30 PM'],
    ['date "2024-3-5"', { date: '2024-3-5' }, GENERIC, '04:30 PM'],
  ])('%s', async (_case, change, date, time) => {
    await openWithRecord({ ...booking, ...change });
    expect(within(screen.getByTestId('schedule-date')).getByText(date)).toBeTruthy();
    expect(within(screen.getByTestId('schedule-time')).getByText(time)).toBeTruthy();
  });

  // A missing value drops its row altogether, whereas a value that is present but unreadable keeps
  // the row and shows the generic text.
  test('no date and no time: no rows', async () => {
    await openWithRecord({ ...booking, date: undefined, time: '' });
    expect(screen.queryByTestId('schedule-date')).toBeNull();
    expect(screen.queryByTestId('schedule-time')).toBeNull();
  });
});

describe('the device calendar', () => {
  test('a booking already saved on this device has no button', async () => {
    // The mark is a storage key made of a fixed prefix and the booking's id; its value is the id
    // of the calendar event.
    resetKeyValueStorage({ 'the-corvane-sch-1': 'calendar-item-7' });
    await openWithRecord();
    expect(saveButton()).toBeNull();
  });

  test('a mark of another booking does not count', async () => {
    resetKeyValueStorage({ 'the-corvane-sch-2': 'calendar-item-7' });
    await openWithRecord();
    expect(saveButton()).toBeTruthy();
  });

  // iOS names the saved event; Android's editor gives no id at all, and used to leave the button
  // there, adding the event again at every press.
  test.each([
    ['with the id the calendar gives (iOS)', 'calendar-item-1', 'calendar-item-1'],
    ['with no id (Android)', null, ''],
  ])('saved %s: the key is stored under the booking and the button goes', async (_case, itemId, stored) => {
    calendarDouble.itemId = itemId;
    await openWithRecord(booking, { scheduleId: 42 });
    await pressSave();
    expect(saveButton()).toBeNull();
    expect(storedEntries()).toEqual({ 'the-corvane-42': stored });
    expect(calendarDouble.opened).toHaveLength(1);
  });

  // The check has to ask whether the key exists: testing the stored value for truthiness would
  // miss a booking saved without an event id and offer the button again.
  test('a key stored without an id still counts as saved when the screen opens again', async () => {
    resetKeyValueStorage({ 'the-corvane-sch-1': '' });
    await openWithRecord();
    expect(saveButton()).toBeNull();
  });

  // The second press must open a second dialog, which shows that neither outcome leaves a lock
  // behind. Hence two opened dialogs and an empty storage.
  test.each(['cancelled', 'failing'] as const)(
    '%s: the button stays, free to press again, and nothing is stored',
    async (outcome) => {
      calendarDouble.outcome = outcome;
      await openWithRecord();
      await pressSave();
      expect(saveButton()).toBeTruthy();
      expect(saveButton()).not.toBeDisabled();
      expect(storedEntries()).toEqual({});
      await pressSave();
      expect(calendarDouble.opened).toHaveLength(2);
    },
  );

  test('the button does not wait for the dialog', async () => {
    // Keeps the calendar dialog open until the returned function is called, so the state between
    // the press and the outcome can be looked at.
    const close = calendarDouble.holdOpen();
    await openWithRecord();
    await pressSave();
    expect(saveButton()).not.toBeDisabled();
    // The button goes once the dialog has closed with a save, not at the press.
    await act(async () => close());
    expect(saveButton()).toBeNull();
  });

  // A failed read counts as no mark found: the user can still save the booking.
  test('a storage read that fails leaves the button, no longer busy', async () => {
    setKeyValueStorageFailing(true);
    await openWithRecord();
    expect(saveButton()).not.toBeDisabled();
  });

  // Removing the button depends on the calendar's save, not on the write that follows. The event
  // exists by then, so keeping the button would invite a duplicate.
  test('a storage write that fails after a save is caught; the button still goes', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects just the next write; the warning spied on above is expected once for it.
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await openWithRecord();
    await pressSave();
    expect(saveButton()).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  test.each(['next Tuesday', ''])(
    'a start that cannot be read (%p) opens no dialog, quietly',
    async (scheduleTS) => {
      await openWithRecord({ ...booking, scheduleTS });
      await pressSave();
      expect(calendarDouble.opened).toEqual([]);
      // The press must not leave the button disabled when it ends without a dialog.
      expect(saveButton()).not.toBeDisabled();
    },
  );

  test('without an address the event has no location', async () => {
    await openWithRecord({ ...booking, address: undefined });
    await pressSave();
    // The property itself must be absent; a toEqual comparison would also accept a location that
    // is present but undefined.
    expect(calendarDouble.opened[0]).not.toHaveProperty('location');
  });
});

describe('the station', () => {
  // The pair is ordered latitude first: 26.45 is index 0 and -80.19 is index 1. Swapping them
  // would send the user somewhere else.
  test('"Navigate" opens the maps app at [latitude, longitude]; "Call Us" dials the number', async () => {
    await openWithRecord();
    fireEvent.press(screen.getByText('NAVIGATE'));
    expect(openedInMaps).toEqual([
      { latitude: 26.45, longitude: -80.19, label: 'the corvane, Harbor Point Station' },
    ]);
    fireEvent.press(screen.getByText('CALL US'));
    expect(openedUrls).toEqual(['tel:5625550141']);
  });

  // The filter keeps the order of its own list, so the expected labels must be given with NAVIGATE
  // before CALL US. An empty phone number object hides the call button just as a missing one does.
  test.each<[string, Partial<ScheduleRecord>, string[]]>([
    ['no coordinates: no "Navigate"', { coordinates: undefined }, ['CALL US']],
    ['no phone number: no "Call Us"', { phonenumber: {} }, ['NAVIGATE']],
    ['neither', { coordinates: undefined, phonenumber: undefined }, []],
  ])('%s', async (_case, change, shown) => {
    await openWithRecord({ ...booking, ...change });
    expect(['NAVIGATE', 'CALL US'].filter((label) => screen.queryByText(label))).toEqual(shown);
  });

  // The separating comma belongs to the name and has to go with it: "the corvane, Harbor Point
  // Station" becomes "the corvane".
  test('without a name the maps app is given the bare label', async () => {
    await openWithRecord({ ...booking, name: undefined });
    fireEvent.press(screen.getByText('NAVIGATE'));
    expect(openedInMaps[0].label).toBe('the corvane');
  });
});

describe('leaving', () => {
  // Right after a booking, the booking screen lies directly under this one, so pop(2) removes
  // both; a single step back would return the user to the filled-in form. Either way the store
  // fetches the bookings once.
  test.each<[string, ScheduleSuccessParams, 'pop' | 'goBack']>([
    ['right after booking: past the booking screen', { scheduleId: 'sch-1', recentscheduled: true }, 'pop'],
    ['opened any other way: one screen back', { scheduleId: 'sch-1' }, 'goBack'],
  ])('%s, the bookings refreshed', async (_case, params, way) => {
    await openWithRecord(booking, params);
    fireEvent.press(screen.getByTestId('headnav-back'));
    await act(async () => undefined);
    expect(storePosts).toEqual(['schedulePatient']);
    if (way === 'pop') expect(mockNavigation.pop).toHaveBeenCalledWith(2);
    else expect(mockNavigation.pop).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(way === 'goBack' ? 1 : 0);
  });
});

describe('cancelling', () => {
  test('"No" closes the question and sends nothing', async () => {
    await openWithRecord();
    openPopup();
    expect(
      within(popup()).getByText('Are you sure you want to cancel this scheduled appointment?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-schedule-no'));
    expect(screen.queryByTestId('delete-schedule-popup')).toBeNull();
    expect(posts.of('deleteSchedule')).toEqual([]);
  });

  // The popup's success state outlives its closing. Walks through both ways out: the cross hides
  // the popup and stays on the page, while the Close button refreshes the bookings and leaves.
  test('"Yes" cancels; the cross keeps the page, the success shows again, and its Close leaves', async () => {
    await openWithRecord(booking, { scheduleId: 'sch-1', recentscheduled: true });
    openPopup();
    fireEvent.press(screen.getByTestId('delete-schedule-yes'));
    expect(posts.one('deleteSchedule').body).toEqual({ scheduleId: 'sch-1' });
    expect(screen.getByTestId('delete-schedule-busy')).toBeTruthy();
    // While the request is open the popup cannot be dismissed, so its outcome is not missed.
    expect(screen.getByTestId('delete-schedule-popup-close')).toBeDisabled();
    await posts.one('deleteSchedule').answer({ status: 200 });
    expect(
      within(popup()).getByText('Your Scheduled appointment has been successfully deleted'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('delete-schedule-popup-close'));
    expect(screen.queryByTestId('delete-schedule-popup')).toBeNull();
    expect(screen.getByTestId('schedule-record')).toBeTruthy();
    expect(mockNavigation.pop).not.toHaveBeenCalled();

    // Reopening must lead to the success text and not to the question, or the same booking could
    // be cancelled twice; the last line checks that one request was sent.
    openPopup();
    expect(
      within(popup()).getByText('Your Scheduled appointment has been successfully deleted'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-schedule-done'));
    await act(async () => undefined);
    expect(storePosts).toEqual(['schedulePatient']);
    expect(mockNavigation.pop).toHaveBeenCalledWith(2);
    expect(posts.of('deleteSchedule')).toHaveLength(1);
  });

  test('two presses of "Yes" in one tick send one cancellation; after a refusal it can be sent again', async () => {
    await openWithRecord();
    openPopup();
    // Sharing one act means no render happens between the presses, so a button disabled through
    // state would still take the second one. The guard has to take effect synchronously.
    act(() => {
      fireEvent.press(screen.getByTestId('delete-schedule-yes'));
      fireEvent.press(screen.getByTestId('delete-schedule-yes'));
    });
    expect(posts.of('deleteSchedule')).toHaveLength(1);
    // The refusal must also release that guard, or the later "Yes" would send nothing.
    await posts.one('deleteSchedule').answer({ status: 500 });
    expect(screen.getByTestId('delete-schedule-error')).toHaveTextContent(`Error: ${GENERIC}`);
    fireEvent.press(screen.getByTestId('delete-schedule-error-close'));
    openPopup();
    fireEvent.press(screen.getByTestId('delete-schedule-yes'));
    expect(posts.of('deleteSchedule')).toHaveLength(2);
  });

  test.each([
    ['with its calendar id (iOS)', 'calendar-item-1'],
    ['without an id (Android)', null],
  ])('a booking saved %s: cancelling removes its event where it can, and its key', async (_case, itemId) => {
    calendarDouble.itemId = itemId;
    // A mark for a different booking, there to catch a cleanup that clears more than its own key.
    resetKeyValueStorage({ 'the-corvane-sch-2': 'calendar-item-9' });
    await openWithRecord();
    await pressSave();
    openPopup();
    fireEvent.press(screen.getByTestId('delete-schedule-yes'));
    await posts.one('deleteSchedule').answer({ status: 200 });
    // Gives the cleanup after the answer, the event's removal and the key's deletion, time to
    // settle before the doubles are checked.
    await act(async () => undefined);
    // Without a stored event id there is nothing to ask the calendar for, so no removal is
    // attempted, yet the key still goes.
    expect(calendarDouble.removed).toEqual(itemId ? [itemId] : []);
    expect([...calendarDouble.events]).toEqual([]);
    // another booking's mark stays
    expect(storedEntries()).toEqual({ 'the-corvane-sch-2': 'calendar-item-9' });
  });

  // The removal is attempted, as the recorded id shows, but its failure must not stop the key from
  // being deleted.
  test('an event the calendar no longer has, or cannot remove: the key goes all the same', async () => {
    resetKeyValueStorage({ 'the-corvane-sch-1': 'calendar-item-gone' });
    await openWithRecord();
    openPopup();
    fireEvent.press(screen.getByTestId('delete-schedule-yes'));
    await posts.one('deleteSchedule').answer({ status: 200 });
    await act(async () => undefined);
    expect(calendarDouble.removed).toEqual(['calendar-item-gone']);
    expect(storedEntries()).toEqual({});
  });

  // The cleanup waits for a successful answer: the booking still stands after a refusal, so its
  // event and mark have to stay as well.
  test('a refused cancellation keeps the event and the key', async () => {
    await openWithRecord();
    await pressSave();
    openPopup();
    fireEvent.press(screen.getByTestId('delete-schedule-yes'));
    await posts.one('deleteSchedule').answer({ status: 400, message: 'Too late.' });
    await act(async () => undefined);
    expect(calendarDouble.removed).toEqual([]);
    expect(storedEntries()).toEqual({ 'the-corvane-sch-1': 'calendar-item-1' });
  });

  // A refusal resets the popup once it is closed, so reopening brings the question back. This
  // differs from a success, which is shown again.
  test.each<[string, Record<string, unknown>, string]>([
    [
      'its message',
      { status: 400, message: 'This booking can no longer be cancelled.' },
      'This booking can no longer be cancelled.',
    ],
    ['the generic text without one', { status: 500 }, GENERIC],
  ])(
    'a refusal shows %s; closed and reopened, the popup asks again and can retry',
    async (_case, reply, text) => {
      await openWithRecord();
      openPopup();
      fireEvent.press(screen.getByTestId('delete-schedule-yes'));
      await posts.one('deleteSchedule').answer(reply as { status: number });
      expect(screen.getByTestId('delete-schedule-error')).toHaveTextContent(`Error: ${text}`);
      fireEvent.press(screen.getByTestId('delete-schedule-error-close'));
      expect(screen.queryByTestId('delete-schedule-popup')).toBeNull();
      expect(screen.getByTestId('schedule-record')).toBeTruthy();

      openPopup();
      expect(
        within(popup()).getByText('Are you sure you want to cancel this scheduled appointment?'),
      ).toBeTruthy();
      fireEvent.press(screen.getByTestId('delete-schedule-yes'));
      expect(posts.of('deleteSchedule')).toHaveLength(2);
      // Index 1 is the retry; the first request was already answered with the refusal.
      await posts.of('deleteSchedule')[1].answer({ status: 200 });
      expect(
        within(popup()).getByText('Your Scheduled appointment has been successfully deleted'),
      ).toBeTruthy();
    },
  );
});

// With no answer, the server may or may not have cancelled. The screen therefore says so, has the
// store fetch the bookings, and decides by whether this booking is still among them: gone means
// cancelled, present means not cancelled, and a failed fetch leaves the question open.
describe('a cancellation that got no answer', () => {
  const MAYBE = 'We could not tell whether this went through. Please check before trying again.';
  // Both replies have status 500, like an ordinary failure; err is what sets them apart. A 500
  // without it is treated as a refusal in the tests above.
  const timedOut = { status: 500, err: TIMED_OUT, message: 'The server did not answer in time. Please try again.' };
  const lost = { status: 500, err: NETWORK_FAILED, message: 'No connection to the server.' };
  const DELETED = 'Your Scheduled appointment has been successfully deleted';
  // One entry for each fetch the store has made, in order; calling an entry answers that fetch.
  let looks: ((reply: ApiResult) => Promise<void>)[];

  // Runs after the outer beforeEach, so it replaces the immediate empty answer with one that stays
  // pending. That leaves the popup's state during the fetch open to checks.
  beforeEach(() => {
    looks = [];
    storeAnswer = () =>
      new Promise<ApiResult>((resolve) => {
        looks.push(async (reply) => {
          await act(async () => resolve(reply));
        });
      });
  });

  // Saves the event to the calendar first, so each outcome can also be told by whether the stored
  // mark survives. Returns with the cancellation answered and any fetch of the bookings still
  // pending.
  async function cancelAndGet(reply: ApiResult) {
    await openWithRecord();
    await pressSave();
    openPopup();
    fireEvent.press(screen.getByTestId('delete-schedule-yes'));
    await posts.one('deleteSchedule').answer(reply);
  }

  test.each([
    ['timed out', timedOut],
    ['lost its connection', lost],
  ])('%s: says it may have gone through; the booking gone from the bookings shows as cancelled', async (_case, reply) => {
    await cancelAndGet(reply);
    // The uncertain text is there before the bookings arrive, and is replaced once they settle the
    // matter.
    expect(screen.getByTestId('delete-schedule-error')).toHaveTextContent(`Error: ${MAYBE}`);
    // still busy while the bookings are fetched: nothing to press
    expect(screen.getByTestId('delete-schedule-busy')).toBeTruthy();
    expect(screen.getByTestId('delete-schedule-popup-close')).toBeDisabled();
    expect(storePosts).toEqual(['schedulePatient']);
    // The list holds another booking, 'sch-2', but not 'sch-1': the missing id is taken as proof
    // of the cancellation, so the mark is cleared without a second deleteSchedule.
    await looks[0]({ status: 200, schedules: [{ ...booking, _id: 'sch-2' }] });
    await act(async () => undefined);
    expect(within(popup()).getByText(DELETED)).toBeTruthy();
    expect(screen.queryByTestId('delete-schedule-error')).toBeNull();
    expect(storedEntries()).toEqual({});
    expect(posts.of('deleteSchedule')).toHaveLength(1);
  });

  test('still among the bookings: not cancelled, the reply says so, and it can be asked again', async () => {
    await cancelAndGet(lost);
    // Finding 'sch-1' in the list settles it the other way: the uncertain text gives way to the
    // message of the original reply, and the mark is kept.
    await looks[0]({ status: 200, schedules: [booking] });
    expect(screen.getByTestId('delete-schedule-error')).toHaveTextContent('Error: No connection to the server.');
    expect(storedEntries()).toEqual({ 'the-corvane-sch-1': 'calendar-item-1' });
    fireEvent.press(screen.getByTestId('delete-schedule-error-close'));
    openPopup();
    fireEvent.press(screen.getByTestId('delete-schedule-yes'));
    expect(posts.of('deleteSchedule')).toHaveLength(2);
  });

  // A failed fetch proves nothing about the booking, so neither success nor the original message
  // is shown. The popup stops being busy all the same, or the user could not leave it.
  test('the bookings cannot be fetched either: it still may have gone through, and the mark stays', async () => {
    await cancelAndGet(timedOut);
    await looks[0]({ status: 500, err: TIMED_OUT, message: 'The server did not answer in time.' });
    expect(screen.getByTestId('delete-schedule-error')).toHaveTextContent(`Error: ${MAYBE}`);
    expect(screen.queryByTestId('delete-schedule-busy')).toBeNull();
    expect(within(popup()).queryByText(DELETED)).toBeNull();
    expect(storedEntries()).toEqual({ 'the-corvane-sch-1': 'calendar-item-1' });
  });

  test("a refusal is not an unknown outcome: the server's message, and no look at the bookings", async () => {
    await cancelAndGet({ status: 404, message: 'No booking has this id.' });
    expect(screen.getByTestId('delete-schedule-error')).toHaveTextContent('Error: No booking has this id.');
    // The server did answer, so the outcome is known and the bookings are not fetched.
    expect(storePosts).toEqual([]);
  });
});
