/*
 * Wraps React Native's Text, keeping the element's own props apart and passing the rest to
 * typographyStyle.
 */
import type { ReactNode } from 'react';
import { Text as RNText } from 'react-native';

import { typographyStyle, type TypographyStyleProps } from '@/components/TextBase';

export interface BlockTypographyProps extends TypographyStyleProps {
  children?: ReactNode;
  numberOfLines?: number;
  oneline?: boolean;
  testID?: string;
}

/** The paragraph of a concatenated text; it knows the faces 300 to 700 only. */
export function BlockTypography({ children, numberOfLines, oneline, testID, ...styleProps }: BlockTypographyProps) {
  // An explicit numberOfLines wins over oneline; 0 counts as not given, so together with oneline
  // it becomes 1.
  return (
    <RNText
      accessible
      style={typographyStyle(styleProps)}
      numberOfLines={numberOfLines || (oneline ? 1 : undefined)}
      testID={testID}
    >
      {children}
    </RNText>
  );
}
