/*
 * Tests the message composer through its rendered controls: typing, picking a photo, sending, and
 * what is shown or reported afterwards. The post call is a mock fed from a queue of replies, and
 * the image picker and the alert are doubles. A typical test queues its replies and picker answer
 * first, acts through the helpers, then checks the request bodies, the field, the preview and the
 * error line. Replies are taken in the order of the requests, so in a press with both parts the
 * first belongs to the photo and the second to the text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS, ActivityIndicator, Platform, StyleSheet } from 'react-native';

import { apiPost, NETWORK_FAILED, TIMED_OUT, UNREADABLE_REPLY, type ApiResult } from '@/api/apiPost';
import { enClient } from '@/i18n/en/client';
import type { PickedImage } from '@/platform/imagePicker';
import { deferred } from '@/store/testing/fakeApi';

import { alertDouble } from '../../../jest/platform/alert';
import { imagePickerDouble } from '../../../jest/platform/imagePicker';
import { pressTwiceInOneTick } from '../../../jest/pressTwice';
import { Sender, type SenderProps } from './Sender';

// Spreading the real module keeps its failure constants, so a reply built here with TIMED_OUT
// carries the same value that any other importer of the module sees.
jest.mock('@/api/apiPost', () => ({ ...jest.requireActual('@/api/apiPost'), apiPost: jest.fn() }));

const post = apiPost as jest.Mock;
/**
 * An entry is either a finished reply or a function that makes one. The function form lets a test
 * hold a request open or reject it.
 */
let replies: (ApiResult | (() => Promise<ApiResult>))[];

const photo: PickedImage = { base64: 'iVBORw0KGgo', mimeType: 'image/png', fileName: 'IMG_0042.PNG', width: 640, height: 480 };
const stored = (id: string) => ({
  _id: id,
  createDate: '2026-03-05T14:07:00.000+00:00',
  fromType: 'patient',
  message: { msgType: 'text', content: id },
});

/**
 * Each zero-delay turn lets pending promise work run inside act, so state changes that follow a
 * reply are drawn before the test goes on.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * The given props are spread after the default callback. The render result is returned too, for a
 * test that needs rerender.
 */
function renderSender(props: Partial<SenderProps> = {}) {
  const sent = jest.fn();
  const view = render(<Sender successfullySentMessage={sent} {...props} />);
  return { sent, ...view };
}

const field = () => screen.getByTestId('sender-text');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Comparing with true makes a control that carries no accessibility state count as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * The buttons take an array of styles. Flattening lets the later entry win, so this reads the tint
 * when there is one and the base colour otherwise.
 */
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const send = async () => {
  fireEvent.press(screen.getByTestId('sender-send'));
  await settle();
};
/**
 * True when the two buttons and the field are all blocked. A false result means that at least one
 * is free, not that all three are.
 */
const locked = () => disabled('sender-send') && disabled('sender-photo') && field().props.editable === false;
/**
 * Only the first two arguments of each call are kept, so the comparisons don't depend on whatever
 * else is passed to the post call.
 */
const bodies = () => post.mock.calls.map(([key, body]) => [key, body]);

/** Picks `picked` through the sheet's option `index` (0 library, 1 camera) on Android. */
async function pick(index: number, picked = photo) {
  // The answer is queued before the option is pressed, since that press is what opens the picker.
  // The settle between the two presses is needed because the sheet appears only after asynchronous
  // work, such as the permission question on Android.
  imagePickerDouble.answerNext({ kind: 'picked', image: picked });
  fireEvent.press(screen.getByTestId('sender-photo'));
  await settle();
  fireEvent.press(screen.getByTestId(`sender-sheet-option-${index}`));
  await settle();
}

// A throwaway render takes the cost of the first draw here, under a limit of 60 seconds, instead
// of inside the first test with its shorter one.
beforeAll(async () => {
  post.mockImplementation(async () => ({ status: 200 }));
  render(<Sender successfullySentMessage={() => undefined} />).unmount();
  await settle();
}, 60_000);

