/*
 * Drives the symptom drop-down through a mocked request, navigation and image measuring. The
 * layout fixture mixes entries with a full detail, a partial one, an empty one and none, so one
 * default reply serves most tests. `show` renders and waits for the first fetch, and `pick` then
 * opens the menu and chooses an entry, so `show` has to come first. Failure and busy cases queue
 * their own reply ahead of the default one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { apiPost } from '@/api/apiPost';
import { navigateTo } from '@/app/navigation/navigate';

import { SelectSymptoms } from './SelectSymptoms';

jest.mock('@/api/apiPost', () => ({ apiPost: jest.fn() }));
jest.mock('@/app/navigation/navigate', () => ({ navigateTo: jest.fn(() => true) }));

const post = apiPost as jest.Mock;
const navigate = navigateTo as jest.Mock;
const navigation = { name: 'home-stack' } as never;
/**
 * A spy on image measuring: its call count shows how often a picture was mounted afresh.
 */
const getSize = jest.spyOn(Image, 'getSize');

const HINT = 'Please select a symptom from the above drop down to show more information';
/**
 * Wraps a detail in the two nested lists the reply uses: `entry('A', d)` gives `{ text: 'A',
 * value: [{ value: [d] }] }`, and without a detail the outer list is empty.
 */
const entry = (text: string, detail?: Record<string, string>) => ({ text, value: detail ? [{ value: [detail] }] : [] });
const tired = entry('Tired', {
  image: 'https://img.test/tired.png',
  title: 'Tiredness',
  description: 'Rest does not help.',
  weblink: 'https://pages.test/tired',
});
/**
 * Has no picture and no description, so it can show that the previous pick's picture disappears.
 */
const thirsty = entry('Thirsty', { title: 'Thirst', weblink: 'https://pages.test/thirst' });
/**
 * The order matters: the first entry is what the drop-down shows before a pick. The last four
 * cover an empty outer list, an empty inner list, a detail with a link only, and a detail with no
 * keys.
 */
const layout = {
  title: 'What brings you here?',
  value: [
    tired,
    thirsty,
    entry('No detail'),
    { text: 'Empty inner list', value: [{ value: [] }] },
    entry('Only a link', { weblink: 'https://pages.test/only' }),
    entry('Nothing at all', {}),
  ],
};

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function show(refreshingState?: number) {
  const view = render(<SelectSymptoms navigation={navigation} refreshingState={refreshingState} />);
  await settle();
  return view;
}

async function pick(label: string) {
  // The menu items are looked up only after this press has opened the list.
  fireEvent.press(screen.getByTestId('symptoms-dropdown'));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
  await settle();
}

beforeEach(() => {
  post.mockReset();
  // The default for each fetch; a test's `mockResolvedValueOnce` is used up first, and later
  // fetches fall back to this.
  post.mockResolvedValue({ status: 200, layout });
  navigate.mockClear();
  getSize.mockReset();
  // Never calls back, so no size arrives and the tests need no real picture.
  getSize.mockImplementation(() => {});
});

test('the title and the first entry show, and the hint stays until a pick', async () => {
  await show();
  expect(post.mock.calls).toEqual([['getselectsymptomsRoute']]);
  expect(screen.getByTestId('symptoms-title')).toHaveTextContent('What brings you here?');
  expect(screen.getByTestId('symptoms-dropdown-selected')).toHaveTextContent('Tired');
  expect(screen.getByText(HINT)).toBeOnTheScreen();
  // The drop-down already shows "Tired", yet nothing has been picked, so there is no detail.
  expect(screen.queryByTestId('symptom-detail')).toBeNull();
});

test('picking the entry already shown fills the detail; picking it again builds the area anew', async () => {
  await show();
  await pick('Tired');
  expect(screen.queryByText(HINT)).toBeNull();
  expect(screen.getByTestId('symptom-title')).toHaveTextContent('Tiredness');
  expect(screen.getByTestId('symptom-description')).toHaveTextContent('Rest does not help.');
  expect(getSize).toHaveBeenCalledTimes(1);
  await pick('Tired');
  // a fresh area measures its picture again
  expect(getSize).toHaveBeenCalledTimes(2);
  await pick('Thirsty');
  expect(screen.getByTestId('symptom-title')).toHaveTextContent('Thirst');
  expect(screen.getByTestId('symptoms-dropdown-selected')).toHaveTextContent('Thirsty');
  expect(screen.queryByTestId('symptom-picture')).toBeNull();
});

test.each(['No detail', 'Empty inner list'])('an entry without a detail (%s) shows the hint', async (label) => {
  await show();
  // A full detail is shown first, so the hint afterwards proves that the second pick cleared it.
  await pick('Tired');
  await pick(label);
  expect(screen.getByText(HINT)).toBeOnTheScreen();
  expect(screen.queryByTestId('symptom-detail')).toBeNull();
});

test.each([
  ['Only a link', 'https://pages.test/only'],
  ['Nothing at all', undefined],
])('a detail of %s shows only LEARN MORE, which opens the web page', async (label, link) => {
  await show();
  await pick(label);
  expect(screen.queryByTestId('symptom-picture')).toBeNull();
  expect(screen.queryByTestId('symptom-title')).toBeNull();
  expect(screen.queryByTestId('symptom-description')).toBeNull();
  fireEvent.press(screen.getByRole('link', { name: 'LEARN MORE' }));
  // The link is passed on as it is; for the entry with no keys it is `undefined`.
  expect(navigate).toHaveBeenCalledWith(navigation, 'WebviewScreen', { link });
});

test('the picture opens the zoom viewer, and its close shuts it', async () => {
  await show();
  await pick('Tired');
  fireEvent.press(screen.getByTestId('symptom-picture'));
  expect(screen.getByTestId('image-viewer-current')).toHaveTextContent('https://img.test/tired.png');
  fireEvent.press(screen.getByTestId('image-viewer-request-close'));
  expect(screen.queryByTestId('image-viewer')).toBeNull();
});

test('a refetch on a pull keeps the pick', async () => {
  const view = await show(0);
  await pick('Thirsty');
  // Going from 0 to 1 changes an effect dependency, which is what starts the second fetch.
  view.rerender(<SelectSymptoms navigation={navigation} refreshingState={1} />);
  await settle();
  expect(post).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('symptom-title')).toHaveTextContent('Thirst');
});

describe('a failed fetch', () => {
  test.each([
    ['a refusal with its message', { status: 500, message: 'Server is down' }, 'Error: Server is down'],
    ['a 200 without layout', { status: 200 }, 'Error: Oops! Something went wrong!'],
  ])('%s shows the red line, and "try again" fetches again', async (_label, reply, shown) => {
    // Only the first fetch fails; the retry gets the good default reply.
    post.mockResolvedValueOnce(reply);
    await show();
    // Anchored at the start only, because the line goes on with its "try again" text.
    expect(screen.getByTestId('symptoms-error')).toHaveTextContent(new RegExp(`^${shown}`));
    expect(screen.queryByTestId('symptoms-title')).toBeNull();
    fireEvent.press(screen.getByTestId('symptoms-error-tryagain'));
    await settle();
    expect(screen.queryByTestId('symptoms-error')).toBeNull();
    expect(screen.getByTestId('symptoms-title')).toBeOnTheScreen();
  });

  test('a busy line shows while the fetch runs', async () => {
    // A promise that never settles keeps the component in its loading state, so there is nothing
    // to wait for.
    post.mockReturnValueOnce(new Promise(() => {}));
    render(<SelectSymptoms navigation={navigation} />);
    expect(screen.getByTestId('symptoms-loading')).toHaveTextContent('loading ...');
  });
});
