/*
 * Drives NewsList with a scripted server and a mocked navigation, and checks what is drawn, posted
 * and opened. `answer` fills the shared `replies` list, the `post` mock set up in `beforeEach`
 * takes from it, and `settle` lets the component catch up before anything is asserted. An answer
 * may be a function, which lets a test hold a reply back behind a `deferred` gate and look at the
 * states in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiPost } from '@/api/apiPost';
import { navigateTo } from '@/app/navigation/navigate';
import { deferred } from '@/store/testing/fakeApi';

import { NewsList } from './NewsList';

// Jest lifts these mocks above the imports, so NewsList already receives the mocked functions when
// it loads.
jest.mock('@/api/apiPost', () => ({ apiPost: jest.fn() }));
jest.mock('@/app/navigation/navigate', () => ({ navigateTo: jest.fn(() => true) }));

const post = apiPost as jest.Mock;
const navigate = navigateTo as jest.Mock;
/**
 * NewsList only hands this object on to `navigateTo`, which is mocked, so a recognisable plain
 * object is enough.
 */
const navigation = { name: 'home-stack' } as never;

type Reply = { status: number; [field: string]: unknown };
type Answer = Reply | (() => Promise<Reply>);
/**
 * Set by `answer` and consumed by the `post` mock; `beforeEach` puts the default back so that no
 * script leaks into the next test.
 */
let replies: Answer[] = [];
/** Replies for the next `fetchlatestnews` posts, in order; the last one answers any further. */
const answer = (...next: Answer[]) => {
  replies = next;
};

const lunch = {
  newsId: 'news-1',
  title: 'Heart-friendly lunch',
  subtitle: 'Five easy swaps',
  publishTS: '2030-02-10T15:45:00.000Z',
  coverimage: 'http://127.0.0.1/files/news-1.png',
};
const found = (news: unknown = lunch): Reply => ({ status: 200, news });
const NO_NEWS = 'no featured news found';

/**
 * Each zero timeout lets the promise callbacks already waiting run first, and five rounds cover a
 * chain of several awaits. Running them inside `act` applies the resulting state updates before
 * the test goes on.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** The section's boxes as drawn, top to bottom. */
const boxes = (): string[] =>
  screen.queryAllByTestId(/^news-(loading|error|card)$/).map((node) => node.props.testID as string);

async function show(refreshingState = 0) {
  const view = render(<NewsList navigation={navigation} refreshingState={refreshingState} />);
  await settle();
  return view;
}

/** Starts a pull whose reply waits for the returned release. */
async function pullHeld(rerender: (ui: React.ReactElement) => void, refreshingState: number, reply: Reply) {
  // The reply function waits on the gate, so the fetch started by the rerender stays open and the
  // loading state can be inspected. The caller must pass a `refreshingState` that differs from the
  // last one, or the effect does not run and nothing is fetched.
  const gate = deferred();
  answer(async () => {
    await gate.promise;
    return reply;
  });
  rerender(<NewsList navigation={navigation} refreshingState={refreshingState} />);
  await settle();
  return async () => {
    await act(async () => gate.release());
    await settle();
  };
}

beforeEach(() => {
  // `mockReset` removes the implementation along with the recorded calls, which is why it is
  // installed again right after.
  post.mockReset();
  post.mockImplementation(async () => {
    // Takes from the front while more than one reply is left, then repeats the last. With
    // `answer({ status: 500 }, found())` the first post gets the 500, and the second and later
    // ones get the news.
    const next = replies.length > 1 ? replies.shift()! : replies[0];
    return typeof next === 'function' ? next() : next;
  });
  navigate.mockClear();
  answer(found());
});

describe('the card', () => {
  // Columns: the item, the expected date line, whether a title is drawn, and the subtitle's top
  // margin. The expected dates show the UTC clock, so 15:45Z reads 03:45:PM.
  test.each([
    ['a full item', lunch, 'Feb 10, 03:45:PM', true, 4],
    [
      'a morning time as a number',
      { ...lunch, publishTS: Date.UTC(2030, 0, 5, 9, 5) },
      'Jan 05, 09:05:AM',
      true,
      4,
    ],
    ['no publishTS', { ...lunch, publishTS: undefined }, null, true, 4],
    ['an unreadable publishTS', { ...lunch, publishTS: 'soon' }, null, true, 4],
    ['no title', { ...lunch, title: undefined }, 'Feb 10, 03:45:PM', false, 0],
  ])('%s: date line, title and the gap above the subtitle', async (_case, news, date, title, gap) => {
    answer(found(news));
    await show();
    expect(post.mock.calls).toEqual([['fetchlatestnews']]);
    // A missing date node gives undefined; `?? null` turns that into the null used in the table.
    expect(screen.queryByTestId('news-date')?.props.children ?? null).toBe(date);
    expect(screen.queryByTestId('news-title') !== null).toBe(title);
    const subtitle = screen.getByTestId('news-subtitle');
    expect(subtitle.props.children).toBe('Five easy swaps');
    expect(subtitle.props.numberOfLines).toBe(3);
    // The gap separates the subtitle from a title, so it is 4 below one and 0 where the subtitle
    // comes first.
    expect(subtitle.props.style.marginTop).toBe(gap);
    expect(screen.getByTestId('news-cover-image').props.source).toEqual({ uri: lunch.coverimage });
  });

  test('the card opens the article with its four fields; "view all" opens the list without parameters', async () => {
    await show();
    fireEvent.press(screen.getByTestId('news-card'));
    fireEvent.press(screen.getByTestId('news-view-all'));
    // The subtitle is not handed to the article screen, and "view all" must be called with exactly
    // two arguments.
    expect(navigate.mock.calls).toEqual([
      [
        navigation,
        'NewsArticleScreen',
        { newsId: 'news-1', title: lunch.title, publishTS: lunch.publishTS, coverimage: lunch.coverimage },
      ],
      [navigation, 'AllArticlesScreen'],
    ]);
  });
});

