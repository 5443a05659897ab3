/*
 * Drives the first forgot-password step with `apiPost` mocked: entry checks that must stop before
 * a request, the posted body, the texts shown on failure, and Return on the keyboard. `setup`
 * renders the step with spy callbacks, and the typing helpers and `submit` work it through test
 * IDs. A test that gets as far as posting has to queue its reply first, because the mock is reset
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiPost } from '@/api/apiPost';
import { defaultDialCode } from '@/components/forms/countryDialCodes';

import { pressTwiceInOneTick } from '../../../../jest/pressTwice';
import { checkFindAccountEntry } from './findAccountEntry';
import { VerifyMembership } from './VerifyMembership';

// Jest lifts this call above the imports, so the component and the test share one `jest.fn`; the
// cast below only adds the mock's types.
jest.mock('@/api/apiPost', () => ({ apiPost: jest.fn() }));
const post = apiPost as jest.MockedFunction<typeof apiPost>;

/**
 * Written out rather than looked up, so a change to the translated text fails these tests too.
 */
const GENERIC =
  'Oops! Something went wrong! Our technical staff have been automatically notified and will be looking into.';
/**
 * The round trip through JSON leaves plain data: keys holding undefined or a function drop out, as
 * they would from a serialized body.
 */
const usRow = JSON.parse(JSON.stringify(defaultDialCode));

/**
 * `loading` stays false whatever the `setLoading` spy is told, so the double-press test rests on
 * the submit guard and not on a disabled button.
 */
function setup() {
  const io = { setLoading: jest.fn(), next: jest.fn() };
  render(
    <VerifyMembership
      layout={{ title: 'Find Your Account', subtitle: 'Help us find your account.' }}
      loading={false}
      setLoading={io.setLoading}
      _goToVerifyContact_={io.next}
    />,
  );
  return io;
}

