import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { padding } from '@/app/styleVariables';
import { BlurBackdrop } from '@/platform/blur';

import { LinkButton } from './LinkButton';
import { Body } from './TextBase';

export interface ErrorOverlayProps {
  body?: ReactNode;
  children?: ReactNode;
  tryAgain?: () => void;
  /** Raises the content. */
  marginBottom?: boolean;
  testID?: string;
}

export function ErrorOverlay({ body, children, tryAgain, marginBottom, testID }: ErrorOverlayProps) {
  return (
    <View style={[styles.cover, { paddingBottom: marginBottom ? '50%' : 0 }]} testID={testID}>
      <BlurBackdrop tint="light" amount={2} reducedTransparencyFallbackColor="white" style={StyleSheet.absoluteFill} />
      <Ionicons name="warning" size={54} />
      <Body small center marginLeft={padding} marginRight={padding}>
        {body || children}
      </Body>
      {tryAgain ? (
        <LinkButton icon="refresh" center onPress={() => tryAgain()} testID={testID ? `${testID}-tryagain` : 'error-tryagain'}>
          Try Again
        </LinkButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    right: 0,
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
