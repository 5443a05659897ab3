/*
 * Tests the feedback page from fetching its options to sending an entry, with apiPost replaced by
 * a mock that answers by key. The helpers act as a user would: open renders the page and lets the
 * options arrive, then a type, a category and a text are entered and submit is pressed. Results
 * are read from the screen and from the bodies recorded by the mock. A reply can be a plain value
 * or a function, and the function form lets a test hold a request open and look at the page
 * meanwhile.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { apiPost, NETWORK_FAILED, TIMED_OUT, type ApiResult } from '@/api/apiPost';
import { i18n } from '@/i18n';

import { pressTwiceInOneTick } from '../../../jest/pressTwice';
import { ProvideFeedbackScreen } from './ProvideFeedbackScreen';

// Only apiPost is faked. TIMED_OUT and NETWORK_FAILED stay the real constants, so the refusal
// tests use the same values the app compares with.
jest.mock('@/api/apiPost', () => ({ ...jest.requireActual('@/api/apiPost'), apiPost: jest.fn() }));
const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const post = apiPost as jest.Mock;
/**
 * Shown when the outcome of a send is unknown, where inviting a plain retry could send the
 * feedback twice.
 */
const MAYBE = 'We could not tell whether this went through. Please check before trying again.';

/**
 * Two types with different categories, so a switch between them is visible. Labels exist in
 * English and Spanish only, which makes "cn" fall back to the default language.
 */
const feedbacksettings = {
  supportLanguages: ['en', 'es'],
  defaultLanguage: 'en',
  contentData: [
    {
      optionType: 'app',
      icon: 'smartphone',
      title: { en: 'App', es: 'Aplicación' },
      categories: [
        { title: { en: 'Bug', es: 'Error' }, class: 'bug' },
        { title: { en: 'Idea', es: 'Idea nueva' }, class: 'idea' },
      ],
    },
    {
      optionType: 'clinic',
      title: { en: 'Clinic', es: 'Clínica' },
      categories: [{ title: { en: 'Staff', es: 'Personal' }, class: 'staff' }],
    },
  ],
};

type Reply = ApiResult | (() => Promise<ApiResult>);

/**
 * Routes by key, as the page posts twice under different names. An unplanned post rejects with the
 * key in its error instead of returning undefined.
 */
function answer(options: Reply, submit?: Reply) {
  post.mockImplementation(async (key: string) => {
    const reply = key === 'getFeedbackOptions' ? options : key === 'submitFeedback' ? submit : undefined;
    if (!reply) throw new Error(`unexpected post of ${key}`);
    return typeof reply === 'function' ? reply() : reply;
  });
}

/**
 * Passing undefined for options keeps the good default, so a test can set only the submit reply.
 */
async function open(options: Reply = { status: 200, feedbacksettings }, submit?: Reply) {
  answer(options, submit);
  render(<ProvideFeedbackScreen />);
  // Renders nothing new by itself; the empty async act lets the resolved options reply reach the
  // state before the test goes on.
  await act(async () => undefined);
}

/**
 * Keeps the bodies of the submit posts only, so the options post doesn't count in the length
 * checks.
 */
const submits = () => post.mock.calls.filter(([key]) => key === 'submitFeedback').map(([, body]) => body);
const pressSubmit = () => act(async () => fireEvent.press(screen.getByTestId('feedback-submit')));
const errorLine = () => screen.queryByTestId('feedback-submit-error');

/**
 * The search is limited to the popup because the picker itself takes the chosen label as its
 * accessibility label.
 */
function chooseCategory(label: string) {
  fireEvent.press(screen.getByTestId('feedback-category'));
  fireEvent.press(within(screen.getByTestId('feedback-category-popup')).getByRole('button', { name: label }));
}

const describeIt = (text: string) => fireEvent.changeText(screen.getByTestId('feedback-description'), text);

beforeEach(() => {
  post.mockReset();
  mockNavigation.goBack.mockClear();
});

