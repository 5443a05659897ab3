/*
 * Drives the announcement section and its popup through presses and re-renders, with apiPost
 * mocked and a key-value storage whose contents, failures and pending writes the tests control.
 * Each test queues its replies with answer, mounts through show, and calls settle after every step
 * that starts asynchronous work. Results are read from three places: the elements on screen, the
 * stored entries and the number of posts, which equals the number of fetches. beforeEach resets
 * all of these, so a test that needs other replies or stored ids sets them before calling show.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { apiPost } from '@/api/apiPost';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { deferred } from '@/store/testing/fakeApi';

import {
  holdKeyValueWrites,
  resetKeyValueStorage,
  setKeyValueStorageFailing,
  storedEntries,
} from '../../../jest/platform/keyValueStorage';
import { AnnouncementSection } from './AnnouncementSection';

// Jest lifts this call above the imports, so the section under test and this file both receive the
// same mocked function.
jest.mock('@/api/apiPost', () => ({ apiPost: jest.fn() }));

const post = apiPost as jest.Mock;
const HIDE = 'hide-announcement-status';

type Reply = { status: number; [field: string]: unknown };
let replies: (Reply | (() => Promise<Reply>))[] = [];

/** Replies for the next `getAnnouncement` posts, in order; the last one answers any further. */
function answer(...next: (Reply | (() => Promise<Reply>))[]) {
  replies = next;
}

const weekend = {
  announcementID: 'ann-1',
  title: 'Weekend hours',
  subTitle: 'Open on Saturdays',
  details: [
    { detail_type: 'title', text: 'What changes' },
    { detail_type: 'bullet', text: 'Saturday visits from 9 to 2' },
    { detail_type: 'video', text: 'A tour of the check-in' },
  ],
};
/**
 * Wraps any value as the announcement of a successful reply, so malformed announcements can be
 * passed in as well.
 */
const found = (announcement: unknown = weekend): Reply => ({ status: 200, announcement });

/**
 * Each zero timeout lets the promise steps that are already due run before the next round. Several
 * rounds are needed because a fetch chains a post, a storage read and state updates, and act makes
 * sure the resulting renders are applied.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

const posts = () => post.mock.calls.length;
const card = () => screen.queryByTestId('announcement-card');
const popup = () => screen.queryByTestId('announcement-popup');
/**
 * The dot's presence is what tells that the choice is on.
 */
const choiceOn = () => screen.queryByTestId('announcement-dont-show-dot') !== null;

async function show(refreshingState = 0) {
  const view = render(<AnnouncementSection refreshingState={refreshingState} />);
  await settle();
  return view;
}

async function openPopup() {
  fireEvent.press(screen.getByTestId('announcement-card'));
  await settle();
}

beforeEach(() => {
  post.mockReset();
  post.mockImplementation(async () => {
    // Takes replies from the front while more than one is left and then keeps repeating the last.
    // With two queued, the first post gets the first, and the second and any later post get the
    // second.
    const next = replies.length > 1 ? replies.shift()! : replies[0];
    return typeof next === 'function' ? next() : next;
  });
  resetKeyValueStorage();
  answer(found());
});

