/*
 * Drives the consultation request screen against a fake server and a real store, from the landing
 * reply through the form or the pending summary to the popups and the way home. A test queues
 * replies under an endpoint key with `answer`, mounts the screen with `show`, acts on it, and
 * reads the sent bodies back with `posted`. The reply table, the store and the mocks are shared by
 * the whole module; the top `beforeEach` resets the table and the mocks, so an override has to be
 * queued before the request it should answer. Replies arrive through promises, so `settle` must
 * run before their effect on the screen can be checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiPost, NETWORK_FAILED, TIMED_OUT } from '@/api/apiPost';
import { navigateTo } from '@/app/navigation/navigate';
import { createAppStore } from '@/store';
import { setConsultationActive, setConsultationInactive } from '@/store/consultationSlice';

import { pressTwiceInOneTick } from '../../../jest/pressTwice';
import { RequestConsultationScreen } from './RequestConsultationScreen';

// The spread keeps the real `TIMED_OUT` and `NETWORK_FAILED`, which the tests put into `err` and
// the screen has to recognise; just the two functions below it are replaced.
jest.mock('@/api/apiPost', () => ({
  ...jest.requireActual('@/api/apiPost'),
  apiPost: jest.fn(),
  setTokenGetter: jest.fn(),
}));
jest.mock('@/app/navigation/navigate', () => ({ navigateTo: jest.fn(() => true) }));
/**
 * Jest lifts `jest.mock` above the other statements and lets a factory refer to outside variables
 * whose names start with `mock`, so the prefix must stay. The object is read when the hook is
 * called, after this line has run, and being one shared object it can be compared in the
 * `navigate` checks.
 */
const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const post = apiPost as jest.Mock;
const navigate = navigateTo as jest.Mock;

const REQUIRED = 'This is a required field';
const GENERIC = /Oops! Something went wrong!/;
/**
 * Expected for a timeout or a lost connection, where the server may have acted on the request
 * although no answer came back.
 */
const MAYBE = 'We could not tell whether this went through. Please check before trying again.';

/**
 * `name` is required but has a default, and `phone` is required without one, so an untouched form
 * lacks just the phone number.
 */
const form = {
  fields: {
    name: { type: 'text', title: 'Full name', required: true, defaultvalue: 'Sam Prospect' },
    phone: { type: 'phone', title: 'Phone', required: true },
    email: { type: 'email', title: 'Email' },
    comments: { type: 'multitext', title: 'Comments' },
  },
  submitButton: 'Send request',
};
/**
 * It has no `fields`, so no form is drawn beside the summary, and no `email`, so that row must be
 * missing.
 */
const pending = {
  message: 'You asked for a consultation.',
  name: 'Sam Prospect',
  phone: '+1 5550100',
  comments: 'Back pain',
  cancelConsultation: { button: 'Cancel my request', title: 'Cancel?', body: ['It will be withdrawn.', 'Sure?'] },
};

type Reply = Record<string, unknown>;
/**
 * A function stands for a reply that has to wait or reject; a plain record is answered at once.
 */
type Answer = Reply | (() => Promise<Reply>);
let answers: Record<string, Answer[]> = {};
/**
 * Replaces whatever was queued for the key, it does not append. Called in the middle of a test, it
 * changes what the next request gets.
 */
const answer = (key: string, ...next: Answer[]) => {
  answers[key] = next;
};
/**
 * Bodies sent to one endpoint, in the order of the calls; an empty array proves that nothing was
 * sent there.
 */
const posted = (key: string) => post.mock.calls.filter(([k]) => k === key).map(([, body]) => body);

/**
 * Each zero timeout lets the waiting promise callbacks run first, and five rounds carry a reply
 * through several chained awaits. `act` makes React apply the resulting state changes before the
 * test goes on.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

let store: ReturnType<typeof createAppStore>;
/**
 * The store gets a poster of its own that answers a bare 200. What the store sends therefore never
 * shows up in `posted`, which reads the mocked `apiPost`. The store is kept outside so that tests
 * can set and read the consultation mark.
 */
