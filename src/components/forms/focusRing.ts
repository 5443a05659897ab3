import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { colors } from '@/components/colors';

/**
 * One focus look for every text field. A browser rings a focused input with its own black
 * rectangle, drawn inside our frame; the input drops it and the field's frame shows the focus:
 * the underlined fields double their line, the boxed ones take this ring.
 */
// React Native's style types know no "none" outline; the browser needs it (a width of 0 keeps its ring).
const noBrowserRing = { outlineStyle: 'none' } as unknown as TextStyle;

export const focusRing = StyleSheet.create({
  /** On the input itself. */
  input: Platform.OS === 'web' ? noBrowserRing : {},
  /** On a boxed field's frame while its input has the focus: the border and a line outside it. */
  box: {
    borderColor: colors.primaryColor,
    outlineColor: colors.primaryColor,
    outlineStyle: 'solid',
    outlineWidth: 1,
  },
});
