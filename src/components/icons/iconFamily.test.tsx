/*
 * Tests how an icon family draws before, during and after the fetch of its whole glyph table. Each
 * test makes its own family, whose fetches stay pending until the test settles them, and then
 * reads the character an icon shows. The last test compares the hand-written first glyphs of the
 * web icon sets with the tables packaged with the fonts.
 */
import ioniconTable from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialTable from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { act, render, screen } from '@testing-library/react-native';

import { iconFamily, type GlyphMap } from './iconFamily';
import { firstIonicons } from './Ionicons.web';
import { firstMaterialIcons } from './MaterialIcons.web';

/** The character an icon draws, or none for a blank place. */
const drawn = (testID: string) => {
  // `children` may be one value or an array, so it is wrapped and flattened into one list. A blank
  // place has no children, which ends as undefined.
  const children = [screen.getByTestId(testID).props.children].flat();
  return children.filter((c): c is string => typeof c === 'string').join('') || undefined;
};

/** A family whose whole table the test hands over, or refuses, one fetch at a time. */
function family() {
  const fetches: { resolve: (t: GlyphMap) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<GlyphMap>((resolve, reject) => fetches.push({ resolve, reject })));
  // The glyph table and the pending fetch belong to one `iconFamily` call, so a fresh family knows
  // only "first" and nothing leaks between tests.
  const Icon = iconFamily<string>('testfont', 1, { first: 0xe001 }, load);
  return { Icon, load, fetches };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a glyph of the first table draws at once, without fetching the whole one', () => {
  const { Icon, load } = family();
  render(<Icon name="first" size={20} testID="icon" />);
  expect(drawn('icon')).toBe(String.fromCodePoint(0xe001));
  expect(load).not.toHaveBeenCalled();
});

test('another glyph keeps a blank place until the whole table arrives; one fetch serves every icon', async () => {
  const { Icon, load, fetches } = family();
  render(
    <>
      <Icon name="later" size={20} testID="a" />
      <Icon name="later" size={20} testID="b" />
    </>,
  );
  expect(drawn('a')).toBeUndefined();
  // Both icons ask for the table when they mount, but the second is given the promise already
  // pending.
  expect(load).toHaveBeenCalledTimes(1);
  // The async `act` lets the promise callbacks run: the table is merged first, then each mounted
  // icon redraws itself.
  await act(async () => fetches[0].resolve({ later: 0xe002 }));
  expect(drawn('a')).toBe(String.fromCodePoint(0xe002));
  expect(drawn('b')).toBe(String.fromCodePoint(0xe002));
});

test('a failed fetch leaves the place blank and is asked again by the next icon', async () => {
  const { Icon, load, fetches } = family();
  const first = render(<Icon name="later" testID="icon" />);
  await act(async () => fetches[0].reject(new Error('offline')));
  expect(drawn('icon')).toBeUndefined();
  expect(console.warn).toHaveBeenCalledWith('Icon glyphs failed to load', expect.any(Error));
  // An icon that failed does not ask again by itself, since its effect reruns only when `ready`
  // changes. A new mount is what starts the second fetch.
  first.unmount();
  render(<Icon name="later" testID="icon" />);
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => fetches[1].resolve({ later: 0xe002 }));
  expect(drawn('icon')).toBe(String.fromCodePoint(0xe002));
});

test.each([
  ['Ionicons', firstIonicons, ioniconTable],
  ['Material Icons', firstMaterialIcons, materialTable],
])('the first %s glyphs are the font’s own', (_family, first, table) => {
  // Comparing pairs makes a failure name the glyph. A name the font lacks gives undefined in the
  // table and fails too.
  for (const [name, code] of Object.entries(first)) expect([name, code]).toEqual([name, (table as GlyphMap)[name]]);
});
