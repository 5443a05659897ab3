/*
 * Tests the news list, the article screen with its heart, and the two helpers that format the day
 * and order the blocks. The request function, the navigation helper and the navigation hooks are
 * mocked, so a test sets the route params before it renders, answers a held request, and then
 * reads what is on screen or which calls were made. Held posts and params are renewed before each
 * test, so no test sees the requests of another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiPost, type ApiPost } from '@/api/apiPost';
import { navigateTo } from '@/app/navigation/navigate';

import { pressTwiceInOneTick } from '../../../jest/pressTwice';
import { holdPosts } from '../locations/testing/fakePost';
import { AllArticlesScreen } from './AllArticlesScreen';
import { NewsArticleScreen } from './NewsArticleScreen';
import { articleBlocks, publicationDay } from './newsRecords';

// The factory replaces the whole module, so a name that importing code needs has to be listed here
// even if no test uses it.
jest.mock('@/api/apiPost', () => ({ apiPost: jest.fn(), setTokenGetter: jest.fn() }));
jest.mock('@/app/navigation/navigate', () => ({ navigateTo: jest.fn(() => true) }));
/**
 * Jest hoists mock factories above the imports and lets them refer to outer variables only when
 * the names begin with "mock", so the prefix has to stay.
 */
const mockNavigation = { goBack: jest.fn() };
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object on each call, so that the expected navigation calls can name it as their first
  // argument.
  useNavigation: () => mockNavigation,
  // Read when the hook is called, not when the factory runs, so assigning mockParams before render
  // is enough.
  useRoute: () => ({ params: mockParams }),
}));

const post = apiPost as jest.MockedFunction<ApiPost>;
const navigate = navigateTo as jest.Mock;
const GENERIC =
  'Oops! Something went wrong! Our technical staff have been automatically notified and will be looking into.';

const entries = [
  {
    newsId: 'n-1',
    coverimage: 'https://pictures.example/1.png',
    content: { title: 'First story', subtitle: 'One' },
  },
  {
    newsId: 'n-2',
    coverimage: 'https://pictures.example/2.png',
    content: { title: 'Second story', subtitle: 'Two' },
  },
];
/**
 * The blocks arrive as 3, 1, 2, so that sorting by index can be told from arrival order.
 */
const article = {
  title: 'Lunch swaps',
  coverimage: 'https://pictures.example/lunch.png',
  publishTS: '2030-02-10T23:45:00.000Z',
  layout: [
    { tag: 'body', text: 'third', index: 3 },
    { tag: 'h2', text: 'first', index: 1 },
    { tag: 'body', text: 'second', index: 2 },
  ],
};

let posts: ReturnType<typeof holdPosts>;

beforeEach(() => {
  // Requests stay open until a test answers them, which lets it look at the loading state first.
  posts = holdPosts(post);
  navigate.mockClear();
  mockNavigation.goBack.mockClear();
  mockParams = undefined;
});

const headerTitle = () => screen.getByTestId('headnav-title').props.children;

describe('publicationDay and articleBlocks', () => {
  // The first case lies 15 minutes before midnight UTC: read in a zone ahead of UTC it would
  // become February 11. Date.UTC counts months from 0, so (2031, 0, 5) is January 5.
  test.each([
    ['a late UTC evening stays that day', '2030-02-10T23:45:00.000Z', 'February 10, 2030'],
    ['an instant as a number', Date.UTC(2031, 0, 5), 'January 5, 2031'],
    ['no value', undefined, ''],
    ['an unreadable value', 'soon', ''],
  ])('%s', (_case, value, text) => {
    expect(publicationDay(value)).toBe(text);
  });

  test('blocks sort by index, ties keep their order, blocks without a number go last; the reply is not changed', () => {
    // The keys are 2, none, 1, 2, none and 0, since the string '0' is not a number and counts as
    // missing. That puts f (0) and c (1) first, then a and d (both 2) by arrival, then b and e.
    // Those two have Infinity as key, and Infinity minus Infinity is NaN, which is falsy, so
    // arrival decides there as well.
    const layout = [
      { tag: 'a', index: 2 },
      { tag: 'b' },
      { tag: 'c', index: 1 },
      { tag: 'd', index: 2 },
      { tag: 'e', index: '0' },
      { tag: 'f', index: 0 },
    ];
    // A deep copy made before the call: a second reference to the same array would change along
    // with it if the sort worked in place.
    const copy = JSON.parse(JSON.stringify(layout));
    expect(articleBlocks(layout).map((block) => block.tag)).toEqual(['f', 'c', 'a', 'd', 'b', 'e']);
    expect(layout).toEqual(copy);
    // A lone record is not a list, so it gives no blocks and is not wrapped into one.
    expect(articleBlocks({ tag: 'body' })).toEqual([]);
  });
});

