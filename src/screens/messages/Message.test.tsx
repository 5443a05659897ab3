/*
 * Renders Message rows from records that have gone through the real grouping functions, so the
 * tests cover grouping and drawing together: which row carries the time, which the avatar, and how
 * each kind of content looks. The patient comes from a real store logged in before the render.
 * Picture sizes come from a fake Image.getSize that answers only when a test calls `answerSize`,
 * which makes the waiting state visible.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { colors } from '@/components/colors';
import { createAppStore } from '@/store';
import { patientlogin, type PatientRecord } from '@/store/patientSlice';

import { Message } from './Message';
import { groupMessages, rowsOfGroups } from './groupMessages';
import type { MessageRecord } from './types';

/**
 * The content defaults to the id, so a test that cares only about order or time can leave it out.
 */
const text = (id: string, createDate: string, content = id): MessageRecord => ({
  _id: id,
  createDate,
  fromType: 'staff',
  message: { msgType: 'text', content },
});

function renderList(list: MessageRecord[], patient: PatientRecord = { firstName: 'Dana', status: 'patient' }) {
  const store = createAppStore({ post: async () => ({ status: 200 }) });
  // Must happen before the render, because the patient's own avatar comes from this record and not
  // from the message.
  store.dispatch(patientlogin({ patient, token: 't' }));
  // The rows as the conversation reads, top to bottom (the list itself draws them newest first, inverted).
  const rows = rowsOfGroups(groupMessages(list)).reverse();
  return render(
    <Provider store={store}>
      <View>
        {rows.map((row) => (
          <Message key={row.message._id} item={row} />
        ))}
      </View>
    </Provider>,
  );
}

/**
 * Ids in drawing order, top to bottom. getAllByTestId throws when there is no bubble, so an empty
 * screen fails instead of giving an empty list.
 */
const bubbleIds = () => screen.getAllByTestId(/^message-bubble-/).map((b) => b.props.testID.replace('message-bubble-', ''));
/** A row's parts from left to right: the avatar by its test id, the bubble as "bubble". */
const rowOrder = (id: string) =>
  within(screen.getByTestId(`message-row-${id}`))
    .queryAllByTestId(/^message-(avatar-(patient|staff)(-placeholder)?|bubble-.*)$/)
    .map((node) => (String(node.props.testID).startsWith('message-bubble-') ? 'bubble' : node.props.testID));
/**
 * Flattening is needed because a style may be an array of styles, where the later ones win.
 */
const background = (node: { props: { style?: StyleProp<ViewStyle> } }) => StyleSheet.flatten(node.props.style)?.backgroundColor;

// Picture sizes are answered by the test; until then they are unknown.
const getSize = jest.spyOn(Image, 'getSize');
/**
 * The success callback of the latest getSize call. It stays null until a picture asks for its
 * size, so a test has to render one before calling it.
 */
let answerSize: ((width: number, height: number) => void) | null = null;

beforeEach(() => {
  answerSize = null;
  getSize.mockReset();
  // Keeps the callback instead of calling it. It is set again for each test, since mockReset above
  // removes it.
  getSize.mockImplementation(((_uri: string, ok: (width: number, height: number) => void) => {
    answerSize = ok;
  }) as never);
});

/**
 * Waits for one timer turn inside act, so that promises already resolved and state updates they
 * cause are dealt with before going on.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

// Oldest first, as the conversation lists them; a group of three a minute or two apart.
const staffThree = [
  text('first', '2026-03-05T14:07:10+00:00', 'Hello Dana.'),
  text('second', '2026-03-05T14:08:00+00:00', 'Your visit is on Friday.'),
  text('third', '2026-03-05T14:09:30+00:00', 'See you then.'),
];
/**
 * A list of one staff text. The spread is shallow: passing `message` replaces the whole object, so
 * msgType must be given along with the content.
 */
const one = (message: Partial<MessageRecord>) => [{ ...text('a', '2026-03-05T14:07:00Z'), ...message }];

