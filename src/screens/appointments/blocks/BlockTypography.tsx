import type { ReactNode } from 'react';
import { Text as RNText, type TextStyle } from 'react-native';

import { fontFaceFor } from '@/components/fontFace';

import type { BlockMargins } from './Text';

export interface BlockTypographyProps extends BlockMargins {
  children?: ReactNode;
  size?: number;
  weight?: number;
  color?: string;
  center?: boolean;
  end?: boolean;
  numberOfLines?: number;
  oneline?: boolean;
  textDecorationLine?: TextStyle['textDecorationLine'];
  textDecorationStyle?: TextStyle['textDecorationStyle'];
  testID?: string;
}

/** The paragraph of a concatenated text; it knows the faces 300 to 700 only. */
export function BlockTypography({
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
  numberOfLines,
  oneline,
  textDecorationLine,
  textDecorationStyle,
  testID,
}: BlockTypographyProps) {
  const style: TextStyle = {
    fontSize: size || 17,
    color: color || '#000',
    marginTop: marginTop || 0,
    marginBottom: marginBottom || 0,
    marginLeft: marginLeft || 0,
    marginRight: marginRight || 0,
    alignSelf: end ? 'flex-end' : center ? 'center' : 'flex-start',
    textAlign: end ? 'right' : center ? 'center' : 'left',
  };
  const fontFamily = fontFaceFor(weight);
  if (fontFamily) style.fontFamily = fontFamily;
  if (textDecorationLine) {
    style.textDecorationLine = textDecorationLine;
    style.textDecorationStyle = textDecorationStyle;
  }
  return (
    <RNText
      accessible
      style={style}
      numberOfLines={numberOfLines || (oneline ? 1 : undefined)}
      testID={testID}
    >
      {children}
    </RNText>
  );
}