// The language is global to the i18n instance and would carry over into the next test. The change
// is wrapped in act since mounted components react to it.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('loading the options', () => {
  test('shows the fetching caption, then the type cards; nothing else until a type is chosen', async () => {
    // The promise hands its resolve function to this variable, so the test decides when the reply
    // arrives. The empty function only gives it a value until then.
    let reply: (r: ApiResult) => void = () => undefined;
    answer(() => new Promise((resolve) => (reply = resolve)));
    render(<ProvideFeedbackScreen />);
    expect(screen.getByText('Fetching Feedback Options')).toBeTruthy();
    await act(async () => reply({ status: 200, feedbacksettings }));
    expect(post.mock.calls).toEqual([['getFeedbackOptions']]);
    expect(screen.getByText('Select Feedback Type *')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'App' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Clinic' })).toBeTruthy();
    // Category and submit both depend on a chosen type, so neither may exist yet.
    expect(screen.queryByTestId('feedback-category')).toBeNull();
    expect(screen.queryByTestId('feedback-submit')).toBeNull();
  });

  // One refusal and three replies with status 200 whose record can't be used: absent, without
  // languages, or with types that are no list. All must look the same to the user.
  test.each([
    ['a refusal', { status: 500, message: 'down' }],
    ['a 200 without the record', { status: 200 }],
    ['a record without a language list', { status: 200, feedbacksettings: { contentData: [] } }],
    ['a record whose types are not a list', { status: 200, feedbacksettings: { ...feedbacksettings, contentData: {} } }],
  ])('%s leaves only the error view, without a retry', async (_case, reply) => {
    await open(reply);
    expect(within(screen.getByTestId('feedback-error')).getByText(i18n.t('common:genericerror'))).toBeTruthy();
    expect(screen.queryByText('Select Feedback Type *')).toBeNull();
    expect(screen.queryByTestId('error-tryagain')).toBeNull();
  });

  test.each([
    ['es', ['Aplicación', 'Clínica'], ['Error', 'Idea nueva']],
    ['cn', ['App', 'Clinic'], ['Bug', 'Idea']],
  ])('in "%s" the labels are %j', async (language, types, categories) => {
    await act(() => i18n.changeLanguage(language));
    await open();
    for (const label of types) expect(screen.getByRole('radio', { name: label })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: types[0] }));
    fireEvent.press(screen.getByTestId('feedback-category'));
    const popup = within(screen.getByTestId('feedback-category-popup'));
    for (const label of categories) expect(popup.getByRole('button', { name: label })).toBeTruthy();
  });

  // Labels are picked once, when the reply is read, so a later language change must leave "App" as
  // it is.
  test('the labels keep the language the page opened in', async () => {
    await open();
    await act(() => i18n.changeLanguage('es'));
    expect(screen.getByRole('radio', { name: 'App' })).toBeTruthy();
  });
});

