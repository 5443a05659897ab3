/*
 * Turns flat props into the style of one React Native text. The defaults fill a style object
 * first, then face, line height and decoration are added where they apply, and the caller's style
 * is merged last, so it wins over all of them.
 */
import type { ReactNode } from 'react';
import { Text as RNText, type StyleProp, type TextStyle } from 'react-native';

import { fontFaceFor } from '@/components/fontFace';
import type { MarginProps } from '@/components/TextBase';

export type BlockMargins = MarginProps;

export interface TextProps extends BlockMargins {
  children?: ReactNode;
  size?: number;
  weight?: number;
  color?: string;
  center?: boolean;
  end?: boolean;
  underline?: boolean;
  lineHeight?: number;
  numberOfLines?: number;
  oneline?: boolean;
  textDecorationLine?: TextStyle['textDecorationLine'];
  textDecorationStyle?: TextStyle['textDecorationStyle'];
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

/** The base text of the content blocks: a numeric weight picks a Montserrat face. */
export function Text({
  children,
  size,
  weight,
  color,
  marginTop,
  marginBottom,
  marginLeft,
  marginRight,
  center,
  end,
  underline,
  lineHeight,
  numberOfLines,
  oneline,
  textDecorationLine,
  textDecorationStyle,
  style,
  onPress,
  testID,
}: TextProps) {
  // Falsy values take the default, so a size of 0 draws 16. When both end and center are set, end
  // wins.
  const own: TextStyle = {
    fontSize: size || 16,
    color: color || '#000',
    marginTop: marginTop || 0,
    marginBottom: marginBottom || 0,
    marginLeft: marginLeft || 0,
    marginRight: marginRight || 0,
    alignSelf: end ? 'flex-end' : center ? 'center' : 'flex-start',
    textAlign: end ? 'right' : center ? 'center' : 'left',
    textDecorationLine: underline ? 'underline' : 'none',
  };
  // the app's faces only: no block draws 100, 800 or 900, so they are not shipped and get the platform font
  const fontFamily = fontFaceFor(weight);
  // No fontWeight is set, so the weight acts through the face alone: 200 has none, and the family
  // stays unset.
  if (fontFamily) own.fontFamily = fontFamily;
  if (lineHeight) own.lineHeight = lineHeight;
  // The decoration line prop counts only together with a decoration style, and then replaces what
  // underline chose.
  if (textDecorationStyle) {
    own.textDecorationLine = textDecorationLine;
    own.textDecorationStyle = textDecorationStyle;
  }
  return (
    <RNText
      accessible
      style={[own, style]}
      numberOfLines={numberOfLines || (oneline ? 1 : undefined)}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </RNText>
  );
}
