/*
 * Checks what text props come out as on the drawn element: font face, weight, size, alignment,
 * line limit and decoration. The Typography and Body tests render one set of props, find the
 * element again by its text and read the style straight off it. A rule that recurs is that 0
 * counts as not given, for weight, size, line height, line limit and margins alike.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { fontFaceFor } from './fontFace';
import { Body, IconInformation, Typography } from './Typography';

// Keeps the real expo-font except that isLoaded answers true for any font. Jest's Babel transform
// lifts this call above the imports, so the components load with the replacement in place.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('fontFaceFor', () => {
  // A weight of 0 takes the same early return as undefined. 800 gets past it and finds no entry
  // among the faces, so the answer is undefined and not the nearest weight.
  test.each([
    [undefined, 'Montserrat_400Regular'],
    [0, 'Montserrat_400Regular'],
    [300, 'Montserrat_300Light'],
    [400, 'Montserrat_400Regular'],
    [500, 'Montserrat_500Medium'],
    [600, 'Montserrat_600SemiBold'],
    [700, 'Montserrat_700Bold'],
    [800, undefined],
  ])('weight %p picks %p', (weight, face) => {
    expect(fontFaceFor(weight)).toBe(face);
  });
});

/**
 * Properties are read without flattening, so this works only while the text element gets a single
 * style object and not an array. getByText throws unless exactly one element matches, so texts
 * rendered together must differ.
 */
function styleOf(text: string) {
  return screen.getByText(text).props.style as Record<string, unknown>;
}

describe('Typography', () => {
  test('a bare text is regular 17 in black at the start, line height from the size, no line limit', () => {
    render(<Typography>plain</Typography>);
    // The line height works out as 17 × 1.35 = 22.95. toMatchObject ignores further style keys, so
    // an added property does not fail this test.
    expect(styleOf('plain')).toMatchObject({
      fontSize: 17,
      fontFamily: 'Montserrat_400Regular',
      color: '#000',
      lineHeight: 17 * 1.35,
      alignSelf: 'flex-start',
      textAlign: 'left',
    });
    expect(screen.getByText('plain').props.numberOfLines).toBeUndefined();
  });

  // A fallback font (the system's Chinese face) knows the weight only from fontWeight.
  test.each([
    [undefined, 'Montserrat_400Regular', '400'],
    [300, 'Montserrat_300Light', '300'],
    [500, 'Montserrat_500Medium', '500'],
    [600, 'Montserrat_600SemiBold', '600'],
    [700, 'Montserrat_700Bold', '700'],
    [800, undefined, undefined],
  ])('weight %p draws face %p with font weight %p', (weight, face, fontWeight) => {
    render(<Typography weight={weight}>粗体标题</Typography>);
    expect(styleOf('粗体标题').fontFamily).toBe(face);
    // Face and weight go together: 800 has no face, so it must not set a font weight either.
    expect(styleOf('粗体标题').fontWeight).toBe(fontWeight);
  });

  // On its own, center moves both the box and the text in it. With breakWords the box stays
  // stretched and center only moves the text.
  test.each([
    [{ center: true }, 'center', 'center'],
    // Sized to its content, an e-mail address is as wide as itself and runs under what sits beside it.
    [{ breakWords: true }, 'stretch', 'left'],
    [{ breakWords: true, center: true }, 'stretch', 'center'],
  ])('%j lays the text out as %p, aligned %p', (props, alignSelf, textAlign) => {
    render(<Typography {...props}>laid</Typography>);
    expect(styleOf('laid')).toMatchObject({ alignSelf, textAlign });
  });

  test('end wins over center', () => {
    render(
      <Typography end center>
        right
      </Typography>,
    );
    // Both properties have to follow end; taking one from each prop would put centered text in a
    // box at the right.
    expect(styleOf('right')).toMatchObject({ alignSelf: 'flex-end', textAlign: 'right' });
  });

  test('zero size and line height count as missing', () => {
    render(
      <>
        <Typography size={0} lineHeight={0}>
          zero
        </Typography>
        <Typography>missing</Typography>
      </>,
    );
    // The whole styles are compared, so a 0 that leaked into any property would show up here, not
    // just one in the size.
    expect(styleOf('zero')).toEqual(styleOf('missing'));
  });

  // An explicit line count beats oneline, but a count of 0 is passed over and oneline then gives
  // 1.
  test.each([
    [{ numberOfLines: 3, oneline: true }, 3],
    [{ oneline: true }, 1],
    [{ numberOfLines: 0, oneline: true }, 1],
    [{}, undefined],
  ])('lines with %j: %p', (props, lines) => {
    render(<Typography {...props}>lines</Typography>);
    expect(screen.getByText('lines').props.numberOfLines).toBe(lines);
  });

  test('a decoration style alone draws no decoration', () => {
    render(<Typography textDecorationStyle="dashed">nodeco</Typography>);
    expect(styleOf('nodeco').textDecorationLine).toBeUndefined();
    // The style is dropped along with the line, so "dashed" does not reach the element by itself.
    expect(styleOf('nodeco').textDecorationStyle).toBeUndefined();
  });

  test('the text is exposed to assistive technology', () => {
    render(<Typography>read me</Typography>);
    expect(screen.getByText('read me').props.accessible).toBe(true);
  });
});

describe('Body', () => {
  // A non-zero size beats both flags, and xsmall beats small. A size of 0 does not block the
  // flags: with small it still gives 15.
  test.each([
    [{}, 17],
    [{ small: true }, 15],
    [{ xsmall: true }, 13],
    [{ small: true, xsmall: true }, 13],
    [{ size: 21, small: true }, 21],
    [{ size: 0, small: true }, 15],
  ])('%j draws size %p', (props, size) => {
    render(<Body {...props}>body</Body>);
    expect(styleOf('body').fontSize).toBe(size);
  });

  test('draws regular by default and an underline as a solid line', () => {
    render(<Body textDecorationLine="underline">link</Body>);
    // Only the underline was asked for; "solid" is filled in because a line is present.
    expect(styleOf('link')).toMatchObject({
      fontFamily: 'Montserrat_400Regular',
      textDecorationLine: 'underline',
      textDecorationStyle: 'solid',
    });
  });
});

test('IconInformation given margins of 0 draws like one given none', () => {
  // Flattening turns a style array into one object, so the comparison sees the resulting values
  // and not how they were put together.
  const rootStyle = (node: ReturnType<typeof render>) =>
    StyleSheet.flatten((node.toJSON() as { props: { style: StyleProp<ViewStyle> } }).props.style);
  const zero = rootStyle(render(<IconInformation marginTop={0} marginBottom={0}>note</IconInformation>));
  expect(zero).toEqual(rootStyle(render(<IconInformation>note</IconInformation>)));
});