describe('AllArticlesScreen', () => {
  test('fetches once, shows a card per entry in order, a card opens the article with id, title and cover', async () => {
    render(<AllArticlesScreen />);
    expect(screen.getByText('Fetching News & Updates')).toBeTruthy();
    expect(screen.getByText('NEWS & UPDATES')).toBeTruthy();
    await posts.one('fetchallnews').answer({ status: 200, news: entries });
    expect(screen.queryByText('Fetching News & Updates')).toBeNull();
    expect(screen.getAllByTestId(/^article-card-/).map((card) => card.props.testID)).toEqual([
      'article-card-n-1',
      'article-card-n-2',
    ]);
    fireEvent.press(screen.getByTestId('article-card-n-2'));
    expect(navigate.mock.calls).toEqual([
      [
        mockNavigation,
        'NewsArticleScreen',
        { newsId: 'n-2', title: 'Second story', coverimage: entries[1].coverimage },
      ],
    ]);
    // Counted last, so that a second fetch set off by the reply or by the press would show up
    // here.
    expect(posts.of('fetchallnews')).toHaveLength(1);
  });

  // The empty list has a text of its own. The other replies share the generic one, and the
  // refusal's "Server says no" is not shown.
  test.each([
    ['an empty list', { status: 200, news: [] }, 'no news found'],
    ['a 200 without news', { status: 200 }, GENERIC],
    ['news that is a record', { status: 200, news: entries[0] }, GENERIC],
    ['a refusal with a message', { status: 400, message: 'Server says no' }, GENERIC],
  ])(
    '%s: the error overlay with its text and "Try Again", which fetches again',
    async (_case, reply, text) => {
      render(<AllArticlesScreen />);
      await posts.one('fetchallnews').answer(reply);
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByText('Try Again'));
      expect(screen.queryByText(text)).toBeNull();
      // Index 1 is the request made by "Try Again"; the one at 0 has been answered already.
      await posts.of('fetchallnews')[1].answer({ status: 200, news: entries });
      expect(screen.getAllByTestId(/^article-card-/)).toHaveLength(2);
    },
  );
});

