/*
 * Tests the step in which the user picks the phone or the e-mail that shall receive the code.
 * setup renders it with mock callbacks, choose presses one link and waits for the mocked reply,
 * and the assertions look at the posted body and at which callback ran. The outcomes covered are
 * going on with the new layout, staying with an error line, and leaving through the stop popup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiPost } from '@/api/apiPost';

import { pressTwiceInOneTick } from '../../../../jest/pressTwice';
import type { ContactChoiceLayout } from './types';
import { VerifyContact } from './VerifyContact';

jest.mock('@/api/apiPost', () => ({ apiPost: jest.fn() }));
const post = apiPost as jest.MockedFunction<typeof apiPost>;

const GENERIC =
  'Oops! Something went wrong! Our technical staff have been automatically notified and will be looking into.';
/**
 * Offers both contacts. Its token is L1 while good replies carry L2, so the posted token and the
 * one handed on cannot be confused.
 */
const choice: ContactChoiceLayout = {
  title: 'Where should we send the code?',
  subtitle: 'Pick one.',
  phone: '(555) ***-0189',
  phoneText: 'Text me',
  email: 'l***@corvane.test',
  emailText: 'E-mail me',
  token: 'L1',
};

/**
 * loading is fixed to false and setloading is a mock, so the links are never disabled by the busy
 * flag in tests that use this.
 */
function setup(params: ContactChoiceLayout = choice) {
  const io = { setloading: jest.fn(), hardexit: jest.fn(), next: jest.fn() };
  render(
    <VerifyContact
      params={params}
      loading={false}
      setloading={io.setloading}
      hardexit={io.hardexit}
      _goToVerifyCode_={io.next}
    />,
  );
  return io;
}

const choose = async (type: 'phone' | 'email') => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`verify-contact-${type}`));
  });
};

beforeEach(() => post.mockReset());

test.each(['phone', 'email'] as const)(
  'choosing %s posts the token and the type and hands on the layout',
  async (type) => {
    // The computed key puts the contact under the chosen type, giving for example { phone: 'x' }
    // for the phone link.
    const layout = { title: 'Code sent', [type]: 'x', token: 'L2' };
    post.mockResolvedValue({ status: 200, layout });
    const io = setup();
    await choose(type);
    expect(post).toHaveBeenCalledWith('activateVerifyContact', { token: 'L1', type });
    expect(io.next).toHaveBeenCalledWith(layout);
    expect(io.setloading.mock.calls).toEqual([[true], [false]]);
  },
);

test.each<[string, ContactChoiceLayout, string[]]>([
  ['only an e-mail', { email: 'a@b.co', emailText: 'Mail', token: 't' }, ['verify-contact-email']],
  ['no contact', { title: 'Nothing', token: 't' }, []],
])('a layout with %s shows only its blocks', (_, params, links) => {
  setup(params);
  for (const id of ['verify-contact-phone', 'verify-contact-email']) {
    // Checks both links in each case, so a link that should be absent is tested as well as one
    // that should be there.
    expect(screen.queryByTestId(id) !== null).toBe(links.includes(id));
  }
});

// A 200 counts as success only with a layout that is an object and has a token; the server's
// message is shown where there is one.
test.each([
  ['a 200 without layout', { status: 200, message: 'No contact on file.' }, 'Error: No contact on file.'],
  ['a 200 whose layout has no token', { status: 200, layout: { title: 'Code sent', phone: 'x' } }, `Error: ${GENERIC}`],
  ['a 200 whose layout is a list', { status: 200, layout: [{ token: 'L2' }] }, `Error: ${GENERIC}`],
  ['a failure without message', { status: 500 }, `Error: ${GENERIC}`],
])('%s stays on the step with the error line', async (_, reply, shown) => {
  post.mockResolvedValue(reply);
  const io = setup();
  await choose('phone');
  expect(screen.getByTestId('verify-contact-error')).toHaveTextContent(shown, { exact: true });
  expect(io.next).not.toHaveBeenCalled();
  expect(screen.queryByTestId('stop-popup')).toBeNull();
  // the links stay usable
  post.mockResolvedValue({ status: 200, layout: { token: 'L2' } });
  // The other link is used for the retry, so the refusal must have released both.
  await choose('email');
  expect(io.next).toHaveBeenCalledWith({ token: 'L2' });
});

describe('a 499 answer', () => {
  // The popup's cross and its button have to behave alike.
  test.each(['stop-popup-close', 'stop-popup-button'])(
    'opens the stop popup whose %s leaves the wizard',
    async (control) => {
      post.mockResolvedValue({ status: 499, message: 'This membership cannot be linked online.' });
      const io = setup();
      await choose('email');
      expect(screen.getByTestId('stop-popup-message')).toHaveTextContent(
        'This membership cannot be linked online.',
      );
      expect(screen.queryByTestId('verify-contact-error')).toBeNull();
      fireEvent.press(screen.getByTestId(control));
      // One press leaves the wizard once, and the step does not go on as well.
      expect(io.hardexit).toHaveBeenCalledTimes(1);
      expect(io.next).not.toHaveBeenCalled();
    },
  );
});

// Nothing disables the links here, so one lock inside the step has to cover both of them.
test('two presses in one tick, on one link or on both, post once; after a refusal a press posts again', async () => {
  post.mockResolvedValue({ status: 500 });
  setup();
  pressTwiceInOneTick(screen.getByTestId('verify-contact-phone'));
  await act(async () => undefined);
  expect(post).toHaveBeenCalledTimes(1);
  // Both links are pressed before the first reply can settle; the e-mail comes first and wins, so
  // the phone press adds no request.
  act(() => {
    fireEvent.press(screen.getByTestId('verify-contact-email'));
    fireEvent.press(screen.getByTestId('verify-contact-phone'));
  });
  await act(async () => undefined);
  // Two bodies for four presses: one from the double press on the phone link, one from the pair on
  // both links.
  expect(post.mock.calls.map(([, body]) => body)).toEqual([
    { token: 'L1', type: 'phone' },
    { token: 'L1', type: 'email' },
  ]);
});

test('while busy the links are disabled under the overlay', () => {
  // Rendered directly because setup always passes loading as false.
  render(
    <VerifyContact
      params={choice}
      loading
      setloading={jest.fn()}
      hardexit={jest.fn()}
      _goToVerifyCode_={jest.fn()}
    />,
  );
  expect(screen.getByTestId('verify-contact-phone')).toBeDisabled();
  expect(screen.getByTestId('verify-contact-busy')).toBeTruthy();
});
