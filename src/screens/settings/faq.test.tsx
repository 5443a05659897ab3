/*
 * Tests the two FAQ screens with the network call, the navigation helper and the navigation hooks
 * mocked. A list test feeds a reply through `post`, renders `FaqScreen` and checks the rows and
 * what a press hands to `navigate`. A section test sets `mockParams` first and then renders
 * `FaqSectionScreen`, which gets them from the mocked `useRoute`. `post`, `navigate` and
 * `mockParams` are shared, so they are put back before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiPost, type ApiResult } from '@/api/apiPost';
import { navigateTo } from '@/app/navigation/navigate';
import { i18n } from '@/i18n';

import { FaqScreen } from './FaqScreen';
import { FaqSectionScreen } from './FaqSectionScreen';

// Jest lifts these calls above the imports, so the screens already receive the mocks when they
// load.
jest.mock('@/api/apiPost', () => ({ apiPost: jest.fn() }));
jest.mock('@/app/navigation/navigate', () => ({ navigateTo: jest.fn(() => true) }));
const mockNavigation = { goBack: jest.fn() };
/**
 * A lifted mock factory may refer to outer variables only if their names begin with `mock`. The
 * hooks read this one when they are called, so setting it before `render` is enough.
 */
let mockParams: Record<string, unknown> | undefined;
// The real module is spread first, so only the two hooks below are replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'FaqSectionScreen-1', name: 'FaqSectionScreen', params: mockParams }),
}));

const post = apiPost as jest.Mock;
const navigate = navigateTo as jest.Mock;

const faqs = [
  { question: 'How do I book?', answer: 'Pick a station.' },
  { question: 'Can I cancel?', answer: 'Yes, from the booking.' },
  { question: 'Is parking free?', answer: 'At most stations.' },
];

async function openList(reply: ApiResult) {
  post.mockResolvedValue(reply);
  render(<FaqScreen />);
  // The empty async `act` flushes the resolved reply and the state updates it causes, so callers
  // can assert straight away.
  await act(async () => undefined);
}

/**
 * Titles are read from the accessibility labels in render order; `queryAll` gives an empty list
 * instead of throwing when there are no rows.
 */
const sectionTitles = () => screen.queryAllByTestId(/^faq-section-/).map((row) => row.props.accessibilityLabel);

beforeEach(() => {
  // `mockReset` also drops the reply set by the previous test, while `mockClear` only forgets the
  // calls, so `navigate` keeps returning true.
  post.mockReset();
  navigate.mockClear();
  mockParams = undefined;
});

describe('FaqScreen', () => {
  test('shows the fetching caption until the reply, and posts only once', async () => {
    let reply: (r: ApiResult) => void = () => undefined;
    // The promise's `resolve` is kept outside, so the test can look at the waiting screen before
    // it lets the reply arrive.
    post.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    render(<FaqScreen />);
    expect(screen.getByText('Fetching Frequently\nAsked Questions')).toBeTruthy();
    await act(async () => reply({ status: 200, layout: [] }));
    expect(screen.queryByTestId('faq-loading')).toBeNull();
    // Comparing the whole call list checks the number of requests and that no body is passed.
    expect(post.mock.calls).toEqual([['getFaqsContents']]);
  });

  test('sections come in reply order and a row opens its section page', async () => {
    // Neither keys nor titles are in alphabetical order, so a sorted list would fail. The last
    // section has no `faqs` and must still get a row.
    const layout = [
      { key: 'z', title: 'Zebra care', icon: 'pets', faqs },
      { key: 'a', title: 'Account', icon: 'person', faqs: [] },
      { key: 'm', title: 'Money', icon: 'receipt' },
    ];
    await openList({ status: 200, layout });
    expect(sectionTitles()).toEqual(['Zebra care', 'Account', 'Money']);
    fireEvent.press(screen.getByRole('button', { name: 'Zebra care' }));
    expect(navigate).toHaveBeenCalledWith(mockNavigation, 'FaqSectionScreen', { key: 'z', title: 'Zebra care', faqs });
  });

  // The 500 case carries a usable layout to show that the status wins over it. With status 200 an
  // unusable layout counts as an empty list, without a warning.
  test.each([
    ['non-200', { status: 500, message: 'down', layout: [{ key: 'a', title: 'Account' }] }, true],
    ['200 without a layout', { status: 200 }, false],
    ['a layout that is not a list', { status: 200, layout: { key: 'a', title: 'Account' } }, false],
  ])('%s: no sections; the warning only when the request failed', async (_case, reply, warned) => {
    await openList(reply);
    expect(sectionTitles()).toEqual([]);
    expect(screen.queryAllByText(i18n.t('common:genericerror'))).toHaveLength(warned ? 1 : 0);
    expect(screen.queryByTestId('error-tryagain')).toBeNull();
  });
});

