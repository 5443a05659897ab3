import { Text, type TextStyle } from 'react-native';

import { drawnText } from './drawnText';
import { faceStyle } from './fontFace';

export type EllipsizeMode = 'head' | 'middle' | 'tail' | 'clip';

export interface MarginProps {
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
}

export interface TypographyProps extends MarginProps {
  /** Drawn when a string or a finite number (or the kit's nested texts); anything else draws nothing. */
  children?: unknown;
  size?: number;
  weight?: number;
  color?: string;
  center?: boolean;
  end?: boolean;
  lineHeight?: number;
  numberOfLines?: number;
  oneline?: boolean;
  ellipsizeMode?: EllipsizeMode;
  /** Long unbroken text (an e-mail address): takes the whole width and breaks inside words to stay in it. */
  breakWords?: boolean;
  /** A page's title: assistive technology lists it among the headings. */
  heading?: boolean;
  textDecorationLine?: TextStyle['textDecorationLine'];
  textDecorationStyle?: TextStyle['textDecorationStyle'];
  testID?: string;
}

export type TypographyStyleProps = MarginProps &
  Pick<
    TypographyProps,
    'size' | 'weight' | 'color' | 'center' | 'end' | 'breakWords' | 'textDecorationLine' | 'textDecorationStyle'
  >;

/** Size, face, colour, margins, alignment and decoration of a kit text, without a line height. */
export function typographyStyle({
  size,
  weight,
  color,
  center,
  end,
  breakWords,
  marginTop,
  marginBottom,
  marginLeft,
  marginRight,
  textDecorationLine,
  textDecorationStyle,
}: TypographyStyleProps): TextStyle {
  const style: TextStyle = {
    fontSize: size || 17,
    color: color || '#000',
    marginTop: marginTop || 0,
    marginBottom: marginBottom || 0,
    marginLeft: marginLeft || 0,
    marginRight: marginRight || 0,
    // A text sized to its content is as wide as its longest word, whatever room it has.
    alignSelf: breakWords ? 'stretch' : end ? 'flex-end' : center ? 'center' : 'flex-start',
    textAlign: end ? 'right' : center ? 'center' : 'left',
    ...faceStyle(weight),
  };
  if (textDecorationLine) {
    style.textDecorationLine = textDecorationLine;
    if (textDecorationStyle) style.textDecorationStyle = textDecorationStyle;
  }
  return style;
}

export function Typography({
  children,
  lineHeight,
  numberOfLines,
  oneline,
  ellipsizeMode,
  heading,
  testID,
  ...styleProps
}: TypographyProps) {
  const style: TextStyle = {
    ...typographyStyle(styleProps),
    lineHeight: lineHeight || (styleProps.size || 17) * 1.35,
  };
  const lines = numberOfLines || (oneline ? 1 : undefined);
  return (
    <Text
      accessible
      accessibilityRole={heading ? 'header' : undefined}
      style={style}
      numberOfLines={lines}
      ellipsizeMode={ellipsizeMode}
      testID={testID}
    >
      {drawnText(children)}
    </Text>
  );
}

export interface BodyProps extends Omit<TypographyProps, 'oneline' | 'textDecorationStyle'> {
  small?: boolean;
  xsmall?: boolean;
}

export function Body({ size, small, xsmall, weight, textDecorationLine, ...rest }: BodyProps) {
  const fontSize = size || (xsmall ? 13 : small ? 15 : 17);
  return (
    <Typography
      {...rest}
      size={fontSize}
      weight={weight || 400}
      textDecorationLine={textDecorationLine}
      textDecorationStyle={textDecorationLine ? 'solid' : undefined}
    />
  );
}