// One render ahead of the tests, with a limit of 60 seconds, so that work done only on the first
// render does not count against the first test's time. beforeEach has not run yet, and staffThree
// holds no picture to measure.
beforeAll(async () => {
  renderList(staffThree).unmount();
  await settle();
}, 60_000);

describe('a group of rows', () => {
  test('a staff group of three reads top to bottom as written: the time of the first above, the avatar beside the last', () => {
    renderList(staffThree);
    expect(bubbleIds()).toEqual(['first', 'second', 'third']);
    // One time for three rows: it belongs to the group and is taken from its first message,
    // 14:07:10, with the seconds left off.
    expect(screen.getAllByTestId('message-time')).toHaveLength(1);
    expect(within(screen.getByTestId('message-row-first')).getByTestId('message-time').props.children).toBe('Mar 05 14:07');
    expect(rowOrder('first')).toEqual(['bubble']);
    expect(rowOrder('second')).toEqual(['bubble']);
    // Only the last row of the group has the avatar, to the left of the bubble for staff.
    expect(rowOrder('third')).toEqual(['message-avatar-staff-placeholder', 'bubble']);
    const first = screen.getByTestId('message-bubble-first');
    expect(background(first)).toBe(colors.tintedBackground);
    expect(StyleSheet.flatten(within(first).getByText('Hello Dana.').props.style).color).toBe('black');
  });

  // The tests run in UTC: an offset in the data is turned into the device's time.
  test.each([
    ['2026-03-05T04:07:00Z', 'Mar 05 04:07'],
    ['2026-12-25T23:05:59.999+00:00', 'Dec 25 23:05'],
    ['2026-07-04T01:30:00+02:00', 'Jul 03 23:30'],
  ])('%s is labelled %p', (createDate, label) => {
    renderList(one({ createDate }));
    expect(screen.getByTestId('message-time').props.children).toBe(label);
  });

  test('a patient group is drawn in the primary colour with the avatar on the right', () => {
    renderList(one({ _id: 'p', fromType: 'patient', message: { msgType: 'text', content: 'Thanks' } }));
    const bubble = screen.getByTestId('message-bubble-p');
    expect(background(bubble)).toBe(colors.primaryColor);
    expect(StyleSheet.flatten(within(bubble).getByText('Thanks').props.style).color).toBe('white');
    // The order is the mirror image of a staff row, where the avatar comes first.
    expect(rowOrder('p')).toEqual(['bubble', 'message-avatar-patient-placeholder']);
  });

  test.each([['clinic'], [''], [null]])('a message from %p draws nothing, not even its time', (fromType) => {
    const { toJSON } = renderList(one({ fromType } as Partial<MessageRecord>));
    // The wrapping View is still rendered, so an empty row shows up as a View whose children are
    // null.
    expect(toJSON()).toMatchObject({ children: null });
  });

  test('a message of another kind leaves its bubble empty', () => {
    renderList(one({ _id: 'v', message: { msgType: 'video', content: 'x.mp4' } }));
    // The bubble itself is still drawn; only its content is left out for a msgType that is neither
    // text nor a picture.
    expect(screen.getByTestId('message-bubble-v').children).toHaveLength(0);
  });
});

