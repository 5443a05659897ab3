/*
 * Lays out a numbered step: a circle with the index beside the title, and the children indented
 * below.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { Typography } from '@/components/Typography';

export interface SeperateSectionProps {
  /**
   * Drawn as given; the caller keeps the numbers in order.
   */
  index: string;
  title: string;
  children?: ReactNode;
  testID?: string;
}

/** One numbered step of a page. */
export function SeperateSection({ index, title, children, testID }: SeperateSectionProps) {
  return (
    <View style={styles.step} testID={testID}>
      <View style={styles.head}>
        <View style={styles.circle}>
          <Typography weight={600} color="white" size={15} center testID="step-number">
            {index}
          </Typography>
        </View>
        <Typography weight={600} marginLeft={8}>
          {title}
        </Typography>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * The radius of 14 is half of 28, which makes the box a circle. The body's margin of 36 is the
 * circle's 28 plus the title's 8, so the content starts right under the title.
 */
const styles = StyleSheet.create({
  step: { marginBottom: 24 },
  head: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { marginLeft: 36 },
});