beforeEach(() => {
  replies = [];
  post.mockReset();
  post.mockImplementation(async () => {
    // With the queue empty a request succeeds, but without a stored message. Tests that check the
    // success callback therefore queue a reply with msg.
    const reply = replies.shift() ?? { status: 200 };
    // The function runs when the request is made, so a rejected promise is created only once there
    // is a caller to handle it.
    return typeof reply === 'function' ? reply() : reply;
  });
  imagePickerDouble.reset();
  alertDouble.reset();
  // Android is the default for each test. restoreAllMocks puts the real value back afterwards, and
  // the iOS test replaces it again for itself.
  jest.replaceProperty(Platform, 'OS', 'android');
});

afterEach(() => jest.restoreAllMocks());

describe('sending text', () => {
  test('a text of blanks is sent as typed and the field empties on success', async () => {
    replies.push({ status: 200, msg: stored('m1') });
    const { sent } = renderSender();
    // Three blanks are not an empty text: they enable the button and reach the request untrimmed.
    type('   ');
    await send();
    expect(bodies()).toEqual([['appuserSendMessage', { text: '   ' }]]);
    expect(sent).toHaveBeenCalledWith(stored('m1'));
    expect(field().props.value).toBe('');
  });

  test('an empty text is not sent: the send button is disabled and tinted', async () => {
    renderSender();
    expect(disabled('sender-send')).toBe(true);
    expect(background('sender-send')).toBe('rgba(0,0,0,.25)');
    // The press goes to a disabled button, so the missing request shows that the disabled state
    // really blocks it and is not just a colour.
    await send();
    expect(post).not.toHaveBeenCalled();
    type('Hi');
    expect(disabled('sender-send')).toBe(false);
    expect(background('sender-send')).not.toBe('rgba(0,0,0,.25)');
  });

  test.each<[string, ApiResult | (() => Promise<ApiResult>), string]>([
    ['a refusal with a message', { status: 400, message: 'Messages are closed today.' }, 'Error: Messages are closed today.'],
    ['a refusal without one', { status: 500 }, 'Error: Cannot send at this time!'],
    ['an exception', () => Promise.reject(new Error('socket closed')), 'Error: Cannot send at this time!'],
  ])('%s shows the error line and keeps the text', async (_label, reply, line) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    replies.push(reply);
    const { sent } = renderSender();
    type('Can I move my visit?');
    await send();
    expect(screen.getByTestId('sender-error')).toHaveTextContent(line);
    expect(field().props.value).toBe('Can I move my visit?');
    expect(sent).not.toHaveBeenCalled();
    // The lock must open after each kind of failure, the thrown one included, or the patient could
    // not try again.
    expect(locked()).toBe(false);
    // the next try clears the line as it starts
    replies.push(async () => new Promise<ApiResult>(() => undefined));
    // The queued request never answers, so the line can only have gone because the new press
    // cleared it, not because a send succeeded. There is no settle, as the clearing must happen
    // within the press.
    fireEvent.press(screen.getByTestId('sender-send'));
    expect(screen.queryByTestId('sender-error')).toBeNull();
    log.mockRestore();
  });

  test('the message centre’s error shows when the composer has none, and its own error wins', async () => {
    const { rerender, sent } = renderSender({ parenterror: 'Service Unavailable! Please contact us' });
    expect(screen.getByTestId('sender-error')).toHaveTextContent('Error: Service Unavailable! Please contact us');
    replies.push({ status: 400, message: 'Too long' });
    type('x');
    await send();
    // The parent's error is passed again unchanged, so both errors are present at once and the
    // composer's own must be the one shown.
    rerender(<Sender successfullySentMessage={sent} parenterror="Service Unavailable! Please contact us" />);
    expect(screen.getByTestId('sender-error')).toHaveTextContent('Error: Too long');
  });

  test('while the first page loads everything is locked', () => {
    renderSender({ hloading: true });
    expect(locked()).toBe(true);
    expect(background('sender-text')).toBe('rgba(0,0,0,.15)');
    // One spinner stands in each of the two round buttons, because both are busy while the
    // composer is locked.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(2);
  });
});

