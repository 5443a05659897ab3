/*
 * Fills its parent with a centred spinner, captioned by the children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from './LoadingIndicator';

export interface LoadingScreenProps {
  children?: ReactNode;
  testID?: string;
}

export function LoadingScreen({ children, testID }: LoadingScreenProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <LoadingIndicator body={children} center />
    </View>
  );
}

/**
 * Percent margins are measured against the parent's width: 400 wide gives 200 below, lifting the
 * spinner by 100.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: '50%' },
});
