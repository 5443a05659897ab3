/*
 * Draws a warning icon, a message and an optional retry link in a centred column within the page's
 * flow. The message sits in an alert region; the icon and the link stay outside it.
 */
import Ionicons from '@/components/icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { padding } from '@/config/styleVariables';

import { LinkButton } from './LinkButton';
import { alertRegion } from './liveRegion';
import { Body } from './TextBase';
import { hasText } from './drawnText';

export interface ErrorVisualProps {
  /**
   * Preferred over `children`, which step in when `hasText` rejects it.
   */
  body?: unknown;
  children?: unknown;
  tryAgain?: () => void;
  /**
   * Distance from the top, 75 by default; 0 also gives 75, so use a small positive number to bring
   * it closer.
   */
  marginTop?: number;
  testID?: string;
}

export function ErrorVisual({ body, children, tryAgain, marginTop, testID }: ErrorVisualProps) {
  return (
    <View style={[styles.column, { marginTop: marginTop || 75 }]} testID={testID}>
      <Ionicons name="warning" size={54} />
      <View {...alertRegion}>
        <Body small center marginLeft={padding} marginRight={padding}>
          {hasText(body) ? body : children}
        </Body>
      </View>
      {tryAgain ? (
        <LinkButton icon="refresh" center onPress={() => tryAgain()} testID={testID ? `${testID}-tryagain` : 'error-tryagain'}>
          Try Again
        </LinkButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
});