const typePhone = (text: string) => fireEvent.changeText(screen.getByTestId('verify-membership-phone'), text);
const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('verify-membership-email'), text);
/**
 * The async `act` lets the mocked reply and the state changes after it settle, so callers can
 * assert right away.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('verify-membership-submit'));
  });
};
const errorText = () => screen.getByTestId('verify-membership-error');

// `mockReset` drops the resolved value as well as the recorded calls; `mockClear` would let one
// test's reply reach the next.
beforeEach(() => post.mockReset());

describe('entry checks', () => {
  // A row holds a name, the field and text pairs to type in order, and the complete error line.
  // The exact match makes a doubled prefix fail.
  test.each([
    [
      'nothing entered',
      [],
      'Error: Both fields cannot be empty. Please enter EITHER your phone number or email address',
    ],
    ['an e-mail of blanks', [['email', '   ']], 'Error: Email is invalid.'],
    ['a bad e-mail', [['email', 'a@b']], 'Error: Email is invalid.'],
    ['eight digits', [['phone', '12345678']], 'Error: Phone is invalid.'],
    ['a sign in the number', [['phone', '+15550100']], 'Error: Phone is invalid.'],
  ])('%s: one "Error: " prefix, nothing posted', async (_, inputs, shown) => {
    setup();
    for (const [field, text] of inputs) (field === 'phone' ? typePhone : typeEmail)(text);
    await submit();
    expect(errorText()).toHaveTextContent(shown, { exact: true });
    expect(post).not.toHaveBeenCalled();
  });

  // Both values are also bad on their own, so getting this text shows that the both-fields check
  // comes first.
  test('both contacts at once are refused before any other check', () => {
    // the greyed-out field keeps the screen from getting here by typing; the check still holds
    const entry = { mobileNumber: { number: '12', countryCode: defaultDialCode }, emailAddress: 'bad' };
    // the error line adds the "Error: " prefix, so the text comes without it
    expect(checkFindAccountEntry(entry)).toEqual({
      text: 'Cannot populate both fields. Please enter EITHER your phone number or email address',
    });
  });

  // 'a' is still no valid address, so the line goes away because of the change itself, not because
  // the entry became right.
  test('a change clears the error line', async () => {
    setup();
    await submit();
    typeEmail('a');
    expect(screen.queryByTestId('verify-membership-error')).toBeNull();
  });

  // Emptying the phone field frees the e-mail field again. A single blank already counts as an
  // entry for the dimming, although submitting it would be refused as invalid.
  test('one contact greys out the other', () => {
    setup();
    typePhone('555');
    expect(screen.getByTestId('verify-membership-email').props.editable).toBe(false);
    typePhone('');
    typeEmail(' ');
    expect(screen.getByTestId('verify-membership-phone').props.editable).toBe(false);
  });
});

describe('sending', () => {
  // Outer blanks go, but capitals stay. The phone field was not touched, yet the body carries
  // `mobileNumber` with an empty number and the default country row.
  test('posts the trimmed address with the empty phone value and hands on token and layout', async () => {
    const layout = { title: 'Code sent', phone: 'a***@b.co' };
    post.mockResolvedValue({ status: 200, token: 'f1', layout });
    const io = setup();
    typeEmail('  Ann@Example.com ');
    await submit();

    expect(post).toHaveBeenCalledWith('forgotPasswordVerifyContact', {
      mobileNumber: { number: '', countryCode: usRow },
      emailAddress: 'Ann@Example.com',
    });
    expect(io.next).toHaveBeenCalledWith('f1', layout);
    expect(io.setLoading.mock.calls).toEqual([[true], [false]]);
  });

  test('two presses in one tick post once; after a refusal a press posts again', async () => {
    post.mockResolvedValue({ status: 404, message: 'No account' });
    setup();
    typeEmail('dana@corvane.test');
    pressTwiceInOneTick(screen.getByTestId('verify-membership-submit'));
    // Lets the refusal arrive, which frees the guard; without this wait the next press could still
    // count as part of the first run.
    await act(async () => undefined);
    expect(post).toHaveBeenCalledTimes(1);
    await submit();
    expect(post).toHaveBeenCalledTimes(2);
  });

  test('posts a phone number of twelve digits without an address', async () => {
    post.mockResolvedValue({ status: 200, token: 'f1', layout: {} });
    setup();
    // The blanks are stripped, so '555 0100 1234' is posted as 55501001234.
    typePhone('555 0100 1234');
    await submit();
    expect(JSON.parse(JSON.stringify(post.mock.calls[0][1]))).toEqual({
      mobileNumber: { number: '55501001234', countryCode: usRow },
    });
  });

  // Success takes a non-empty token and a layout together; a 200 that lacks either is shown as a
  // failure. A 499 and an expired run get no special handling in this step, just their message in
  // the error line.
  test.each([
    ['the server message', { status: 404, message: 'No account found.' }, 'Error: No account found.'],
    ['the generic text', { status: 500 }, `Error: ${GENERIC}`],
    ['a 499 like any failure', { status: 499, message: 'Stopped.' }, 'Error: Stopped.'],
    ['an expired run like any failure', { status: 400, expired: true, message: 'Run over.' }, 'Error: Run over.'],
    ['the generic text for a 200 without a token', { status: 200, layout: { phone: 'a***@b.co' } }, `Error: ${GENERIC}`],
    ['the generic text for a 200 with an empty token', { status: 200, token: '', layout: {} }, `Error: ${GENERIC}`],
    ['the generic text for a 200 without a layout', { status: 200, token: 'f1' }, `Error: ${GENERIC}`],
  ])('a failure shows %s and keeps the entry', async (_, reply, shown) => {
    post.mockResolvedValue(reply);
    const io = setup();
    typeEmail('ann@example.com');
    await submit();
    expect(errorText()).toHaveTextContent(shown, { exact: true });
    expect(io.next).not.toHaveBeenCalled();
    expect(screen.getByTestId('verify-membership-email').props.value).toBe('ann@example.com');
    // One true and one false: the busy flag comes down after a failure too.
    expect(io.setLoading.mock.calls).toEqual([[true], [false]]);
  });
});

describe('Return on the keyboard', () => {
  const pressReturn = async (testID: string) => {
    await act(async () => {
      fireEvent(screen.getByTestId(testID), 'submitEditing');
    });
  };

  // `enter` is a function because typing needs the rendered screen, which exists only after
  // `setup` has run inside the test.
  test.each([
    [
      'a number in the phone field: the dimmed e-mail field is passed over',
      'verify-membership-phone',
      () => typePhone('5550100789'),
      'mobileNumber',
    ],
    [
      'an address in the e-mail field, the last one',
      'verify-membership-email',
      () => typeEmail('dana@corvane.test'),
      'emailAddress',
    ],
  ])('with %s, Return searches as the button does', async (_, field, enter, sentKey) => {
    post.mockResolvedValue({ status: 200, token: 't1', layout: { title: 'Code sent' } });
    const io = setup();
    enter();
    await pressReturn(field);
    expect(post).toHaveBeenCalledTimes(1);
    // Tests presence only, since the body for an address carries `mobileNumber` as well.
    expect(Object.keys(post.mock.calls[0][1] as object)).toContain(sentKey);
    expect(io.next).toHaveBeenCalledWith('t1', { title: 'Code sent' });
  });
});
