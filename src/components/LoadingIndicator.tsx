/*
 * Draws a spinner with an optional small caption, which is left out along with its margin when
 * `hasText` rejects the body.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { Body } from './TextBase';
import { hasText } from './drawnText';

export interface LoadingIndicatorProps {
  body?: unknown;
  size?: 'small' | 'large' | number;
  /**
   * Centres the caption text only; the block as a whole is centred by its own `alignSelf` anyway.
   */
  center?: boolean;
  marginTop?: number;
  marginBottom?: number;
  testID?: string;
}

export function LoadingIndicator({ body, size, center, marginTop, marginBottom, testID }: LoadingIndicatorProps) {
  return (
    <View style={[styles.column, { marginTop, marginBottom }]} testID={testID}>
      <ActivityIndicator size={size || 'small'} color={colors.primaryColor} testID="loading-spinner" />
      {hasText(body) ? (
        <Body small marginTop={12} center={center}>
          {body}
        </Body>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center' },
});
