/*
 * Renders the notice screen with chosen route params and compares the visible fields with what
 * those params should give. `show` puts the params into the shared mock route before rendering,
 * and `shown` then gathers the header and the text lines into one object. The cases cover
 * defaults, which field wins when several are present, values taken from a push alert, date
 * formatting and the choice between avatar and logo.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CommunicationNotice } from '@/app/navigation/routes';

import { CommunicationAllScreen } from './CommunicationAllScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with "mock".
 */
const mockNavigation = { goBack: jest.fn() };
/**
 * One object for all tests; `show` overwrites its params, so no test inherits the previous notice.
 */
const mockRoute: { params: CommunicationNotice | undefined } = { params: undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // These hooks read the variables when the screen renders, not when the factory runs, so both
  // constants are initialised by then.
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

function show(params: CommunicationNotice | undefined) {
  mockRoute.params = params;
  return render(<CommunicationAllScreen />);
}
/**
 * An absent line becomes null instead of throwing, so a whole notice can be compared at once. The
 * header is instead found by its capitals-only text, so a fixture must not put a second such line
 * on the page.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;
/** What the page shows, field by field; null where a line is absent. */
const shown = () => ({
  header: screen.getByTestId('screen-CommunicationAllScreen') && screen.getByText(/^[A-Z ]+$/).props.children,
  sender: text('notice-sender'),
  date: text('notice-date'),
  title: text('notice-title'),
  body: text('notice-body'),
});

beforeEach(() => {
  // The mock is shared, so calls from an earlier test would otherwise count towards the single
  // press expected below.
  mockNavigation.goBack.mockClear();
});

test('without params: the default header, the logo and the sender "thecorvane", nothing else', () => {
  show(undefined);
  expect(shown()).toEqual({ header: 'NOTIFICATION ALERT', sender: 'thecorvane', date: null, title: null, body: null });
  expect(screen.getByTestId('notice-logo')).toBeTruthy();
  expect(screen.queryByTestId('notice-avatar')).toBeNull();
  fireEvent.press(screen.getByTestId('headnav-back'));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

test('an inbox entry shows its createDate as the date and its message as the text', () => {
  show({
    _id: 'e-1',
    type: 'communication',
    title: 'Clinic closed Monday',
    message: 'All stations close for the holiday.',
    createDate: '2024-03-05T14:07:00Z',
  });
  // The hour stays on the 24-hour clock with AM or PM added: 14:07Z gives "14:07 PM".
  expect(shown()).toEqual({
    header: 'NOTIFICATION ALERT',
    sender: 'thecorvane',
    date: '05 Mar, 2024 - 14:07 PM',
    title: 'Clinic closed Monday',
    body: 'All stations close for the holiday.',
  });
  expect(screen.getByTestId('notice-logo')).toBeTruthy();
});

// Both members of each competing pair are filled, so the result shows which one wins: the 2024
// date over the 2020 createDate, and "All clear." over the message. The page title is also shown
// in capitals.
test('a full notice: its own page title, avatar, sender, date over createDate and body over message', () => {
  show({
    pagetitle: 'Clinic news',
    avatar: 'https://pictures.test/dr-lee.png',
    sender: 'Dr. Lee',
    date: '2024-03-05T09:30:00Z',
    createDate: '2020-01-01T00:00:00Z',
    title: 'Your results',
    body: 'All clear.',
    message: 'Not this one',
  });
  expect(shown()).toEqual({
    header: 'CLINIC NEWS',
    sender: 'Dr. Lee',
    date: '05 Mar, 2024 - 09:30 AM',
    title: 'Your results',
    body: 'All clear.',
  });
  expect(screen.getByTestId('notice-avatar-image').props.source).toEqual({ uri: 'https://pictures.test/dr-lee.png' });
  expect(screen.queryByTestId('notice-logo')).toBeNull();
});

describe('the alert of a push payload', () => {
  // Each row lists only the fields it is about. An empty string counts as missing for title and
  // sender, so the alert's value fills it, while a non-empty title stays.
  test.each<[string, CommunicationNotice, Partial<ReturnType<typeof shown>>]>([
    ['fills a missing title', { aps: { alert: { title: 'From the alert' } } }, { title: 'From the alert' }],
    ['fills an empty title', { title: '', aps: { alert: { title: 'From the alert' } } }, { title: 'From the alert' }],
    ['does not replace a title', { title: 'Own', aps: { alert: { title: 'From the alert' } } }, { title: 'Own' }],
    [
      'gives its body, which wins over message',
      { message: 'The message', aps: { alert: { body: 'The alert body' } } },
      { body: 'The alert body' },
    ],
    ['fills an empty sender', { sender: '', aps: { alert: { sender: 'Front desk' } } }, { sender: 'Front desk' }],
    ['without a sender leaves the default', { sender: '', aps: { alert: { body: 'From the alert' } } }, { sender: 'thecorvane' }],
    ['fills the page title', { aps: { alert: { pagetitle: 'Reminder' } } }, { header: 'REMINDER' }],
    ['as a text changes nothing', { aps: { alert: 'Your results are ready' } }, { title: null, body: null }],
  ])('%s', (_case, params, expected) => {
    show(params);
    // `toMatchObject` ignores the fields a row leaves out, such as the default header.
    expect(shown()).toMatchObject(expected);
  });

  test('a "__proto__" key changes nothing', () => {
    // `JSON.parse` makes "__proto__" an ordinary own key; in an object literal the same key would
    // set the prototype and the case would test something else.
    const params = JSON.parse(
      '{"__proto__": {"body": "Injected"}, "aps": {"alert": {"__proto__": {"title": "Polluted", "sender": "Evil"}}}}',
    );
    show(params);
    expect(shown()).toEqual({ header: 'NOTIFICATION ALERT', sender: 'thecorvane', date: null, title: null, body: null });
    // A fresh object would show a title here if handling the params had written to the shared
    // Object prototype.
    expect(({} as Record<string, unknown>).title).toBeUndefined();
  });
});

describe('the date line', () => {
  test.each<[string, string | null]>([
    ['2024-03-05T14:05:00Z', '05 Mar, 2024 - 14:05 PM'],
    ['2024-03-05T09:30:00Z', '05 Mar, 2024 - 09:30 AM'],
    ['2024-12-31T00:00:00Z', '31 Dec, 2024 - 00:00 AM'],
    ['not a date', null],
  ])('%p shows %p', (date, line) => {
    // Midnight on 31 December keeps its UTC day and reads "00:00 AM"; text that is no date leaves
    // the line out.
    show({ date });
    expect(text('notice-date')).toBe(line);
  });

  // createDate stands in for an absent date only: "soon" is present, so it still wins and the line
  // is dropped.
  test('an unreadable date is not replaced by createDate', () => {
    show({ date: 'soon', createDate: '2024-03-05T14:05:00Z' });
    expect(text('notice-date')).toBeNull();
  });
});

test.each<[string, unknown]>([
  ['a file address', 'file:///data/user/0/app/secret.png'],
  ['a data address', 'data:image/png;base64,AAAA'],
  ['no address', 42],
])('%s as avatar shows the logo', (_case, avatar) => {
  // The cast lets the number 42 past the type, as route params are not checked at run time.
  show({ avatar: avatar as string });
  expect(screen.getByTestId('notice-logo')).toBeTruthy();
  expect(screen.queryByTestId('notice-avatar')).toBeNull();
});

test('new params for the open screen show the new notice', () => {
  const view = show({ title: 'First' });
  // Changing the params and rerendering keeps the same mounted screen, so a notice stored only on
  // first mount would still show "First".
  mockRoute.params = { title: 'Second' };
  view.rerender(<CommunicationAllScreen />);
  expect(text('notice-title')).toBe('Second');
});