async function show() {
  store = createAppStore({ post: async () => ({ status: 200 }) });
  render(
    <Provider store={store}>
      <RequestConsultationScreen />
    </Provider>,
  );
  await settle();
}

const send = async () => {
  fireEvent.press(screen.getByTestId('consultation-submit'));
  await settle();
};
/**
 * Looks inside the wrapper of one field, because the same text may stand under several fields at
 * once. A field that is not drawn makes it throw instead of returning ''.
 */
const errorOf = (key: string) =>
  within(screen.getByTestId(`field-${key}-field`)).queryByText(REQUIRED) ? REQUIRED : '';
const typeIn = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

beforeEach(() => {
  // `mockReset` drops the implementation together with the recorded calls, so the fake server is
  // installed again for each test. `mockClear` keeps the implementation, which `navigate` needs to
  // go on returning true.
  post.mockReset();
  post.mockImplementation(async (key: string) => {
    // The table is looked up at the time of the call, so answers queued after mounting still
    // count. While more than one is left, the first is taken off; the last one stays and repeats.
    // With two queued, call one gets the first, and calls two and three both get the second. A key
    // without answers gets a bare 200.
    const queue = answers[key] ?? [{ status: 200 }];
    const next = queue.length > 1 ? queue.shift()! : queue[0];
    return typeof next === 'function' ? next() : next;
  });
  navigate.mockClear();
  mockNavigation.goBack.mockClear();
  answers = {};
  // Defaults for a run where everything succeeds; a test overrides just the endpoint it is about.
  answer('requestConsultationLanding', { status: 200, layout: form });
  answer('submitConsultation', { status: 200, title: 'Request sent', message: 'We will call you.' });
  answer('cancelConsultation', { status: 200, layout: { body: ['Your request was cancelled.'] } });
});