describe('loading and errors', () => {
  // Three different failures end in the same text: a status other than 200, a missing `news`, and
  // a list, which does not count as a record.
  test.each([
    ['a failed request', { status: 500, message: 'down' }],
    ['a 200 without news', { status: 200 }],
    ['news that is no record', found(['news-1'])],
  ])('%s: the error box with its text, no card', async (_case, reply) => {
    answer(reply);
    await show();
    expect(boxes()).toEqual(['news-error']);
    expect(screen.getByText(NO_NEWS)).toBeTruthy();
    expect(screen.getByText('News & Updates')).toBeTruthy();
  });

  test('"try again" runs the same fetch; a success removes the error box', async () => {
    // The first fetch fails and draws the box; the press on "try again" gets the second reply.
    answer({ status: 500 }, found());
    await show();
    fireEvent.press(screen.getByTestId('news-error-tryagain'));
    await settle();
    expect(post.mock.calls).toEqual([['fetchlatestnews'], ['fetchlatestnews']]);
    expect(boxes()).toEqual(['news-card']);
  });

  test('during a refresh the spinner shows above the previous card', async () => {
    const { rerender } = await show();
    const finish = await pullHeld(rerender, 1, found({ ...lunch, title: 'Newer' }));
    // The old card has to stay while the new reply is held, so a refresh never blanks the section.
    expect(boxes()).toEqual(['news-loading', 'news-card']);
    expect(screen.getByText('fetching featured news ...')).toBeTruthy();
    await finish();
    expect(boxes()).toEqual(['news-card']);
    expect(screen.getByTestId('news-title').props.children).toBe('Newer');
  });

  test('a failed refresh keeps the previous card below the error box', async () => {
    const { rerender } = await show();
    const finish = await pullHeld(rerender, 1, { status: 500 });
    await finish();
    expect(boxes()).toEqual(['news-error', 'news-card']);
    expect(screen.getByTestId('news-title').props.children).toBe(lunch.title);
  });

  test('a late reply of an earlier fetch is ignored', async () => {
    const { rerender } = await show();
    const slow = deferred();
    // The first rerender takes the gated 500, the second takes the 'Latest' item. The gate opens
    // only after the newer fetch has settled, so an older reply that was not ignored would put an
    // error box above the card.
    answer(
      async () => {
        await slow.promise;
        return { status: 500 };
      },
      found({ ...lunch, title: 'Latest' }),
    );
    rerender(<NewsList navigation={navigation} refreshingState={1} />);
    rerender(<NewsList navigation={navigation} refreshingState={2} />);
    await settle();
    await act(async () => slow.release());
    await settle();
    expect(boxes()).toEqual(['news-card']);
    expect(screen.getByTestId('news-title').props.children).toBe('Latest');
  });
});

describe('a featured item of the wrong type', () => {
  // The last column lists the texts that must appear. Objects and lists give no text, while
  // numbers are drawn as digits: 2030 becomes '2030'.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['an object title and a list subtitle', { title: { en: 'Lunch' }, subtitle: ['Five'] }, []],
    ['a number title', { title: 2030, subtitle: null }, ['2030']],
    ['a number subtitle and an object cover', { title: 'Lunch', subtitle: 5, coverimage: {} }, ['Lunch', '5']],
  ])('%s: the card draws with what can be read, and opens', async (_case, fields, texts) => {
    answer(found({ ...lunch, ...fields }));
    await show();
    expect(boxes()).toEqual(['news-card']);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Rows without a `coverimage` of their own inherit the one from `lunch` and draw it; only the
    // object cover of the last row leaves the image out.
    expect(screen.queryAllByTestId('news-cover')).toHaveLength(typeof fields.coverimage === 'object' ? 0 : 1);
    fireEvent.press(screen.getByTestId('news-card'));
    expect(navigate).toHaveBeenCalledTimes(1);
    const params = navigate.mock.calls[0][2] as Record<string, unknown>;
    // The raw value must not travel on: an object title is left out of the parameters, and a
    // number title arrives as a string.
    expect(params.title === undefined || typeof params.title === 'string').toBe(true);
  });
});

