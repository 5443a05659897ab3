import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { padding } from '@/config/styleVariables';

import { LinkButton } from './LinkButton';
import { Body } from './TextBase';

export interface ErrorVisualProps {
  body?: ReactNode;
  children?: ReactNode;
  tryAgain?: () => void;
  marginTop?: number;
  testID?: string;
}

export function ErrorVisual({ body, children, tryAgain, marginTop, testID }: ErrorVisualProps) {
  return (
    <View style={[styles.column, { marginTop: marginTop || 75 }]} testID={testID}>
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
  column: { alignItems: 'center', justifyContent: 'center' },
});
