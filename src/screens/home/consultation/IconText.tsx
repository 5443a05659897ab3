/*
 * Draws an icon and a text side by side, with the text in the lighter weight on request.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body } from '@/components/TextBase';

export interface IconTextProps {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  children: string;
  /**
   * True gives weight 400; false or left out gives 500.
   */
  regular?: boolean;
  testID?: string;
}

/** A glyph followed by a text: one detail of the pending request. */
export function IconText({ icon, children, regular, testID }: IconTextProps) {
  return (
    <View style={styles.row} testID={testID}>
      <MaterialIcons name={icon} size={20} style={styles.icon} />
      <View style={styles.text}>
        <Body weight={regular ? 400 : 500}>{children}</Body>
      </View>
    </View>
  );
}

/**
 * `flex: 1` confines the text to the width beside the icon, so long text wraps there, and
 * `flex-start` keeps the icon at its first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  icon: { marginRight: 8, marginTop: 2 },
  text: { flex: 1 },
});
