import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { textOf } from '@/api/replyValues';
import { navigateTo } from '@/app/navigation/navigate';
import { Body } from '@/components/TextBase';
import { padding } from '@/config/styleVariables';

import { cutMessage, inboxRoute, relativeTime, type InboxEntry } from './inboxEntry';

export interface InboxItemProps {
  item: InboxEntry;
  /** Unread: a red dot and a bold time. */
  bold: boolean;
  navigation: Parameters<typeof navigateTo>[0];
  /** Marks the entry opened, so it turns plain at once. */
  addToIgnoreList: (id: string) => void;
}

/** One inbox row; a tap opens the screen its `type` names with a copy of the entry. */
export const InboxItem = memo(function InboxItem({
  item,
  bold,
  navigation,
  addToIgnoreList,
}: InboxItemProps) {
  const open = () => {
    addToIgnoreList(item._id);
    const route = inboxRoute(item.type);
    if (route) navigateTo(navigation, route, { ...item });
  };
  // Aged from when the row was first drawn.
  const [now] = useState(Date.now);
  const time = relativeTime(item.createDate, now);
  const message = typeof item.message === 'string' && item.message !== '' ? cutMessage(item.message) : null;
  const rowId = `inbox-row-${item._id}`;

  return (
    <View>
      <TouchableOpacity accessibilityRole="button" testID={rowId} onPress={open} style={styles.row}>
        <View style={styles.firstLine}>
          {bold ? <View style={styles.dot} testID={`${rowId}-unread`} /> : null}
          <Body size={15} weight={bold ? 700 : 400} testID={`${rowId}-time`}>
            {time}
          </Body>
        </View>
        <Body weight={500}>{textOf(item.title)}</Body>
        {message ? <Body small>{message}</Body> : null}
      </TouchableOpacity>
      <View style={styles.separator} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: padding, paddingVertical: padding / 2 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'red', marginRight: 6 },
  separator: { height: 1, width: '80%', alignSelf: 'center', backgroundColor: 'rgba(0,0,0,0.25)' },
});