describe('NewsArticleScreen', () => {
  test('the preview shows at once, the reply replaces it as a whole; blocks by index; the date as UTC', async () => {
    mockParams = { newsId: 'n-9', title: 'Preview title', coverimage: 'https://pictures.example/old.png' };
    render(<NewsArticleScreen />);
    // The id is the whole body: title and cover from the params serve the preview and are not
    // sent.
    expect(posts.one('fetchsinglenews').body).toEqual({ newsId: 'n-9' });
    expect(screen.getByText('PREVIEW TITLE')).toBeTruthy();
    expect(screen.getByText('Fetching Article: Preview title')).toBeTruthy();
    expect(screen.getByTestId('article-cover-image').props.source).toEqual({
      uri: 'https://pictures.example/old.png',
    });
    // The screen passes its loading flag to the page frame, and back is disabled while it is true.
    // The press at the end of this test works because the reply has come by then.
    expect(screen.getByTestId('headnav-back').props.accessibilityState?.disabled).toBe(true);

    // The cover is taken out of the reply, so the one the preview showed must not stay on screen.
    await posts.one('fetchsinglenews').answer({ status: 200, news: { ...article, coverimage: undefined } });
    expect(headerTitle()).toBe('LUNCH SWAPS');
    expect(screen.queryByTestId('article-cover')).toBeNull();
    expect(screen.getByTestId('article-date').props.children).toBe('February 10, 2030');
    // Matches come in tree order, so this compares the order in which the blocks are drawn.
    expect(screen.getAllByText(/^(first|second|third)$/).map((node) => node.props.children)).toEqual([
      'first',
      'second',
      'third',
    ]);
    fireEvent.press(screen.getByTestId('headnav-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('opened with only id and title: the title at once, cover and date once the reply arrives', async () => {
    mockParams = { newsId: 'n-9', title: 'From a push' };
    render(<NewsArticleScreen />);
    expect(screen.getByTestId('article-title').props.children).toBe('From a push');
    expect(screen.queryByTestId('article-cover')).toBeNull();
    // Without publishTS in the params the day is an empty string, and the date line is left out
    // altogether.
    expect(screen.queryByTestId('article-date')).toBeNull();
    await posts.one('fetchsinglenews').answer({ status: 200, news: article });
    expect(screen.getByTestId('article-cover')).toBeTruthy();
    expect(screen.getByTestId('article-date')).toBeTruthy();
  });

  // A list is turned down even though it holds a valid article, because the reply's news has to be
  // a single record.
  test.each([
    ['a 200 without news', { status: 200 }],
    ['news that is a list', { status: 200, news: [article] }],
    ['a failure', { status: 500, message: 'down' }],
  ])(
    '%s: the generic error over the preview, which stays; "Try Again" fetches again',
    async (_case, reply) => {
      mockParams = { newsId: 'n-9', title: 'Kept title', publishTS: '2030-03-01T10:00:00Z' };
      render(<NewsArticleScreen />);
      await posts.one('fetchsinglenews').answer(reply);
      // The text is the same for all three replies; the message "down" of the last one does not
      // reach the screen.
      expect(screen.getByText(GENERIC)).toBeTruthy();
      expect(screen.getByTestId('article-title').props.children).toBe('Kept title');
      expect(screen.getByTestId('article-date').props.children).toBe('March 1, 2030');
      fireEvent.press(screen.getByText('Try Again'));
      expect(screen.queryByText(GENERIC)).toBeNull();
      // The first request is answered and stays in the record, so the retry is found at index 1.
      await posts.of('fetchsinglenews')[1].answer({ status: 200, news: article });
      expect(screen.getByTestId('article-title').props.children).toBe('Lunch swaps');
    },
  );

  test('no title anywhere: "NEWS TITLE DEFAULT" and no heart', async () => {
    mockParams = { newsId: 'n-9' };
    render(<NewsArticleScreen />);
    expect(screen.getByText('Fetching Article: News Title Default')).toBeTruthy();
    // The reply has a layout but no title. The heart sits in the title row, so it is missing too,
    // although the id is known.
    await posts.one('fetchsinglenews').answer({ status: 200, news: { layout: article.layout } });
    expect(screen.getByText('NEWS TITLE DEFAULT')).toBeTruthy();
    expect(screen.queryByTestId(/^save-article/)).toBeNull();
  });

  test('images: window width for a fullscreen one, less 36 for another; only those run edge to edge with accordions', async () => {
    mockParams = { newsId: 'n-9' };
    render(<NewsArticleScreen />);
    await posts.one('fetchsinglenews').answer({
      status: 200,
      news: {
        layout: [
          { tag: 'img', url: 'https://pictures.example/wide.png', fullscreen: true, index: 0 },
          { tag: 'img', url: 'https://pictures.example/inset.png', index: 1 },
          { tag: 'accordion', header: 'More', accordion: [], index: 2 },
          { tag: 'body', text: 'Inset text', index: 3 },
        ],
      },
    });
    // jest's window is 750 wide
    expect(screen.getByTestId('tag-img-0').props.style).toMatchObject({ width: 750, height: 750 });
    // 750 - 36 = 714, the room left between two insets of 18.
    expect(screen.getByTestId('tag-img-1').props.style).toMatchObject({ width: 714, height: 714 });
    const insets = [0, 1, 2, 3].map(
      (position) => screen.getByTestId(`article-block-${position}`).props.style,
    );
    // null is the style of a block that runs edge to edge: position 0 is the fullscreen picture
    // and position 2 the accordion, which carries no fullscreen flag.
    expect(insets).toEqual([null, { paddingHorizontal: 18 }, null, { paddingHorizontal: 18 }]);
  });
});

describe('saving', () => {
  // Leaves the screen with a fetched article and the outline heart, which needs both an id and a
  // title to be drawn. The view is returned so that a test can unmount it.
  async function openSaved() {
    mockParams = { newsId: 'n-9', title: 'Lunch swaps' };
    const view = render(<NewsArticleScreen />);
    await posts.one('fetchsinglenews').answer({ status: 200, news: article });
    return view;
  }

  test('save, then unsave: each posts its key with the id, a spinner meanwhile', async () => {
    await openSaved();
    fireEvent.press(screen.getByTestId('save-article-unsaved'));
    expect(screen.getByTestId('save-article-busy')).toBeTruthy();
    expect(posts.one('savearticle').body).toEqual({ newsId: 'n-9' });
    await posts.one('savearticle').answer({ status: 200 });
    fireEvent.press(screen.getByTestId('save-article-saved'));
    expect(posts.one('unsavearticle').body).toEqual({ newsId: 'n-9' });
    await posts.one('unsavearticle').answer({ status: 200 });
    // The outline returns only because the second 200 calls the unsave callback; the server's
    // reply does not carry the saved state itself.
    expect(screen.getByTestId('save-article-unsaved')).toBeTruthy();
  });

  test('two presses of the heart in one tick save once; after a refusal a press saves again', async () => {
    await openSaved();
    // Both presses reach the same rendered heart before the spinner can replace it, so holding
    // back the second request is up to useSubmit and not to the heart being gone.
    pressTwiceInOneTick(screen.getByTestId('save-article-unsaved'));
    expect(posts.of('savearticle')).toHaveLength(1);
    await posts.one('savearticle').answer({ status: 400, message: 'no' });
    fireEvent.press(screen.getByTestId('save-article-unsaved'));
    // Two in total, the refused request included: a refusal ends the busy state and the heart
    // takes presses again.
    expect(posts.of('savearticle')).toHaveLength(2);
  });

  test('a failed save keeps the outline; a failed unsave keeps the red heart', async () => {
    await openSaved();
    fireEvent.press(screen.getByTestId('save-article-unsaved'));
    await posts.one('savearticle').answer({ status: 400, message: 'no' });
    expect(screen.getByTestId('save-article-unsaved')).toBeTruthy();
    fireEvent.press(screen.getByTestId('save-article-unsaved'));
    // The refused save is at index 0, so the second attempt is at 1. It has to succeed, as only a
    // saved article offers the unsave that is refused next.
    await posts.of('savearticle')[1].answer({ status: 200 });
    fireEvent.press(screen.getByTestId('save-article-saved'));
    await posts.one('unsavearticle').answer({ status: 500 });
    expect(screen.getByTestId('save-article-saved')).toBeTruthy();
  });

  test('opened again after saving: the outline again', async () => {
    const first = await openSaved();
    fireEvent.press(screen.getByTestId('save-article-unsaved'));
    await posts.one('savearticle').answer({ status: 200 });
    expect(screen.getByTestId('save-article-saved')).toBeTruthy();
    // The saved flag is state of the mounted screen, so unmounting drops it.
    first.unmount();
    // Starts a new record of requests, so that the fetch found by the second opening is the one of
    // the new screen.
    posts = holdPosts(post);
    await openSaved();
    expect(screen.getByTestId('save-article-unsaved')).toBeTruthy();
  });

  test('while busy the heart takes no second tap', async () => {
    await openSaved();
    fireEvent.press(screen.getByTestId('save-article-unsaved'));
    expect(screen.queryByTestId('save-article-unsaved')).toBeNull();
    // Wrapped in act so that whatever the press might start has settled before the requests are
    // counted.
    await act(async () => fireEvent.press(screen.getByTestId('save-article-busy')));
    expect(posts.of('savearticle')).toHaveLength(1);
  });
});

describe('news of the wrong type', () => {
  test('entries that are not records are skipped; an object title draws an empty line, a number title its digits', async () => {
    render(<AllArticlesScreen />);
    // The first four entries are not records: null, a string, a number and a list, even though
    // that list holds a valid entry. The other three get a card however odd their fields are,
    // including content that is a plain string.
    await posts.one('fetchallnews').answer({
      status: 200,
      news: [
        null,
        'n-0',
        7,
        [entries[0]],
        { newsId: 'n-1', coverimage: {}, content: { title: { en: 'First story' }, subtitle: ['One'] } },
        { newsId: 'n-2', content: { title: 2030, subtitle: 'Two' } },
        { newsId: 'n-3', content: 'Third story' },
      ],
    });
    expect(screen.getAllByTestId(/^article-card-/).map((card) => card.props.testID)).toEqual([
      'article-card-n-1',
      'article-card-n-2',
      'article-card-n-3',
    ]);
    expect(screen.getByText('2030')).toBeTruthy();
    expect(screen.getByText('Two')).toBeTruthy();
    fireEvent.press(screen.getByTestId('article-card-n-1'));
    fireEvent.press(screen.getByTestId('article-card-n-2'));
    // Values that cannot be used are left out of the params: n-1 loses its object title and cover
    // and keeps its id, while the number 2030 of n-2 is passed on as the text '2030'.
    expect(navigate.mock.calls).toEqual([
      [mockNavigation, 'NewsArticleScreen', { newsId: 'n-1' }],
      [mockNavigation, 'NewsArticleScreen', { newsId: 'n-2', title: '2030' }],
    ]);
  });
});
