import { StyleSheet, View } from 'react-native';

import { padding } from '@/config/styleVariables';

import { accessibleText } from './accessibleText';
import { BlurCover } from './BlurCover';
import { LoadingIndicator } from './LoadingIndicator';
import { hasText } from './drawnText';

export interface LoadingOverlayProps {
  body?: unknown;
  children?: unknown;
  /** No bottom offset: the spinner sits in the middle. */
  center?: boolean;
  /** Raises the caption. */
  marginBottom?: boolean;
  /** The cover reaches beyond its parent by the page padding on every side. */
  extended?: boolean;
  testID?: string;
}

export function LoadingOverlay({
  body,
  children,
  center,
  marginBottom,
  extended,
  testID,
}: LoadingOverlayProps) {
  return (
    <BlurCover
      style={[extended ? styles.extended : null, { paddingBottom: center ? 0 : '25%' }]}
      testID={testID}
      role="progressbar"
      aria-label={accessibleText(hasText(body) ? body : children) ?? 'Loading'}
      aria-busy
    >
      <View style={[styles.box, { marginBottom: marginBottom ? '50%' : 0 }]}>
        <LoadingIndicator body={hasText(body) ? body : children} center />
      </View>
    </BlurCover>
  );
}

const styles = StyleSheet.create({
  extended: { top: -padding, left: -padding, bottom: -padding, right: -padding },
  box: { marginLeft: padding, marginRight: padding },
});
