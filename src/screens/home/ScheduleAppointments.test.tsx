/*
 * Checks the appointments block on the home screen, whose content comes over two separate ways:
 * the layout through the mocked `apiPost`, the list through the poster given to a real store. Each
 * way has its own reply and its own record of calls, so a test can fail or delay one and prove
 * that the other was left alone. `beforeEach` restores a good layout and two appointments; tests
 * change `appointmentsReply` or `postLayout` before the request concerned, then let `settle` bring
 * the result to the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiPost } from '@/api/apiPost';
import { navigateTo } from '@/app/navigation/navigate';
import { createAppStore, type Poster } from '@/store';
import { getAppointmentsFetch } from '@/store/appointmentSlice';
import type { AppointmentRecord } from '@/store/records';
import { deferred } from '@/store/testing/fakeApi';

import { ScheduleAppointments } from './ScheduleAppointments';

jest.mock('@/api/apiPost', () => ({ ...jest.requireActual('@/api/apiPost'), apiPost: jest.fn() }));
jest.mock('@/app/navigation/navigate', () => ({ navigateTo: jest.fn(() => true) }));

const postLayout = apiPost as jest.Mock;
const navigate = navigateTo as jest.Mock;
/**
 * Passed through untouched, so any object will do; the tests just check that the same one reaches
 * `navigateTo`.
 */
const navigation = { name: 'home-stack' } as never;

const layout = {
  title: 'Upcoming Appointments',
  titleloading: 'Loading your appointments ...',
  empty: 'You have no upcoming appointments.',
};

/**
 * Has no `apptDate`, so its date line is worked out from `start` and `timezone`: 19:30 UTC is
 * 14:30 in New York on that day.
 */
const followUp: AppointmentRecord = {
  appointmentId: 'appt-1',
  serviceName: 'Follow-up consultation',
  serviceType: 'In person',
  start: '2024-03-05T19:30:00Z',
  timezone: 'America/New_York',
  locationName: 'Harbor Point Station',
};
/**
 * Its `apptDate` disagrees with `start` on purpose of the check: 14:30 UTC would be 07:30 AM in
 * Los Angeles, not 10:30.
 */
const review: AppointmentRecord = {
  appointmentId: 'appt-2',
  serviceName: 'Lab results review',
  start: '2024-04-02T14:30:00Z',
  timezone: 'America/Los_Angeles',
  apptDate: 'Apr 02 - 10:30 AM',
  locationName: 'Midtown Station',
};

// What the store's watcher gets back for `getPatientAppointments`.
let appointmentsReply: () => Promise<{ status: number; [field: string]: unknown }>;
let storePosts: string[] = [];
/**
 * Reads `appointmentsReply` at each call, so a test can swap the reply between the first fetch and
 * a later one.
 */
const post: Poster = async (key) => {
  storePosts.push(key);
  return appointmentsReply();
};
const listed = (appointments: unknown) => async () => ({ status: 200, appointments });

const settle = () =>
  act(async () => {
    // Several rounds are needed because a reply passes through more than one promise before it
    // reaches the state.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function show() {
  const store = createAppStore({ post });
  const view = render(
    <Provider store={store}>
      <ScheduleAppointments navigation={navigation} />
    </Provider>,
  );
  await settle();
  return { store, ...view };
}

/**
 * Anchored at both ends, so that ids inside a card, such as `appointment-card-0-date`, are not
 * counted as cards.
 */
const cards = () => screen.queryAllByTestId(/^appointment-card-\d+$/);
/**
 * Layout calls come first and store calls after them, whatever their real order, so this is good
 * for counting but not for sequence.
 */
const allPosts = () => [...postLayout.mock.calls.map(([key]) => key), ...storePosts];

beforeEach(() => {
  postLayout.mockReset();
  postLayout.mockResolvedValue({ status: 200, layout });
  navigate.mockClear();
  storePosts = [];
  appointmentsReply = listed([followUp, review]);
});

describe('the block and its layout', () => {
  test('first show: the layout and the list are asked for once each, then heading and cards show', async () => {
    await show();
    expect(allPosts().sort()).toEqual(['fetchApptStaus', 'getPatientAppointments']);
    expect(postLayout.mock.calls).toEqual([['fetchApptStaus']]);
    expect(screen.getByText('Upcoming Appointments')).toBeTruthy();
    expect(cards()).toHaveLength(2);
  });

  test('while the layout request runs: only a small spinner, 16 below the top', async () => {
    // `show` settles as usual, but the layout reply waits on the gate, so the loading state lasts
    // until `release`.
    const gate = deferred();
    postLayout.mockImplementation(async () => {
      await gate.promise;
      return { status: 200, layout };
    });
    await show();
    const spinner = screen.getByTestId('appointments-layout-loading');
    expect(spinner.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ marginTop: 16 })]));
    expect(screen.queryByText('Upcoming Appointments')).toBeNull();
    await act(async () => gate.release());
    await settle();
    expect(screen.queryByTestId('appointments-layout-loading')).toBeNull();
    expect(cards()).toHaveLength(2);
  });

  test('hide true with a full list: nothing at all', async () => {
    postLayout.mockResolvedValue({ status: 200, layout: { ...layout, hide: true } });
    await show();
    // Null means that not even an empty wrapper is left, which would still take up padding on the
    // home screen.
    expect(screen.toJSON()).toBeNull();
  });

  test('a layout that came with a failure status is used all the same', async () => {
    // The presence of a layout decides, not the status: neither the 500 nor its message may turn
    // this into an error.
    postLayout.mockResolvedValue({ status: 500, message: 'partial outage', layout });
    await show();
    expect(screen.getByText('Upcoming Appointments')).toBeTruthy();
    expect(cards()).toHaveLength(2);
  });
});