describe('photo and text in one press', () => {
  test('two requests, the photo first; the composer stays locked until both have ended', async () => {
    // Two separate gates let the test end the photo's request while the text's is still running.
    const photoReply = deferred();
    const textReply = deferred();
    replies.push(
      async () => {
        await photoReply.promise;
        return { status: 200, msg: stored('photo') };
      },
      async () => {
        await textReply.promise;
        return { status: 200, msg: stored('text') };
      },
    );
    const { sent } = renderSender();
    await pick(0);
    type('Here is the rash');
    fireEvent.press(screen.getByTestId('sender-send'));
    // Checked straight after the press, with neither reply released: the text's request does not
    // wait for the photo's answer.
    expect(bodies()).toEqual([
      ['appuserSendMessage', { image_url: photo.base64 }],
      ['appuserSendMessage', { text: 'Here is the rash' }],
    ]);
    // the photo stays in view while its send runs, and goes once it is sent
    expect(screen.getByTestId('sender-preview')).toBeTruthy();
    expect(locked()).toBe(true);

    await act(async () => photoReply.release());
    await settle();
    expect(screen.queryByTestId('sender-preview')).toBeNull();
    expect(sent.mock.calls).toEqual([[stored('photo')]]);
    // One of the two sends has ended and one is still running, so the lock must hold. The extra
    // press below has to leave the count at 2.
    expect(locked()).toBe(true);
    fireEvent.press(screen.getByTestId('sender-send'));
    expect(post).toHaveBeenCalledTimes(2);

    await act(async () => textReply.release());
    await settle();
    // The callback runs once per stored message, in the order in which the replies arrive.
    expect(sent.mock.calls).toEqual([[stored('photo')], [stored('text')]]);
    expect(locked()).toBe(false);
    expect(field().props.value).toBe('');
  });

  test('two presses in one tick send the photo and the text once; after a refusal a press sends again', async () => {
    replies.push({ status: 200, msg: stored('photo') }, { status: 400, message: 'Text refused' });
    renderSender();
    await pick(0);
    type('Here is the rash');
    // Both presses land before the button can be redrawn as disabled, so the disabled prop cannot
    // be what stops the second one.
    pressTwiceInOneTick(screen.getByTestId('sender-send'));
    await settle();
    expect(bodies()).toEqual([
      ['appuserSendMessage', { image_url: photo.base64 }],
      ['appuserSendMessage', { text: 'Here is the rash' }],
    ]);
    await send();
    // Two requests came from the double press and one from this press. The photo was already sent
    // and dropped, so the third carries the text alone.
    expect(bodies()).toHaveLength(3);
    expect(bodies()[2]).toEqual(['appuserSendMessage', { text: 'Here is the rash' }]);
  });

  test('a sent photo does not empty the field when the text fails', async () => {
    replies.push({ status: 200, msg: stored('photo') }, { status: 400, message: 'Text refused' });
    renderSender();
    await pick(0);
    type('keep me');
    await send();
    // Each part is cleared by its own success only: the photo's reply must not touch the text.
    expect(field().props.value).toBe('keep me');
    expect(screen.getByTestId('sender-error')).toHaveTextContent('Error: Text refused');
  });

  test.each<[string, ApiResult, string]>([
    ['refused', { status: 413, message: 'Picture too large' }, 'Error: Picture too large'],
    ['without a connection', { status: 500, message: enClient.noConnection, err: NETWORK_FAILED }, `Error: ${enClient.outcomeUnknown}`],
  ])('a photo send %s keeps the photo picked, and the next press sends it again', async (_label, reply, line) => {
    // The first reply fails the photo and the second accepts it, so the same picked photo can be
    // followed through two presses.
    replies.push(reply, { status: 200, msg: stored('photo') });
    const { sent } = renderSender();
    await pick(0);
    await send();
    expect(screen.getByTestId('sender-error')).toHaveTextContent(line);
    expect(screen.getByTestId('sender-file-name').props.children).toBe('IMG_0042.PNG');
    // The field is empty here, so the kept photo alone is what keeps the send button enabled.
    expect(disabled('sender-send')).toBe(false);
    await send();
    expect(bodies()).toEqual([
      ['appuserSendMessage', { image_url: photo.base64 }],
      ['appuserSendMessage', { image_url: photo.base64 }],
    ]);
    expect(sent.mock.calls).toEqual([[stored('photo')]]);
    expect(screen.queryByTestId('sender-preview')).toBeNull();
  });

  test('a failed photo beside a sent text: the photo stays, the field empties', async () => {
    // By request order the 500 goes to the photo and the 200 to the text, the mirror image of the
    // test where the text is refused.
    replies.push({ status: 500 }, { status: 200, msg: stored('text') });
    renderSender();
    await pick(0);
    type('Here is the rash');
    await send();
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('sender-preview')).toBeTruthy();
    expect(screen.getByTestId('sender-error')).toHaveTextContent('Error: Cannot send at this time!');
  });
});