describe('avatars', () => {
  // In the second case the patient does have a picture: a staff message must not borrow it and
  // still gets the placeholder.
  test.each<[string, string, PatientRecord, string | null, string, string, number]>([
    ['a patient without avatar', 'patient', { status: 'patient' }, null, 'message-avatar-patient-placeholder', colors.primaryColor, 20],
    ['a staff message without avatar', 'staff', { status: 'patient', avatar: 'https://pics.test/me.png' }, null, 'message-avatar-staff-placeholder', colors.adagray, 28],
  ])('%s gets the disc with the person icon', (_label, fromType, patient, customavatar, testID, color, iconSize) => {
    // A null customavatar leaves the field out of the record altogether, instead of setting it to
    // null.
    renderList(one({ fromType, ...(customavatar ? { customavatar } : {}) }), patient);
    const disc = screen.getByTestId(testID);
    expect(StyleSheet.flatten(disc.props.style)).toMatchObject({ width: 39, height: 39, backgroundColor: color });
    expect(within(disc).UNSAFE_getByProps({ name: 'person' }).props.size).toBe(iconSize);
  });

  // The source depends on the sender: the store's patient record for patient messages, the
  // message's own customavatar for staff.
  test.each<[string, string, PatientRecord, string | null, string]>([
    ['the patient’s own picture', 'patient', { status: 'patient', avatar: 'https://pics.test/me.png' }, null, 'https://pics.test/me.png'],
    ['the clinic member’s picture', 'staff', { status: 'patient' }, 'https://pics.test/nurse.png', 'https://pics.test/nurse.png'],
  ])('%s is drawn 42 by 42 in a circle', (_label, fromType, patient, customavatar, uri) => {
    renderList(one({ fromType, ...(customavatar ? { customavatar } : {}) }), patient);
    const avatar = screen.getByTestId(`message-avatar-${fromType}`);
    // A radius of 21 is half the side of 42, which makes the square a full circle. The placeholder
    // disc is smaller, at 39.
    expect(StyleSheet.flatten(avatar.props.style)).toMatchObject({ width: 42, height: 42, borderRadius: 21 });
    expect(within(avatar).getByTestId(`message-avatar-${fromType}-picture-image`).props.source).toEqual({ uri });
  });
});

describe('pictures', () => {
  const picture: MessageRecord = {
    _id: 'pic',
    createDate: '2026-03-05T14:07:00Z',
    fromType: 'staff',
    message: { msgType: 'image_url', content: 'https://pics.test/xray.png' },
  };

  // Looks the picture up anew on each call, so it gives the size before or after the answer,
  // whichever is current.
  const frame = () => StyleSheet.flatten(screen.getByTestId('message-picture-pic-image').props.style);

  test('a picture waits in a square of 40% of the window, then takes its own proportions', () => {
    const side = Dimensions.get('window').width * 0.4;
    renderList([picture]);
    expect(frame()).toMatchObject({ width: side, height: side });
    expect(screen.getByTestId('message-picture-pic-image-veil')).toBeTruthy();
    // 800 by 400 is twice as wide as high, so the width stays and the height halves: in a window
    // 750 wide the square of 300 becomes 300 by 150. The call changes state and so needs act.
    act(() => answerSize!(800, 400));
    expect(frame()).toMatchObject({ width: side, height: side / 2 });
  });

  test('a tap on a picture opens the viewer with it; a tap or a back request closes it', () => {
    // With a text message ahead of the picture, the viewer has to show the content of the row that
    // was tapped, not of the first message.
    renderList([text('t', '2026-03-05T14:06:00Z'), picture]);
    const button = screen.getByTestId('message-picture-pic');
    // a button with a name: a label on an element of no role is one that readers may not announce
    expect(screen.getByRole('button', { name: 'Open picture' })).toBe(button);
    expect(screen.queryByTestId('image-viewer')).toBeNull();

    fireEvent.press(button);
    expect(screen.getByTestId('image-viewer-current').props.children).toBe('https://pics.test/xray.png');
    fireEvent.press(screen.getByTestId('image-viewer-tap'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();

    // Opening it a second time shows that closing leaves the picture tappable, and lets the other
    // way of closing be tried.
    fireEvent.press(button);
    fireEvent.press(screen.getByTestId('image-viewer-request-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});

describe('contents of the wrong type', () => {
  // A number is drawn as its digits; an object or a list is not turned into text. In each case the
  // bubble must still be there, since getByTestId throws without it.
  test.each<[string, unknown, string]>([
    ['a number', 42, '42'],
    ['an object', { text: 'hi' }, ''],
    ['a list', ['hi'], ''],
  ])('a text message whose content is %s draws its bubble with what can be read', (_case, content, shown) => {
    renderList(one({ _id: 'w', message: { msgType: 'text', content } as never }));
    expect(screen.getByTestId('message-bubble-w')).toHaveTextContent(shown);
  });
});

