/*
 * Renders the request button against a real store and a mocked request function, and follows the
 * check mark through the status check that runs on mount. The mark must be visible while the check
 * is pending and afterwards only for an active answer. The last test covers the button's
 * navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiPost } from '@/api/apiPost';
import { navigateTo } from '@/app/navigation/navigate';
import { createAppStore } from '@/store';
import { setConsultationInactive } from '@/store/consultationSlice';

import { RequestConsultation } from './RequestConsultation';

jest.mock('@/api/apiPost', () => ({ apiPost: jest.fn(), setTokenGetter: jest.fn() }));
jest.mock('@/app/navigation/navigate', () => ({ navigateTo: jest.fn(() => true) }));

const post = apiPost as jest.Mock;
const navigate = navigateTo as jest.Mock;
const navigation = { name: 'home-stack' } as never;

const settle = () =>
  act(async () => {
    // Five zero-delay timer turns inside `act` let the mocked reply, the store updates and the
    // re-render finish before anything is asserted.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

function show() {
  const store = createAppStore({ post: async () => ({ status: 200 }) });
  // Starts from a known inactive flag, so a mark seen later was put there by the check itself.
  store.dispatch(setConsultationInactive());
  render(
    <Provider store={store}>
      <RequestConsultation navigation={navigation} />
    </Provider>,
  );
  return store;
}

const mark = () => screen.queryByTestId('consultation-mark');

beforeEach(() => {
  post.mockReset();
  // Clears the recorded calls but keeps the `() => true` implementation, which `mockReset` would
  // drop.
  navigate.mockClear();
});

test('the mark shows while the check runs, and an inactive answer removes it', async () => {
  // Placeholder until the promise below hands over its resolver; the test then decides when the
  // reply arrives.
  let answer = (_reply: unknown) => {};
  post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  show();
  expect(mark()).toBeOnTheScreen();
  answer({ status: 200, isActive: false });
  await settle();
  expect(mark()).toBeNull();
  expect(post.mock.calls).toEqual([['getConsultationData']]);
});

test.each([
  ['an active request', () => Promise.resolve({ status: 200, isActive: true }), true],
  ['a 500 answer', () => Promise.resolve({ status: 500, message: 'down' }), false],
  ['an unreadable answer', () => Promise.resolve({ status: 200, isActive: null }), false],
  ['a throw', () => Promise.reject(new Error('offline')), false],
])('after %s the mark shows: %s', async (_label, answer, shown) => {
  // The table holds functions so that the rejected promise is created only when the request is
  // made, not while the table is built.
  post.mockImplementationOnce(answer);
  show();
  await settle();
  if (shown) expect(mark()).toBeOnTheScreen();
  else expect(mark()).toBeNull();
});

test('the button opens the request screen', async () => {
  post.mockResolvedValue({ status: 200, isActive: false });
  show();
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'REQUEST CONSULTATION' }));
  expect(navigate).toHaveBeenCalledWith(navigation, 'RequestConsultationScreen');
  expect(post).toHaveBeenCalledTimes(1);
});