describe('submitting', () => {
  // A null problem means the entry is sent. "Too short" has nine characters and fails, while ten
  // blanks pass, so the text is counted untrimmed. The emoji row has ten code points, or eleven
  // UTF-16 units, counting the blank between the words.
  test.each<[string, string | null, string, string | null]>([
    ['no category', null, 'The app is great to use', 'Please select a feedback category'],
    ['an empty description', 'Bug', '', 'Please provide a description of your feedback'],
    ['nine characters', 'Bug', 'Too short', 'Please provide more context for your feedback'],
    ['ten blanks', 'Bug', '          ', null],
    ['an emoji and eight letters', 'Idea', '😀Dark mode', null],
  ])('%s', async (_case, category, text, problem) => {
    await open(undefined, { status: 200, message: 'Thanks!' });
    fireEvent.press(screen.getByRole('radio', { name: 'App' }));
    if (category) chooseCategory(category);
    describeIt(text);
    await pressSubmit();
    if (problem) {
      expect(within(errorLine()!).getByText(`Error: ${problem}`)).toBeTruthy();
      expect(submits()).toEqual([]);
    } else {
      expect(errorLine()).toBeNull();
      // The body carries the category's class and the type's optionType, not the labels, and the
      // text exactly as typed.
      expect(submits()).toEqual([{ category: category === 'Bug' ? 'bug' : 'idea', type: 'app', desc: text }]);
    }
  });

  // The page clears the error on any edit and does not check again until the next press, so the
  // message goes without a second submit.
  test('typing a tenth character clears the error', async () => {
    await open();
    fireEvent.press(screen.getByRole('radio', { name: 'App' }));
    chooseCategory('Bug');
    describeIt('123456789');
    await pressSubmit();
    expect(errorLine()).not.toBeNull();
    describeIt('1234567890');
    expect(errorLine()).toBeNull();
  });

  test('another type empties the picker and offers its own categories', async () => {
    await open();
    fireEvent.press(screen.getByRole('radio', { name: 'App' }));
    chooseCategory('Idea');
    expect(screen.getByTestId('feedback-category').props.accessibilityLabel).toBe('Idea');
    // The old category belongs to the other type; keeping it would send "idea" together with
    // "clinic".
    fireEvent.press(screen.getByRole('radio', { name: 'Clinic' }));
    expect(screen.getByTestId('feedback-category').props.accessibilityLabel).toBe('Press to Select');
    fireEvent.press(screen.getByTestId('feedback-category'));
    const popup = within(screen.getByTestId('feedback-category-popup'));
    expect(popup.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toContain('Staff');
    expect(popup.queryByRole('button', { name: 'Idea' })).toBeNull();
  });

  // The submit reply is held open, so the state during sending can be examined before the test
  // releases it.
  test('while sending: veil, busy back control, the text stays editable; success overlay goes back', async () => {
    let reply: (r: ApiResult) => void = () => undefined;
    await open(undefined, () => new Promise((resolve) => (reply = resolve)));
    fireEvent.press(screen.getByRole('radio', { name: 'App' }));
    chooseCategory('Bug');
    describeIt('The map is slow to load');
    await pressSubmit();
    expect(screen.getByTestId('feedback-veil')).toBeTruthy();
    expect(screen.getByTestId('headnav-loading')).toBeTruthy();
    const box = screen.getByTestId('feedback-description');
    expect(box.props.editable).toBe(true);
    // Matches FEEDBACK_MAX_LENGTH in the screen.
    expect(box.props.maxLength).toBe(1000);

    await act(async () => reply({ status: 200, message: 'Thank you for your feedback' }));
    expect(screen.queryByTestId('feedback-veil')).toBeNull();
    expect(within(screen.getByTestId('feedback-success')).getByText('Thank you for your feedback')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feedback-success-button'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('two presses in one tick send the feedback once; after a refusal a press sends again', async () => {
    let reply: (r: ApiResult) => void = () => undefined;
    await open(undefined, () => new Promise((resolve) => (reply = resolve)));
    fireEvent.press(screen.getByRole('radio', { name: 'App' }));
    chooseCategory('Bug');
    describeIt('The map is slow to load');
    // Both presses happen before a new render could show the button as busy, so the guard has to
    // work without one.
    pressTwiceInOneTick(screen.getByTestId('feedback-submit'));
    expect(submits()).toHaveLength(1);
    await act(async () => reply({ status: 500 }));
    // This second request is never answered; only the number of posts matters here.
    await pressSubmit();
    expect(submits()).toHaveLength(2);
  });

  // An absent message is stored as an empty text, which is not null, so the overlay still opens
  // and falls back to its own "Success".
  test('a 200 without a message still shows the overlay, whose cross goes back', async () => {
    await open(undefined, { status: 200 });
    fireEvent.press(screen.getByRole('radio', { name: 'App' }));
    chooseCategory('Bug');
    describeIt('Works well for me');
    await pressSubmit();
    const overlay = within(screen.getByTestId('feedback-success'));
    expect(overlay.getByText('Success')).toBeTruthy();
    fireEvent.press(overlay.getByTestId('feedback-success-close'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The last two rows carry a message "x" that must not appear: the err value outranks it, since
  // the server may have taken the feedback before the connection failed.
  test.each([
    ['the server\'s message', { status: 400, message: 'Feedback is closed today' }, 'Feedback is closed today'],
    ['the generic text without one', { status: 500 }, 'Something went wrong! Please try again later'],
    ['that it may have gone through after a timeout', { status: 500, err: TIMED_OUT, message: 'x' }, MAYBE],
    ['that it may have gone through after a lost connection', { status: 500, err: NETWORK_FAILED, message: 'x' }, MAYBE],
  ])('a refusal shows %s and keeps every entry for another try', async (_case, refusal, text) => {
    await open(undefined, refusal);
    fireEvent.press(screen.getByRole('radio', { name: 'Clinic' }));
    chooseCategory('Staff');
    describeIt('Very friendly people');
    await pressSubmit();
    expect(within(errorLine()!).getByText(`Error: ${text}`)).toBeTruthy();
    expect(screen.queryByTestId('feedback-success')).toBeNull();
    // Pressing again without touching the form proves that the type, the category and the text
    // survived the refusal.
    await pressSubmit();
    const body = { category: 'staff', type: 'clinic', desc: 'Very friendly people' };
    expect(submits()).toEqual([body, body]);
  });
});