describe('which announcement shows', () => {
  // Unreadable content counts as an empty hide list here, so a broken entry does not suppress the
  // announcement. The last column says whether the card is expected.
  test.each([
    ['nothing stored: shown', undefined, true],
    ['its id in the hide list: hidden', '["old","ann-1"]', false],
    ['other ids in the hide list: shown', '["old"]', true],
    ['a text that is no JSON: shown', 'x', true],
    ['JSON that is no list: shown', '{}', true],
  ])('%s', async (_case, stored, shown) => {
    resetKeyValueStorage(stored === undefined ? {} : { [HIDE]: stored });
    await show();
    expect(post.mock.calls).toEqual([['getAnnouncement']]);
    expect(card() !== null).toBe(shown);
    expect(screen.queryByTestId('announcement-loading')).toBeNull();
  });

  // The last row matters because the record in it is valid: the status alone must keep the card
  // away.
  test.each([
    ['a failed request', { status: 500, message: 'down' }],
    ['a reply without announcement', { status: 200 }],
    ['an announcement that is no record', found('Weekend hours')],
    ['a refusal carrying a record', { status: 401, announcement: weekend }],
  ])('%s: no card and no message', async (_case, reply) => {
    answer(reply);
    await show();
    expect(card()).toBeNull();
    expect(screen.queryByText(/.+/)).toBeNull();
  });

  // Differs from broken content above: when the read itself fails, it is unknown whether the user
  // hid the announcement, so nothing is shown.
  test('a hide list that cannot be read: no card', async () => {
    setKeyValueStorageFailing(true);
    await show();
    expect(card()).toBeNull();
  });

  // The first view is unmounted before the second is rendered, otherwise two sections would be on
  // screen and the queries by test id could match both.
  test('the card shows title and subtitle; without a title only the subtitle, and the popup is titled "announcement"', async () => {
    const view = await show();
    expect(screen.getByTestId('announcement-title').props.children).toBe('Weekend hours');
    expect(screen.getByTestId('announcement-subtitle').props.children).toBe('Open on Saturdays');
    view.unmount();

    answer(found({ ...weekend, title: undefined }));
    await show();
    expect(screen.queryByTestId('announcement-title')).toBeNull();
    await openPopup();
    expect(screen.getByText('announcement')).toBeTruthy();
  });

  test('the popup draws title and bullet details in order and skips other kinds', async () => {
    await show();
    await openPopup();
    // Comparing the whole list proves both the order and the absence of the video detail's text.
    // The subtitle is missing from it because only the card draws that.
    const texts = within(screen.getByTestId('announcement-popup'))
      .getAllByText(/./)
      .map((node) => node.props.children)
      .filter((text) => typeof text === 'string'); // icon glyphs are texts too
    expect(texts).toEqual([
      'Weekend hours',
      'What changes',
      'Saturday visits from 9 to 2',
      "don't show again",
      'CLOSE',
    ]);
  });
});

describe('closing the popup', () => {
  // The last column is the number of presses on the choice before closing; two presses turn it on
  // and off again, which must behave like never touching it.
  test.each([
    ['the close button', 'announcement-close', 0],
    ['the cross', 'announcement-popup-close', 0],
    ['the close button after turning the choice on and off', 'announcement-close', 2],
  ])(
    'with %s and the choice off: nothing stored, no new fetch, the card stays',
    async (_case, control, taps) => {
      await show();
      await openPopup();
      for (let i = 0; i < taps; i += 1) fireEvent.press(screen.getByTestId('announcement-dont-show'));
      fireEvent.press(screen.getByTestId(control));
      await settle();
      expect(popup()).toBeNull();
      expect(card()).not.toBeNull();
      expect(storedEntries()).toEqual({});
      expect(posts()).toBe(1);
    },
  );

  // The last column is the whole list expected after closing. A stored list keeps its earlier ids
  // and gets the new one at the end, while content that is not a list is replaced by a fresh one.
  test.each([
    ['nothing stored', undefined, ['ann-1']],
    ['a list stored', '["old"]', ['old', 'ann-1']],
    ['"x" stored', 'x', ['ann-1']],
    ['"{}" stored', '{}', ['ann-1']],
  ])(
    '"don\'t show again" with %s: the id is added, the fetch runs again and the card goes',
    async (_case, stored, list) => {
      resetKeyValueStorage(stored === undefined ? {} : { [HIDE]: stored });
      await show();
      await openPopup();
      fireEvent.press(screen.getByTestId('announcement-dont-show'));
      expect(choiceOn()).toBe(true);
      fireEvent.press(screen.getByTestId('announcement-close'));
      await settle();
      expect(JSON.parse(storedEntries()[HIDE])).toEqual(list);
      // One post from mounting and one from the dismissal. The mock still answers with the same
      // announcement, so the card is gone because of the stored id, not because of the reply.
      expect(posts()).toBe(2);
      expect(popup()).toBeNull();
      expect(card()).toBeNull();
    },
  );

  test('after a dismissal an announcement with another id still shows', async () => {
    const { rerender } = await show();
    await openPopup();
    fireEvent.press(screen.getByTestId('announcement-dont-show'));
    fireEvent.press(screen.getByTestId('announcement-close'));
    await settle();
    expect(card()).toBeNull();

    // Only the id decides about hiding, so the reply needs a new one; changing refreshingState
    // then triggers the fetch that picks it up.
    answer(found({ ...weekend, announcementID: 'ann-2', title: 'Flu shots' }));
    rerender(<AnnouncementSection refreshingState={1} />);
    await settle();
    expect(screen.getByTestId('announcement-title').props.children).toBe('Flu shots');
  });

  test('the step waits for the write: choice off and popup open until it is done, then fetch and close', async () => {
    await show();
    await openPopup();
    fireEvent.press(screen.getByTestId('announcement-dont-show'));
    // Taken after the popup is open and before the close press, so the write that stores the id is
    // the one that hangs.
    const release = holdKeyValueWrites();
    fireEvent.press(screen.getByTestId('announcement-close'));
    await settle();
    expect(choiceOn()).toBe(false);
    expect(popup()).not.toBeNull();
    expect(posts()).toBe(1);

    release();
    await settle();
    expect(posts()).toBe(2);
    expect(popup()).toBeNull();
  });

  test('a failed write keeps the popup open with the choice on; a second close tries again', async () => {
    await show();
    await openPopup();
    fireEvent.press(screen.getByTestId('announcement-dont-show'));
    // Rejects a single write; the next call goes through to the real method, which is what lets
    // the second close succeed.
    const write = jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('announcement-close'));
    await settle();
    expect(popup()).not.toBeNull();
    expect(choiceOn()).toBe(true);
    expect(storedEntries()).toEqual({});
    expect(posts()).toBe(1);

    // The choice is not pressed again: the failed attempt turned it back on, so closing alone
    // repeats the write.
    fireEvent.press(screen.getByTestId('announcement-close'));
    await settle();
    expect(write).toHaveBeenCalledTimes(2);
    expect(JSON.parse(storedEntries()[HIDE])).toEqual(['ann-1']);
    expect(popup()).toBeNull();
    write.mockRestore();
  });

  // The choice is on, so closing has to go through the storage, which now fails. The post count
  // staying at 1 shows that the step after storing was not reached.
  test('a hide list that cannot be read at closing: swallowed, the popup stays open', async () => {
    await show();
    await openPopup();
    fireEvent.press(screen.getByTestId('announcement-dont-show'));
    setKeyValueStorageFailing(true);
    fireEvent.press(screen.getByTestId('announcement-close'));
    await settle();
    expect(popup()).not.toBeNull();
    expect(posts()).toBe(1);
  });
});

