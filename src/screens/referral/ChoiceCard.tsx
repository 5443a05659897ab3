/*
 * Draws one selectable card around whatever children it gets. It does not remember a choice:
 * `chosen` comes in, a press goes out through `onPress`, and the parent must keep at most one card
 * of a group chosen. A press on a card already chosen still calls `onPress`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/colors';
import { globalstyles } from '@/components/globalstyles';

export interface ChoiceCardProps {
  chosen: boolean;
  onPress: () => void;
  disabled?: boolean;
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

/** A white card with a radio ring; the chosen one has a filled dot and a thick border. */
export function ChoiceCard({
  chosen,
  onPress,
  disabled,
  children,
  accessibilityLabel,
  testID,
}: ChoiceCardProps) {
  // A missing `disabled` becomes false here, so the state told to screen readers and the one that
  // blocks presses agree.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: chosen, disabled: Boolean(disabled) }}
      aria-checked={chosen}
      aria-disabled={Boolean(disabled)}
      disabled={Boolean(disabled)}
      onPress={onPress}
      style={[styles.card, globalstyles.basicshadow, chosen ? styles.chosen : null]}
    >
      <View style={styles.ring}>
        {chosen ? <View style={styles.dot} testID={testID ? `${testID}-dot` : undefined} /> : null}
      </View>
      <View style={styles.body}>{children}</View>
    </TouchableOpacity>
  );
}

/**
 * The ring is 20 wide with a border of 3, which leaves 14 inside; the centred dot of 8 then has 3
 * free on each side. Change these sizes together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#D3D3D3',
    padding: 12,
    marginTop: 12,
  },
  chosen: { borderWidth: 3, borderColor: colors.primaryColor },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 3,
    borderColor: colors.adagray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primaryColor },
  body: { flex: 1, marginLeft: 12 },
});