describe('a layout request that brings no layout', () => {
  const MINI = 'Oops! Something went wrong! Please try again later.';
  // The third entry is the text expected in the card: the reply's own message where it has one,
  // otherwise the general text.
  const failures: [string, () => Promise<unknown>, string][] = [
    [
      'no answer',
      async () => ({ status: 500, message: 'Network request failed', err: 'Network request failed' }),
      'Network request failed',
    ],
    ['a refusal without a message', async () => ({ status: 503 }), MINI],
    ['a 200 without layout', async () => ({ status: 200 }), MINI],
    ['a layout that is no record', async () => ({ status: 200, layout: 'Upcoming' }), MINI],
    ['a request that throws', async () => Promise.reject(new Error('boom')), MINI],
  ];

  test.each(failures)(
    '%s: the error card; "try again" asks for the layout again and the block shows',
    async (_case, reply, text) => {
      // Applies to the first request alone; the retry falls back to the good layout set in
      // `beforeEach`.
      postLayout.mockImplementationOnce(reply);
      await show();
      expect(screen.getByTestId('appointments-layout-error')).toHaveTextContent(text, { exact: false });
      expect(screen.queryByTestId('appointments-block')).toBeNull();
      fireEvent.press(screen.getByTestId('appointments-layout-error-tryagain'));
      await settle();
      expect(postLayout.mock.calls).toEqual([['fetchApptStaus'], ['fetchApptStaus']]);
      expect(screen.queryByTestId('appointments-layout-error')).toBeNull();
      expect(screen.getByText('Upcoming Appointments')).toBeTruthy();
      expect(cards()).toHaveLength(2);
    },
  );

  // A pull is a rerender with a new count. The store stays the same across rerenders, so the block
  // remains mounted and keeps its state as it does on the home screen.
  function showWithPulls(store = createAppStore({ post })) {
    const draw = (refreshingState: number) => (
      <Provider store={store}>
        <ScheduleAppointments navigation={navigation} refreshingState={refreshingState} />
      </Provider>
    );
    const view = render(draw(0));
    return { pull: (count: number) => view.rerender(draw(count)) };
  }

  test('a pull asks for the layout again while it has failed, and not once it is there', async () => {
    postLayout.mockResolvedValueOnce({ status: 500 });
    const { pull } = showWithPulls();
    await settle();
    expect(screen.getByTestId('appointments-layout-error')).toBeTruthy();
    pull(1);
    await settle();
    expect(postLayout).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Upcoming Appointments')).toBeTruthy();
    pull(2);
    await settle();
    // Still two: the first show and the pull that followed the failure. The second pull found a
    // layout and sent nothing for it.
    expect(postLayout).toHaveBeenCalledTimes(2);
  });
});

