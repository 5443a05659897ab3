/*
 * Pins how the block texts look by rendering them and reading the style that arrives on the drawn
 * element. The first table checks face, size and line height one component at a time; the later
 * tests cover the size rows, lines of runs, decoration, the link button, the bullet and the choice
 * of icon family. Most lookups go by testID, so the components have to pass that prop down to the
 * element that carries the style.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import MaterialIcons from '@/components/icons/MaterialIcons';

import { families, iconFamily } from './AppIcon';
import { BlockLinkButton } from './BlockLinkButton';
import { BlockTypography } from './BlockTypography';
import { SmallBullet } from './Bullets';
import { FuzzyText } from './FuzzyText';
import { BlockBody, Callout, Title3 } from './RowTexts';
import { sizemaps, sizeRow } from './sizemaps';
import { Text } from './Text';

/**
 * Flattening merges the style array from left to right, so the result holds the values that win.
 * The lookup throws when no element, or more than one, has the id.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle;
/**
 * Keeps the table rows free of colour, margins and alignment, which every text also sets. A
 * property that was never set reads as undefined here.
 */
const look = ({ fontFamily, fontSize, lineHeight }: TextStyle) => ({ fontFamily, fontSize, lineHeight });

// Each row holds a function, so its element is built inside its own test. The same medium flag
// expects SemiBold (600) from a row text but Medium (500) from a fuzzy text: the two mappings
// differ on purpose and can't be merged. An unknown row name such as "huge" falls back to body,
// hence 16.
test.each<[string, () => ReactElement, TextStyle]>([
  [
    'body, medium',
    () => (
      <BlockBody medium testID="t">
        x
      </BlockBody>
    ),
    { fontFamily: 'Montserrat_600SemiBold', fontSize: 16, lineHeight: 21 },
  ],
  [
    'body, bold over medium',
    () => (
      <BlockBody bold medium testID="t">
        x
      </BlockBody>
    ),
    { fontFamily: 'Montserrat_700Bold', fontSize: 16, lineHeight: 21 },
  ],
  [
    'fuzzy text, medium',
    () => (
      <FuzzyText medium testID="t">
        x
      </FuzzyText>
    ),
    { fontFamily: 'Montserrat_500Medium', fontSize: 16, lineHeight: undefined },
  ],
  [
    'fuzzy text of a row nobody has',
    () => (
      <FuzzyText type="huge" testID="t">
        x
      </FuzzyText>
    ),
    { fontFamily: 'Montserrat_400Regular', fontSize: 16, lineHeight: undefined },
  ],
  [
    'title 3',
    () => <Title3 testID="t">x</Title3>,
    { fontFamily: 'Montserrat_400Regular', fontSize: 19, lineHeight: 24 },
  ],
  [
    'callout with a weight',
    () => (
      <Callout weight={300} testID="t">
        x
      </Callout>
    ),
    { fontFamily: 'Montserrat_300Light', fontSize: 15, lineHeight: 20 },
  ],
  [
    'text, weight 200',
    () => (
      <Text weight={200} testID="t">
        x
      </Text>
    ),
    { fontFamily: undefined, fontSize: 16, lineHeight: undefined },
  ],
  [
    'text, no weight',
    () => <Text testID="t">x</Text>,
    { fontFamily: 'Montserrat_400Regular', fontSize: 16, lineHeight: undefined },
  ],
  [
    'text, weight 100: a face the app does not ship',
    () => (
      <Text weight={100} testID="t">
        x
      </Text>
    ),
    { fontFamily: undefined, fontSize: 16, lineHeight: undefined },
  ],
  [
    'text, weight 900: a face the app does not ship',
    () => (
      <Text weight={900} testID="t">
        x
      </Text>
    ),
    { fontFamily: undefined, fontSize: 16, lineHeight: undefined },
  ],
  [
    'paragraph, weight 800',
    () => (
      <BlockTypography weight={800} testID="t">
        x
      </BlockTypography>
    ),
    { fontFamily: undefined, fontSize: 17, lineHeight: undefined },
  ],
])('%s', (_name, element, expected) => {
  render(element());
  expect(look(styleOf('t'))).toEqual(expected);
});

