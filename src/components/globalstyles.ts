/*
 * Shared styles: one stretches a view over its whole parent, the other casts an even shadow
 * without offset.
 */
import { StyleSheet } from 'react-native';

export const globalstyles = StyleSheet.create({
  posabs: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  basicshadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
    elevation: 5,
  },
});