describe('the list', () => {
  // A reply without a list counts as an empty one. A failed request shows the general text, and
  // the server's 'down' is not passed on.
  test.each([
    ['an empty list', 'appointments-empty', layout.empty, listed([])],
    ['no list in the reply', 'appointments-empty', layout.empty, listed(undefined)],
    [
      'a failed request',
      'appointments-error',
      'Oops! Something went wrong! Please try again later.',
      async () => ({ status: 500, message: 'down' }),
    ],
  ])('%s: %s with its text', async (_case, box, text, reply) => {
    appointmentsReply = reply;
    await show();
    expect(screen.getByTestId(box)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });

  test('"try again" asks for the list again, never for the layout', async () => {
    appointmentsReply = async () => ({ status: 500 });
    await show();
    // Swapped before the press, so that the retry gets a list while the first failure is already
    // on the screen.
    appointmentsReply = listed([followUp]);
    fireEvent.press(screen.getByTestId('appointments-error-tryagain'));
    await settle();
    expect(postLayout).toHaveBeenCalledTimes(1);
    expect(storePosts).toEqual(['getPatientAppointments', 'getPatientAppointments']);
    expect(cards()).toHaveLength(1);
  });

  test('a fetch from outside (a pull) shows the spinner with the loading text until the new list', async () => {
    const { store } = await show();
    const gate = deferred();
    appointmentsReply = async () => {
      await gate.promise;
      return { status: 200, appointments: [review] };
    };
    // Stands for the home screen's own fetch: the block has to follow the store even when it did
    // not ask itself.
    await act(async () => {
      store.dispatch(getAppointmentsFetch());
    });
    expect(cards()).toHaveLength(0);
    expect(screen.getByText(layout.titleloading)).toBeTruthy();
    await act(async () => gate.release());
    await settle();
    expect(cards()).toHaveLength(1);
    expect(postLayout).toHaveBeenCalledTimes(1);
  });

  test('each card opens the appointment details with the whole record, and every card has its separator', async () => {
    await show();
    cards().forEach((card) =>
      expect(card.props.style).toEqual(expect.objectContaining({ borderBottomWidth: 1.25 })),
    );
    fireEvent.press(cards()[1]);
    // The details screen gets the record itself and not the texts drawn on the card, so nothing is
    // lost on the way.
    expect(navigate.mock.calls).toEqual([[navigation, 'AppointmentDetailsScreen', { appointment: review }]]);
  });
});

describe('the date line (device zone UTC)', () => {
  // 19:30Z and 20:30+01:00 are one instant, 14:30 in New York. A `start` without an offset is
  // already a wall time in the record's zone, so 14:30 stays 14:30 in March and in July alike.
  // Without a usable zone, 19:30Z is shown in the device's UTC as 07:30 PM.
  test.each([
    ['an instant in UTC, shown in New York', { start: '2024-03-05T19:30:00Z' }, 'Mar 05 - 02:30 PM'],
    ['a wall time in New York', { start: '2024-03-05T14:30:00' }, 'Mar 05 - 02:30 PM'],
    ['an instant with an offset', { start: '2024-03-05T20:30:00+01:00' }, 'Mar 05 - 02:30 PM'],
    ['a wall time after the clocks change', { start: '2024-07-05T14:30:00' }, 'Jul 05 - 02:30 PM'],
    ['apptDate, whatever start says', { apptDate: 'Tomorrow, 9 AM', start: 'soon' }, 'Tomorrow, 9 AM'],
    ['an empty apptDate', { apptDate: '' }, 'Mar 05 - 02:30 PM'],
    ['no zone: the device zone', { timezone: undefined }, 'Mar 05 - 07:30 PM'],
    ['a zone nobody knows: the device zone', { timezone: 'Mars/Base' }, 'Mar 05 - 07:30 PM'],
    ['an unreadable start', { start: 'soon' }, ''],
    ['an unreadable start and no zone', { start: 'soon', timezone: undefined }, ''],
    ['an empty start', { start: '' }, ''],
  ])('%s', async (_case, change, text) => {
    // The change is laid over `followUp`, so a case with `timezone: undefined` really takes the
    // zone away.
    appointmentsReply = listed([{ ...followUp, ...change }]);
    await show();
    // Reads the text directly, so that an unreadable date is seen to give exactly ''.
    expect(screen.getByTestId('appointment-card-0-date').props.children).toBe(text);
  });
});

describe('a layout and a list with fields of the wrong type', () => {
  test('entries that are not records are skipped; object texts draw nothing, numbers their digits', async () => {
    postLayout.mockResolvedValue({ status: 200, layout: { ...layout, title: { en: 'Upcoming' } } });
    // Just the last entry is a record; the array around `followUp` is not one, so a single card
    // remains.
    appointmentsReply = listed([
      null,
      'appt-0',
      5,
      [followUp],
      { ...followUp, serviceName: 12, locationName: {} },
    ]);
    await show();
    expect(screen.getByTestId('appointments-block')).toBeTruthy();
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('12')).toBeTruthy();
    fireEvent.press(cards()[0]);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('an object as the empty text: the empty box draws', async () => {
    postLayout.mockResolvedValue({ status: 200, layout: { ...layout, empty: { en: 'none' } } });
    // The list is not empty as sent but becomes so once the null is dropped, and the empty box
    // must go by what is left.
    appointmentsReply = listed([null]);
    await show();
    expect(screen.getByTestId('appointments-empty')).toBeTruthy();
  });
});