describe('a send that may have gone through', () => {
  test.each([
    ['timed out', TIMED_OUT],
    ['lost its connection', NETWORK_FAILED],
  ])('one that %s says so, keeps the text, and is reported once the press has ended', async (_label, err) => {
    const textReply = deferred();
    // The photo's failure comes at once while the text's is held back, which leaves a moment with
    // one outcome unknown and one still open.
    replies.push({ status: 500, message: enClient.noAnswer, err }, async () => {
      await textReply.promise;
      return { status: 500, message: enClient.noAnswer, err };
    });
    const onOutcomeUnknown = jest.fn();
    renderSender({ onOutcomeUnknown });
    await pick(0);
    type('Did it go?');
    await send();
    // the photo's answer is in, the text's is not: nothing is reported yet
    expect(onOutcomeUnknown).not.toHaveBeenCalled();
    await act(async () => textReply.release());
    await settle();
    // Both sends ended without a known outcome, yet the report is made once per press, not once
    // per request.
    expect(onOutcomeUnknown).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sender-error')).toHaveTextContent(`Error: ${enClient.outcomeUnknown}`);
    expect(field().props.value).toBe('Did it go?');
    expect(screen.getByTestId('sender-preview')).toBeTruthy();
    // and nothing was sent again
    expect(bodies()).toHaveLength(2);
  });

  test.each<[string, ApiResult]>([
    ['a refusal', { status: 400, message: 'Messages are closed today.' }],
    ['a server error without a message', { status: 503, message: enClient.httpError, err: 'Request failed with status code 503' }],
    ['an unreadable reply', { status: 500, message: enClient.unreadableReply, err: UNREADABLE_REPLY }],
  ])('%s is no reason to look', async (_label, reply) => {
    // These failures are answers of some kind, unlike a timeout or a lost connection, so the
    // callback stays silent and the error line does not speak of an unknown outcome.
    replies.push(reply);
    const onOutcomeUnknown = jest.fn();
    renderSender({ onOutcomeUnknown });
    type('Hello');
    await send();
    expect(onOutcomeUnknown).not.toHaveBeenCalled();
    expect(screen.getByTestId('sender-error')).not.toHaveTextContent(enClient.outcomeUnknown);
  });
});