describe('fetching again on a pull', () => {
  test('the card goes and the spinner shows until the reply, then the card is back', async () => {
    const { rerender } = await show();
    // Holds the second fetch open so that the state between request and reply can be observed.
    const gate = deferred();
    answer(async () => {
      await gate.promise;
      return found();
    });
    rerender(<AnnouncementSection refreshingState={1} />);
    await settle();
    expect(card()).toBeNull();
    expect(screen.getByTestId('announcement-loading')).toBeTruthy();

    await act(async () => gate.release());
    await settle();
    expect(card()).not.toBeNull();
    expect(screen.queryByTestId('announcement-loading')).toBeNull();
    expect(posts()).toBe(2);
  });

  test('a slow reply of an earlier fetch does not replace the latest one', async () => {
    const { rerender } = await show();
    const slow = deferred();
    // The reply for mounting has already been used, so the first pull gets the slow reply and the
    // second pull the fresh one. Releasing the slow one afterwards makes the older fetch finish
    // last, and its title must not appear.
    answer(
      async () => {
        await slow.promise;
        return found({ ...weekend, title: 'Stale' });
      },
      found({ ...weekend, title: 'Fresh' }),
    );
    rerender(<AnnouncementSection refreshingState={1} />);
    rerender(<AnnouncementSection refreshingState={2} />);
    await settle();
    await act(async () => slow.release());
    await settle();
    expect(screen.getByTestId('announcement-title').props.children).toBe('Fresh');
    // One post for mounting and one for each of the two pulls: the outdated fetch is sent, only
    // its result is dropped.
    expect(posts()).toBe(3);
  });
});

describe('an announcement with fields of the wrong type', () => {
  test('object texts draw nothing, numbers their digits; details that are not records are skipped', async () => {
    answer(
      found({
        ...weekend,
        title: { en: 'Weekend hours' },
        subTitle: 2030,
        details: [null, 'What changes', 4, [weekend.details[0]], { detail_type: 'title', text: 9 }, weekend.details[1]],
      }),
    );
    await show();
    expect(screen.getByText('2030')).toBeTruthy();
    await openPopup();
    expect(popup()).toBeTruthy();
    expect(screen.getByText('9')).toBeTruthy();
    expect(screen.getByText('Saturday visits from 9 to 2')).toBeTruthy();
  });
});

