import type { ReactNode } from 'react';
import { Text as RNText, type TextStyle } from 'react-native';

import { typographyStyle } from '@/components/TextBase';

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
  const style = typographyStyle({
    size,
    weight,
    color,
    center,
    end,
    marginTop,
    marginBottom,
    marginLeft,
    marginRight,
    textDecorationLine,
    textDecorationStyle,
  });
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