// These are literal numbers, not reads of the table, so a changed row or another class in use
// fails here. Body is 15, 16 and 17 across the three classes.
test('the medium class holds the rows; the others differ, and a missing name reads body', () => {
  expect(sizeRow(undefined)).toEqual([400, 16, 21]);
  expect(sizeRow('headline')).toEqual([600, 16, 21]);
  expect(sizemaps.SMALL.body).toEqual([400, 15, 20]);
  expect(sizemaps.LARGE.body).toEqual([400, 17, 22]);
});

// A run without a type takes the line's, so "Plain " and 42 draw at title_3's 19, while the
// footnote run draws at 12. Weight is not inherited: a run with no flag is regular.
test('a line of runs takes each run its own row and weight, the line no height', () => {
  render(
    <FuzzyText type="title_3" testID="line">
      {[
        { text: 'Plain ' },
        { text: 'Small bold', bold: true, type: 'footnote' },
        { text: 42, medium: true, underline: true },
      ]}
    </FuzzyText>,
  );
  // The number 42 is looked up as the text "42", because a run's value is turned into a string
  // before it is drawn.
  const shown = ['Plain ', 'Small bold', '42'].map((text) => {
    const style = StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
    return [text, style.fontSize, style.fontFamily, style.textDecorationLine];
  });
  expect(shown).toEqual([
    ['Plain ', 19, 'Montserrat_400Regular', 'none'],
    ['Small bold', 12, 'Montserrat_700Bold', 'none'],
    ['42', 19, 'Montserrat_500Medium', 'underline'],
  ]);
  expect(styleOf('line').lineHeight).toBeUndefined();
});

// Both underline and an explicit decoration line are given, to show that the explicit one wins
// once a decoration style comes with it. The red replaces the default black because the caller's
// style is merged last.
test('text style: alignment, decoration and the style given last', () => {
  render(
    <Text
      end
      underline
      textDecorationLine="line-through"
      textDecorationStyle="dotted"
      style={{ color: 'red' }}
      testID="t"
    >
      x
    </Text>,
  );
  expect(styleOf('t')).toMatchObject({
    textAlign: 'right',
    alignSelf: 'flex-end',
    textDecorationLine: 'line-through',
    textDecorationStyle: 'dotted',
    color: 'red',
  });
});

test('the link button keeps 2 above when given 0, and leaves out the chevron on request', () => {
  render(
    <>
      <BlockLinkButton marginTop={0} testID="with">
        Go
      </BlockLinkButton>
      <BlockLinkButton noicon marginTop={9} testID="without">
        Go
      </BlockLinkButton>
    </>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('with').props.style).marginTop).toBe(2);
  expect(StyleSheet.flatten(screen.getByTestId('without').props.style).marginTop).toBe(9);
  // Two buttons are on screen and one has noicon, so exactly one chevron may remain.
  expect(screen.getAllByTestId('block-link-chevron')).toHaveLength(1);
});

// 15 and 20 are the size and line height of callout in the medium class.
test('a small bullet puts a callout text beside its dot', () => {
  render(<SmallBullet testID="t">Dot</SmallBullet>);
  expect(look(styleOf('t'))).toEqual({ fontFamily: 'Montserrat_400Regular', fontSize: 15, lineHeight: 20 });
});

// "toString" is listed because every plain object inherits a member of that name: a bare lookup
// would return that function instead of the fallback family.
test.each<[unknown, unknown]>([
  ['ionicons', Ionicons],
  ['fontisto', families.fontisto],
  ['fontawesome', families.fontawesome],
  ['fontawesome5', families.fontawesome5],
  ['octicons', MaterialIcons],
  [undefined, MaterialIcons],
  ['toString', MaterialIcons],
])('icon family %p', (type, family) => {
  // Compares by identity, so the very same component must come back, not one that merely looks
  // alike.
  expect(iconFamily(type)).toBe(family);
});
