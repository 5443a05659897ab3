/*
 * Renders the age sections against a mocked `apiPost` and checks the drawn layout, the popups, the
 * busy card and the failures. Every test starts with a good reply as the default; a test that
 * needs another reply queues it for one call, so a second fetch gets the good one again. `show`
 * renders and waits for the reply, while the busy-card test renders directly to stay ahead of it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, Modal, StyleSheet } from 'react-native';

import { apiPost } from '@/api/apiPost';

import { PrePatientAge } from './PrePatientAge';

// Jest's Babel transform lifts this call above the imports, so the component under test receives
// the mock as well.
jest.mock('@/api/apiPost', () => ({ apiPost: jest.fn() }));
const post = apiPost as jest.Mock;
// The replacement never calls back, so no image size arrives and no image address is contacted.
jest.spyOn(Image, 'getSize').mockImplementation(() => {});

/**
 * `item('Pressure')` has the heading "Pressure" and the body "Pressure text", the pair the popup
 * test expects.
 */
const item = (heading: string) => ({ imgurl: `https://img.test/${heading}.png`, imgbody: { text: heading }, body: { text: `${heading} text` } });
const section = (heading: string, link: string, color: string, items: string[]) => ({
  imgurl: `https://img.test/${heading}.png`,
  imgbody: { text: heading },
  link: { text: link, textDecorationColor: color, modal: { color, data: items.map(item) } },
  body: { text: `${heading} body` },
});
/**
 * The two sections differ in title, colour and number of items, so a popup that mixes them up
 * fails the comparison.
 */
const layout = {
  title: { text: 'Care for every age' },
  value: [
    section('Young', 'Checks for the young', '#112233', ['Pressure']),
    section('Older', 'Checks after 40', '#445566', ['Sugar', 'Heart']),
  ],
};

/**
 * Waits five timer turns inside `act`. Promise callbacks already queued run before each timer, so
 * a mocked reply and the renders it causes are finished afterwards. It needs real timers: with
 * fake ones the wait would not end.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function show() {
  render(<PrePatientAge />);
  await settle();
}

/**
 * Reduces the open popup to plain values, so one comparison covers all of it. Each item becomes
 * its texts in drawing order, heading first, and `/.+/` passes over empty ones.
 */
const popupShows = () => {
  const popup = within(screen.getByTestId('age-popup'));
  return {
    title: popup.getByTestId('age-popup-title').props.children,
    color: StyleSheet.flatten(popup.getByTestId('age-popup-bar').props.style).backgroundColor,
    items: popup.queryAllByTestId(/^age-popup-item-\d+$/).map((row) => within(row).getAllByText(/.+/).map((t) => t.props.children)),
  };
};

beforeEach(() => {
  // The reset has to come first: it drops recorded calls and unused one-time replies, but also the
  // default reply, which the next line sets again.
  post.mockReset();
  post.mockResolvedValue({ status: 200, layout });
});

test('the title and each section with its heading, link and text', async () => {
  await show();
  // Compares the whole call list, so a second fetch or an extra argument fails as well.
  expect(post.mock.calls).toEqual([['getprepatientage']]);
  expect(screen.getByTestId('age-title')).toHaveTextContent('Care for every age');
  expect(within(screen.getByTestId('age-section-1')).getByText('Older')).toBeOnTheScreen();
  expect(within(screen.getByTestId('age-section-1')).getByText('Older body')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Checks after 40' })).toBeOnTheScreen();
});

test("a section's popup shows its own title, colour and items; closing it and opening another shows the other's", async () => {
  await show();
  fireEvent.press(screen.getByTestId('age-section-0-link'));
  expect(popupShows()).toEqual({
    title: 'Checks for the young',
    color: '#112233',
    items: [['Pressure', 'Pressure text']],
  });
  // a back press does not close it: only the cross does
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.getByTestId('age-popup')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('age-popup-close'));
  expect(screen.queryByTestId('age-popup')).toBeNull();

  fireEvent.press(screen.getByTestId('age-section-1-link'));
  expect(popupShows()).toEqual({
    title: 'Checks after 40',
    color: '#445566',
    items: [
      ['Sugar', 'Sugar text'],
      ['Heart', 'Heart text'],
    ],
  });
});

test('an empty list of sections draws the title alone, with no error and no spinner', async () => {
  // An empty list is a valid layout, unlike an absent one, which the failure table below expects
  // to end in the error card.
  post.mockResolvedValueOnce({ status: 200, layout: { title: { text: 'Only a title' }, value: [] } });
  await show();
  expect(screen.queryByTestId('age-section-0')).toBeNull();
  expect(screen.queryByTestId('age-error')).toBeNull();
  expect(screen.queryByTestId('age-loading')).toBeNull();
  expect(screen.getByTestId('age-title')).toHaveTextContent('Only a title');
});

test('while fetching, the busy card', () => {
  // A promise that never settles holds the component in its fetching state.
  post.mockReturnValueOnce(new Promise(() => {}));
  render(<PrePatientAge />);
  expect(screen.getByTestId('age-loading')).toHaveTextContent('fetching ...');
});

// The replies are functions so that a rejected promise is created only when `post` is called; one
// made while the table is built would be rejected with nobody handling it.
test.each([
  ['a refusal', () => Promise.resolve({ status: 500, message: 'not this one' })],
  ['a throw', () => Promise.reject(new Error('offline'))],
  // a section left blank would say nothing went wrong
  ['a 200 without layout', () => Promise.resolve({ status: 200, message: 'not this one' })],
  ['a layout that is not a record', () => Promise.resolve({ status: 200, layout: 'sections' })],
])('%s shows the generic error card, and "try again" fetches again', async (_label, failure) => {
  // Applies to the first fetch alone; "try again" gets the default reply, which is why the
  // sections appear at the end.
  post.mockImplementationOnce(failure);
  await show();
  expect(screen.getByTestId('age-error')).toHaveTextContent(/Oops! Something went wrong!/);
  // The server's own message must stay off the screen, even when the reply carries one.
  expect(screen.queryByText(/not this one/)).toBeNull();
  fireEvent.press(screen.getByTestId('age-error-tryagain'));
  await settle();
  expect(post).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('age-error')).toBeNull();
  expect(screen.getByTestId('age-section-1')).toBeOnTheScreen();
});