describe('landing', () => {
  test('shows the caption while loading, with back inert, then the form', async () => {
    // Does nothing until the landing request is made, which swaps in the resolver of that promise.
    // Calling it then lets the reply in at a chosen moment.
    let land = (_reply: Reply) => {};
    answer('requestConsultationLanding', () => new Promise((resolve) => (land = resolve)));
    // Mounted by hand, without `show`, so that the loading state is checked before any settling.
    store = createAppStore();
    render(
      <Provider store={store}>
        <RequestConsultationScreen />
      </Provider>,
    );
    expect(screen.getByTestId('consultation-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('headnav-loading')).toBeOnTheScreen();
    land({ status: 200, layout: form });
    await settle();
    expect(screen.queryByTestId('consultation-loading')).toBeNull();
    expect(screen.getByTestId('consultation-form')).toBeOnTheScreen();
    expect(screen.getByTestId('screen-RequestConsultationScreen')).toBeOnTheScreen();
  });

  // A pending id alone counts as a failure too, since without a layout there is nothing to draw
  // for it.
  test.each([
    ['a pending id without layout', { status: 200, existingConsultation: 'c-1' }],
    ['a refusal', { status: 500, message: 'down' }],
    ['a throw', () => Promise.reject(new Error('offline'))],
  ])('%s shows the generic error without retry', async (_label, reply) => {
    answer('requestConsultationLanding', reply);
    await show();
    const error = screen.getByTestId('consultation-error');
    expect(error).toHaveTextContent(GENERIC);
    // No button inside the error means no retry is offered; leaving the screen is the way out.
    expect(within(error).queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('consultation-form')).toBeNull();
  });
});

describe('the request form', () => {
  test('required fields left empty get the error and nothing is sent; typing clears it', async () => {
    await show();
    // An emptied field overrides its default, so `name` fails the check along with `phone`, while
    // the optional `email` passes.
    typeIn('field-name', '');
    await send();
    expect([errorOf('name'), errorOf('phone'), errorOf('email')]).toEqual([REQUIRED, REQUIRED, '']);
    expect(posted('submitConsultation')).toEqual([]);
    typeIn('field-name', 'J');
    // Typing clears the error of that field alone; the one under `phone` stays until the phone
    // itself changes.
    expect(errorOf('name')).toBe('');
    expect(errorOf('phone')).toBe(REQUIRED);
  });

  // The phone value is a record that holds a country before any digit is typed. Testing whether a
  // value exists would let it pass, so the check has to look at the number.
  test('a phone with a country and no number fails the required check', async () => {
    await show();
    // the phone field reports its country with an empty number as soon as it shows
    await send();
    expect(errorOf('phone')).toBe(REQUIRED);
    expect(errorOf('name')).toBe('');
    expect(posted('submitConsultation')).toEqual([]);
  });

  test('the default is sent unchanged and an optional field never filled is absent', async () => {
    await show();
    typeIn('field-phone', '5550100');
    await send();
    const [body] = posted('submitConsultation') as Record<string, unknown>[];
    // Comparing the keys is stricter than comparing the body: a key holding undefined would pass
    // `toEqual` but is counted here.
    expect(Object.keys(body).sort()).toEqual(['name', 'phone']);
    expect(body.name).toBe('Sam Prospect');
    // A partial match, since the country record may carry more than its code.
    expect(body.phone).toMatchObject({ number: '5550100', countryCode: { code: '+1' } });
  });

  test('an optional phone without a number is left out of the body', async () => {
    // The same empty phone as above, this time not required: it must neither block the request nor
    // be sent as a country without a number.
    answer('requestConsultationLanding', {
      status: 200,
      layout: { ...form, fields: { name: form.fields.name, phone: { type: 'phone', title: 'Phone' } } },
    });
    await show();
    await send();
    expect(posted('submitConsultation')).toEqual([{ name: 'Sam Prospect' }]);
  });

  // A refusal shows the server's message, or the general text if it has none. For a timeout or a
  // lost connection the message 'x' is passed over in favour of the text that asks the user to
  // check first.
  test.each([
    ['a refusal with its message', { status: 400, message: 'Try later' }, 'Error: Try later'],
    ['a refusal without message', { status: 500 }, 'Error: Oops! Something went wrong!'],
    ['a throw', () => Promise.reject(new Error('offline')), 'Error: Oops! Something went wrong!'],
    ['no answer in time', { status: 500, err: TIMED_OUT, message: 'x' }, `Error: ${MAYBE}`],
    ['a lost connection', { status: 500, err: NETWORK_FAILED, message: 'x' }, `Error: ${MAYBE}`],
  ])('%s shows its error under the button and keeps the values', async (_label, reply, shown) => {
    answer('submitConsultation', reply);
    await show();
    typeIn('field-phone', '5550100');
    typeIn('field-comments', 'Back pain');
    await send();
    expect(screen.getByTestId('consultation-send-error')).toHaveTextContent(shown, { exact: false });
    expect(screen.getByTestId('field-comments').props.value).toBe('Back pain');
    expect(screen.getByTestId('field-phone').props.value).toBe('5550100');
    // The second send types nothing again, so it goes through only if the required values outlived
    // the failure. Its success must also take the old error away.
    answer('submitConsultation', { status: 200, title: 'Request sent', message: 'We will call you.' });
    await send();
    expect(posted('submitConsultation')).toHaveLength(2);
    expect(screen.queryByTestId('consultation-send-error')).toBeNull();
  });

  test.each(['consultation-sent-done', 'consultation-sent-close'])(
    'the success popup closed by %s goes home with the mark',
    async (closer) => {
      await show();
      // Sets the mark to inactive first, so that the `true` read at the end can come from nothing
      // but closing the popup.
      store.dispatch(setConsultationInactive());
      typeIn('field-phone', '5550100');
      await send();
      const popup = screen.getByTestId('consultation-sent');
      expect(within(popup).getByText('Request sent')).toBeOnTheScreen();
      expect(within(popup).getByText('We will call you.')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId(closer));
      expect(navigate).toHaveBeenCalledWith(mockNavigation, 'HomeScreen');
      expect(store.getState().consultation.consultationActive).toBe(true);
    },
  );
});

describe('a pending request', () => {
  // Runs after the outer `beforeEach` and so replaces its landing answer. `c-7` is the id that the
  // cancellation has to send back.
  beforeEach(() => {
    answer('requestConsultationLanding', { status: 200, layout: pending, existingConsultation: 'c-7' });
  });

  // Finds the button by the label the layout gave it, which checks on the way that the server's
  // text is used.
  const openCancel = () => fireEvent.press(screen.getByRole('button', { name: 'Cancel my request' }));

  test('shows its summary rows that have text, without a form', async () => {
    await show();
    expect(screen.getByTestId('consultation-pending-message')).toHaveTextContent('You asked for a consultation.', { exact: false });
    expect(screen.getByTestId('consultation-pending-person')).toHaveTextContent('Sam Prospect', { exact: false });
    expect(screen.getByTestId('consultation-pending-phone')).toHaveTextContent('+1 5550100', { exact: false });
    // A row without text is left out altogether, not drawn empty.
    expect(screen.queryByTestId('consultation-pending-email')).toBeNull();
    expect(screen.getByTestId('consultation-pending-article')).toHaveTextContent('Back pain', { exact: false });
    expect(screen.queryByTestId('consultation-form')).toBeNull();
  });

  test('"NO" closes the confirmation without sending', async () => {
    await show();
    openCancel();
    expect(within(screen.getByTestId('consultation-cancel-popup')).getByText('Sure?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('consultation-cancel-no'));
    expect(screen.queryByTestId('consultation-cancel-popup')).toBeNull();
    expect(posted('cancelConsultation')).toEqual([]);
  });

  test.each(['consultation-cancel-done', 'consultation-cancel-popup-close'])(
    '"YES" sends the id; the outcome closed by %s goes home without the mark',
    async (closer) => {
      await show();
      // Sets the mark first, so that the `false` at the end is the work of the closed outcome and
      // not the starting state.
      store.dispatch(setConsultationActive());
      openCancel();
      fireEvent.press(screen.getByTestId('consultation-cancel-yes'));
      await settle();
      // The landing reply calls the id `existingConsultation`, the cancellation sends it as `_id`.
      expect(posted('cancelConsultation')).toEqual([{ _id: 'c-7' }]);
      expect(screen.getByTestId('consultation-cancelled-0')).toHaveTextContent('Your request was cancelled.', { exact: false });
      fireEvent.press(screen.getByTestId(closer));
      expect(navigate).toHaveBeenCalledWith(mockNavigation, 'HomeScreen');
      expect(store.getState().consultation.consultationActive).toBe(false);
    },
  );

  test('while cancelling the cross is a spinner that takes no press', async () => {
    // A promise that never resolves keeps the cancellation running for the rest of the test.
    answer('cancelConsultation', () => new Promise(() => {}));
    await show();
    openCancel();
    fireEvent.press(screen.getByTestId('consultation-cancel-yes'));
    await settle();
    const cross = screen.getByTestId('consultation-cancel-popup-close');
    expect(cross).toBeDisabled();
    fireEvent.press(cross);
    expect(screen.getByTestId('consultation-cancel-popup')).toBeOnTheScreen();
  });

  // After a failed cancellation the request may still stand, so closing stays on this screen
  // instead of going home. The error must go with the popup, or the next opening would show the
  // old failure in place of the question.
  test.each([
    ['a refusal', 'consultation-cancel-done', { status: 404, message: 'No longer pending' }, 'No longer pending'],
    ['a refusal', 'consultation-cancel-popup-close', { status: 404, message: 'No longer pending' }, 'No longer pending'],
    ['no answer in time', 'consultation-cancel-done', { status: 500, err: TIMED_OUT, message: 'x' }, MAYBE],
    ['a lost connection', 'consultation-cancel-popup-close', { status: 500, err: NETWORK_FAILED, message: 'x' }, MAYBE],
  ])(
    'a cancel that got %s shows its text; %s closes, and the next opening asks again',
    async (_case, closer, reply, text) => {
      answer('cancelConsultation', reply);
      await show();
      openCancel();
      fireEvent.press(screen.getByTestId('consultation-cancel-yes'));
      await settle();
      expect(screen.getByTestId('consultation-cancel-error')).toHaveTextContent(text, { exact: false });
      expect(posted('cancelConsultation')).toHaveLength(1);
      fireEvent.press(screen.getByTestId(closer));
      expect(screen.queryByTestId('consultation-cancel-popup')).toBeNull();
      expect(navigate).not.toHaveBeenCalled();
      openCancel();
      expect(screen.queryByTestId('consultation-cancel-error')).toBeNull();
      expect(screen.getByTestId('consultation-cancel-yes')).toBeOnTheScreen();
    },
  );
});

// The second press comes before a new render can disable the button, so a guard that relies on the
// disabled state alone would send twice.
describe('two presses in one tick send once; after a refusal a press sends again', () => {
  test.each([
    {
      name: 'the request',
      key: 'submitConsultation',
      button: 'consultation-submit',
      landing: { status: 200, layout: form },
      reach: (): void => typeIn('field-phone', '5550100'),
      again: (): void => fireEvent.press(screen.getByTestId('consultation-submit')),
    },
    {
      name: 'the cancellation',
      key: 'cancelConsultation',
      button: 'consultation-cancel-yes',
      landing: { status: 200, layout: pending, existingConsultation: 'c-7' },
      reach: (): void => fireEvent.press(screen.getByRole('button', { name: 'Cancel my request' })),
      // The form's button stays in place after a refusal, but the popup is then showing its error:
      // it has to be closed and opened again before "YES" is there to press.
      again: (): void => {
        fireEvent.press(screen.getByTestId('consultation-cancel-done'));
        fireEvent.press(screen.getByRole('button', { name: 'Cancel my request' }));
        fireEvent.press(screen.getByTestId('consultation-cancel-yes'));
      },
    },
  ])('$name', async ({ key, button, landing, reach, again }) => {
    let refuse = () => {};
    // Keeps the first request open until `refuse` is called, so the second press falls while it is
    // still running. `refuse` gets its resolver when the request starts.
    const held = () => new Promise<Reply>((resolve) => (refuse = () => resolve({ status: 400, message: 'Try later' })));
    answer('requestConsultationLanding', landing);
    // The first call takes `held` off the queue; the later one gets the plain refusal, so the test
    // does not hang on a second open promise.
    answer(key, held, { status: 400, message: 'Try later' });
    await show();
    reach();
    pressTwiceInOneTick(screen.getByTestId(button));
    expect(posted(key)).toHaveLength(1);
    refuse();
    await settle();
    again();
    await settle();
    // One from the double press and one from `again`: the guard must be released after a refusal.
    expect(posted(key)).toHaveLength(2);
  });
});

test('back goes back', async () => {
  await show();
  fireEvent.press(screen.getByRole('button', { name: /back/i }));
  expect(mockNavigation.goBack).toHaveBeenCalled();
});

describe('a layout with fields of the wrong type', () => {
  // A number is drawn as its digits and an object as no text; neither may crash the form or stop
  // it from sending.
  test.each<[string, unknown, string]>([
    ['a number button', 42, '42'],
    ['an object button', { en: 'Send request' }, ''],
  ])('%s: the form draws and sends', async (_case, submitButton, label) => {
    answer('requestConsultationLanding', { status: 200, layout: { ...form, submitButton } });
    answer('submitConsultation', { status: 200, title: { en: 'Request sent' }, message: 7 });
    await show();
    expect(screen.getByTestId('consultation-submit')).toHaveTextContent(label);
    typeIn('field-phone', '5550100');
    await send();
    expect(posted('submitConsultation')).toHaveLength(1);
    expect(screen.getByTestId('consultation-sent')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
  });

  test('a pending request with a number message and an object cancel button', async () => {
    answer('requestConsultationLanding', {
      status: 200,
      layout: { ...pending, message: 12, cancelConsultation: { ...pending.cancelConsultation, button: {}, title: 3 } },
      existingConsultation: 'c-7',
    });
    await show();
    expect(screen.getByTestId('consultation-pending-message')).toHaveTextContent('12', { exact: false });
    // Found by test id, because a label that is an object leaves the button without a name to
    // search for.
    fireEvent.press(screen.getByTestId('consultation-cancel'));
    await settle();
    expect(screen.getByTestId('consultation-cancel-popup')).toBeTruthy();
  });
});
