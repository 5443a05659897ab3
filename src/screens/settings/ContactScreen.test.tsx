/*
 * Checks the contact rows before, after and without a usable reply, and the URLs that pressing
 * them opens. The screen asks for its data on mount, so beforeEach installs the held posts before
 * a test renders. A test then looks up the pending request by its route name and answers it when
 * it wants to. Opened links are recorded in openedUrls, which is emptied before each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { apiPost, type ApiPost } from '@/api/apiPost';

import { openedUrls, resetOpened } from '../../../jest/platform/linking';
import { holdPosts } from '../locations/testing/fakePost';
import { ContactScreen } from './ContactScreen';

jest.mock('@/api/apiPost', () => ({ apiPost: jest.fn(), setTokenGetter: jest.fn() }));
const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const post = apiPost as jest.MockedFunction<ApiPost>;
/**
 * Expected when the reply brings no message of its own; the screen then gives ErrorMessage no
 * text.
 */
const GENERIC =
  'Oops! Something went wrong! Our technical staff have been automatically notified and will be looking into.';
let posts: ReturnType<typeof holdPosts>;

/** The row's texts: its caption and its value. */
const rowLabel = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string' && text !== '')
    .join(' ');

beforeEach(() => {
  posts = holdPosts(post);
  resetOpened();
});

// Nothing answers the request here, so the presses hit rows that are still empty.
test('both rows show from the start; a row without a value opens nothing', async () => {
  render(<ContactScreen />);
  expect(screen.getByText('CONTACT US')).toBeTruthy();
  expect(screen.getByText('loading ...')).toBeTruthy();
  expect(screen.getByText('Call Us')).toBeTruthy();
  expect(screen.getByText('Email Us')).toBeTruthy();
  fireEvent.press(screen.getByTestId('contact-phone'));
  fireEvent.press(screen.getByTestId('contact-email'));
  expect(openedUrls).toEqual([]);
  // The screen passes no body; the held post reports that as an empty object.
  expect(posts.one('getcontactinfoRoute').body).toEqual({});
});

test('a ten-digit number shows grouped and dials the number as the reply gave it; the address mails', async () => {
  render(<ContactScreen />);
  await posts
    .one('getcontactinfoRoute')
    .answer({ status: 200, number: '5551234567', email: 'care@corvane.example' });
  expect(screen.queryByText('loading ...')).toBeNull();
  expect(screen.queryByTestId('contact-error')).toBeNull();
  // The display and the link differ on purpose: 5551234567 is grouped for reading as (555)
  // 123-4567, while the tel link keeps the plain digits.
  expect(rowLabel('contact-phone')).toBe('Call Us (555) 123-4567');
  expect(rowLabel('contact-email')).toBe('Email Us care@corvane.example');
  fireEvent.press(screen.getByTestId('contact-phone'));
  fireEvent.press(screen.getByTestId('contact-email'));
  expect(openedUrls).toEqual(['tel:5551234567', 'mailto:care@corvane.example']);
});

// Spaces, brackets and hyphens are dropped from the link but a leading plus stays, so +1 (555)
// 123-4567 dials +15551234567. Without the plus the country code would read as part of a local
// number.
test.each<[string, string]>([
  ['+1 (555) 123-4567', 'tel:+15551234567'],
  ['555 123 4567', 'tel:5551234567'],
  ['+44 20 7946 0958', 'tel:+442079460958'],
])('a number written as %p dials %p', async (number, url) => {
  render(<ContactScreen />);
  await posts.one('getcontactinfoRoute').answer({ status: 200, number, email: 'care@corvane.example' });
  fireEvent.press(screen.getByTestId('contact-phone'));
  expect(openedUrls).toEqual([url]);
});

// A reply counts as a whole: a 200 with a number but no email is treated like a refusal, and the
// number it did bring is not shown.
test.each([
  [
    'a 200 without email and with a message',
    { status: 200, number: '5551234567', message: 'No e-mail on file' },
    'Error: No e-mail on file',
  ],
  ['a 200 without email or message', { status: 200, number: '5551234567' }, `Error: ${GENERIC}`],
  ['a refusal without a message', { status: 500 }, `Error: ${GENERIC}`],
])('%s: the error line and both rows without values', async (_case, reply, line) => {
  render(<ContactScreen />);
  await posts.one('getcontactinfoRoute').answer(reply);
  expect(within(screen.getByTestId('contact-error')).getByText(line)).toBeTruthy();
  // Captions alone mean that neither row received a value.
  expect([rowLabel('contact-phone'), rowLabel('contact-email')]).toEqual(['Call Us', 'Email Us']);
  fireEvent.press(screen.getByTestId('contact-phone'));
  expect(openedUrls).toEqual([]);
});