describe('choosing a photo', () => {
  test('Android without the camera permission: the "Unsupport Camera" alert with "Cancel", and no sheet', async () => {
    imagePickerDouble.grantCamera(false);
    renderSender();
    fireEvent.press(screen.getByTestId('sender-photo'));
    await settle();
    expect(alertDouble.shown()).toEqual([{ title: '', message: 'Unsupport Camera', buttonText: 'Cancel' }]);
    expect(screen.queryByTestId('sender-sheet')).toBeNull();
    // The refusal stops the flow before the sheet, so the picker is not opened from either source.
    expect(imagePickerDouble.calls()).toEqual([]);
  });

  test('Android: library and camera fit within 640×960 at quality 1, the camera cropped', async () => {
    renderSender();
    await pick(0);
    // Read before the second pick, so the 1 belongs to a single press of the photo button.
    expect(imagePickerDouble.permissionAsks()).toBe(1);
    // The photo button is locked while a photo is held, so the first one must be deleted before
    // the camera can be tried.
    fireEvent.press(screen.getByTestId('sender-delete-photo'));
    await pick(1);
    expect(imagePickerDouble.calls()).toEqual([
      { source: 'library', options: { fitWithin: { width: 640, height: 960 }, quality: 1 } },
      { source: 'camera', options: { cropTo: { width: 640, height: 960 }, quality: 1 } },
    ]);
  });

  test('iOS: the system sheet opens at once, with quality 0.8 and the destructive and cancel indexes', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Calling back with 0 at once plays a tap on the first option, Photo Library, so the picker
    // call can be checked without any sheet on screen.
    const system = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_config, callback) => callback(0));
    renderSender();
    fireEvent.press(screen.getByTestId('sender-photo'));
    await settle();
    // On iOS the press goes straight to the system sheet, without the permission question that
    // Android asks first.
    expect(imagePickerDouble.permissionAsks()).toBe(0);
    expect(system.mock.calls[0][0]).toEqual({
      options: ['Photo Library', 'Take Photo', 'Cancel'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 1,
    });
    expect(imagePickerDouble.calls()).toEqual([
      { source: 'library', options: { fitWithin: { width: 640, height: 960 }, quality: 0.8 } },
    ]);
  });

  test('a library photo shows its name and locks the photo button; delete drops it', async () => {
    renderSender();
    await pick(0);
    expect(screen.getByTestId('sender-file-name').props.children).toBe('IMG_0042.PNG');
    expect(screen.getByTestId('sender-preview-image').props.source).toEqual({
      uri: `data:image/png;base64,${photo.base64}`,
    });
    // One photo at a time: a held photo disables and tints the photo button, while it is enough by
    // itself to enable sending. Deleting it reverses both, as the field is empty.
    expect(disabled('sender-photo')).toBe(true);
    expect(background('sender-photo')).toBe('rgba(0,0,0,.25)');
    expect(disabled('sender-send')).toBe(false);
    fireEvent.press(screen.getByTestId('sender-delete-photo'));
    expect(screen.queryByTestId('sender-preview')).toBeNull();
    expect(disabled('sender-photo')).toBe(false);
    expect(disabled('sender-send')).toBe(true);
  });

  test('a camera photo shows no file name, only the thumbnail and delete', async () => {
    renderSender();
    // The picker does supply a name here, so the missing label depends on the photo coming from
    // the camera, not on an absent name.
    await pick(1, { ...photo, fileName: 'camera-roll-1.jpg' });
    expect(screen.getByTestId('sender-preview-image')).toBeTruthy();
    expect(screen.getByTestId('sender-delete-photo')).toBeTruthy();
    expect(screen.queryByTestId('sender-file-name')).toBeNull();
  });

  test.each<[string, number, { code: string; message: string }, string]>([
    ['a library error "others" shows its own text', 0, { code: 'others', message: 'Could not open the file' }, 'Could not open the file'],
    ['another library error code shows "Unsupport Camera"', 0, { code: 'permission', message: 'Denied by the system' }, 'Unsupport Camera'],
    ['a camera failure shows its own text', 1, { code: 'camera_unavailable', message: 'No camera here' }, 'No camera here'],
  ])('%s', async (_label, index, error, message) => {
    renderSender();
    imagePickerDouble.answerNext({ kind: 'error', error });
    fireEvent.press(screen.getByTestId('sender-photo'));
    await settle();
    fireEvent.press(screen.getByTestId(`sender-sheet-option-${index}`));
    await settle();
    // For the library, only the code "others" lets the error's own text through: 'Denied by the
    // system' with the code 'permission' becomes 'Unsupport Camera'. The camera's text is shown as
    // it comes.
    expect(alertDouble.shown()).toEqual([{ title: '', message, buttonText: 'Cancel' }]);
    expect(screen.queryByTestId('sender-preview')).toBeNull();
  });

  test.each([
    ['library', 0],
    ['camera', 1],
  ])('a cancelled %s pick is silent', async (_source, index) => {
    renderSender();
    fireEvent.press(screen.getByTestId('sender-photo'));
    await settle();
    fireEvent.press(screen.getByTestId(`sender-sheet-option-${index}`));
    await settle();
    // The picker was opened exactly once, so the silence comes from the cancelled pick and not
    // from a press that missed.
    expect(imagePickerDouble.calls()).toHaveLength(1);
    expect(alertDouble.shown()).toEqual([]);
    expect(screen.queryByTestId('sender-preview')).toBeNull();
  });

  test('the sheet’s cancel opens nothing', async () => {
    renderSender();
    fireEvent.press(screen.getByTestId('sender-photo'));
    await settle();
    // Index 2 is the sheet's cancel entry, after 0 for the library and 1 for the camera.
    fireEvent.press(screen.getByTestId('sender-sheet-option-2'));
    await settle();
    expect(imagePickerDouble.calls()).toEqual([]);
  });
});
