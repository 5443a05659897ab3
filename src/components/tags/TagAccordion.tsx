import MaterialIcons from '@/components/icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { colors } from '../colors';
import { Body } from '../TextBase';

export interface TagAccordionProps {
  header?: unknown;
  sidepadding: number;
  marginBottom?: number;
  /** Draws the section's blocks for the given picture width. */
  children: (imgwidth: number) => ReactNode;
  testID?: string;
}

// Headers are drawn a pixel higher than their place, so stacked headers share one line.
export function TagAccordion({ header, sidepadding, marginBottom, children, testID }: TagAccordionProps) {
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState(0);
  const imgwidth = Math.max(0, width - 2 * sidepadding);
  return (
    <View
      style={{ marginBottom }}
      testID={testID}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={[styles.header, { paddingHorizontal: sidepadding, paddingVertical: sidepadding / 1.24 }]}
        testID={testID ? `${testID}-header` : undefined}
      >
        <View style={styles.headerText}>
          <Body weight={600}>{header}</Body>
        </View>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={sidepadding * 1.25} color="#000" />
      </TouchableOpacity>
      {/* Closed content is not drawn at all, so neither readers nor the keyboard reach it. */}
      <Collapsible collapsed={!open} renderChildrenCollapsed={false}>
        <View style={{ padding: sidepadding }} testID={testID ? `${testID}-content` : undefined}>
          {/* A picture waits for the section's width. */}
          {children(imgwidth)}
        </View>
        <View style={styles.endLine} />
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -1,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.adagray,
  },
  headerText: { flex: 1, marginRight: 12 },
  endLine: { height: 1, backgroundColor: colors.adagray },
});