describe('FaqSectionScreen', () => {
  // A missing `expanded` state reads as closed.
  const isOpen = (index: number) =>
    Boolean(screen.getByRole('button', { name: faqs[index].question }).props.accessibilityState?.expanded);
  const tap = (index: number) => fireEvent.press(screen.getByText(faqs[index].question));

  test('all questions start closed; one is open at a time; tapping the open one closes it', () => {
    mockParams = { key: 'b', title: 'Booking', faqs };
    render(<FaqSectionScreen />);
    expect(screen.getByText('BOOKING')).toBeTruthy();
    expect([0, 1, 2].map(isOpen)).toEqual([false, false, false]);
    // Tapping 1, 2 and 2 again goes from none open to only 1, then only 2, then none.
    tap(1);
    expect([0, 1, 2].map(isOpen)).toEqual([false, true, false]);
    tap(2);
    expect([0, 1, 2].map(isOpen)).toEqual([false, false, true]);
    tap(2);
    expect([0, 1, 2].map(isOpen)).toEqual([false, false, false]);
  });

  // The title is expected in capitals, and `MISSING` stands in when the page has no title to draw.
  test.each([
    ['an empty list', { title: 'Billing', faqs: [] }, 'BILLING'],
    ['no list at all', { title: 'Billing' }, 'BILLING'],
    ['a list that is not one', { title: 'Billing', faqs: 'none' }, 'BILLING'],
    ['no params', undefined, 'MISSING'],
  ])('%s: the title and no questions', (_case, params, title) => {
    mockParams = params;
    render(<FaqSectionScreen />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryAllByTestId(/^faq-question-/)).toEqual([]);
  });
});

describe('a reply with fields of the wrong type', () => {
  test('entries that are not records are skipped; a number title is drawn and opens its page with it', async () => {
    // Only the last of the five entries is a record; the list holding one is skipped whole. Key 7
    // and title 2024 must reach the section page as strings, and the object icon must not stop the
    // row from being drawn.
    const layout = [null, 'Account', 4, [{ key: 'x', title: 'Nested' }], { key: 7, title: 2024, icon: {}, faqs }];
    await openList({ status: 200, layout });
    expect(sectionTitles()).toEqual(['2024']);
    fireEvent.press(screen.getByText('2024'));
    expect(navigate).toHaveBeenCalledWith(mockNavigation, 'FaqSectionScreen', { key: '7', title: '2024', faqs });
  });

  test.each<[string, unknown]>([
    ['an object', { en: 'Account' }],
    ['a list', ['Account']],
  ])('%s as a section title draws an empty row that still opens', async (_case, title) => {
    await openList({ status: 200, layout: [{ key: 'a', title, faqs }] });
    expect(sectionTitles()).toEqual(['']);
    // The row has no text to find it by, so it is reached by its position.
    fireEvent.press(screen.getByTestId('faq-section-0'));
    expect(navigate).toHaveBeenCalledWith(mockNavigation, 'FaqSectionScreen', { key: 'a', title: '', faqs });
  });

  test.each<[string, unknown, string]>([
    ['a number title', 12, '12'],
    ['an object title', { en: 'Billing' }, 'MISSING'],
  ])('the section page with %s: questions that are records are drawn, others skipped', async (_case, title, shown) => {
    // Two of the six entries are records. Answers are numbered after the skipping, so question 99,
    // fifth in the list, opens `faq-answer-0`, and its object answer must not break the page.
    mockParams = { title, faqs: [null, 'How?', 3, [faqs[0]], { question: 99, answer: { text: 'x' } }, faqs[1]] };
    render(<FaqSectionScreen />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryAllByTestId(/^faq-question-/)).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByText('99')));
    expect(screen.getByTestId('faq-answer-0')).toBeTruthy();
    expect(screen.getByText('Can I cancel?')).toBeTruthy();
  });
});
