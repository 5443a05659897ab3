/*
 * Draws one row of the conversation: an optional time line, a bubble and a slot for the avatar.
 * The sender's type decides the side, patient on the right and staff on the left, and is handed
 * down to the bubble and the avatar. A pressed picture sends its address back up to the row, which
 * keeps it in its own state and mounts the full-size viewer until that address is null again.
 * Grouping arrives ready-made as flags on the row.
 */
import Ionicons from '@/components/icons/Ionicons';
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { textOf } from '@/api/replyValues';
import { colors } from '@/components/colors';
import { ImageViewerModal } from '@/components/ImageViewerModal';
import { ScalingWebImage } from '@/components/ScalingWebImage';
import { Body } from '@/components/Typography';
import { padding } from '@/config/styleVariables';
import { useAppSelector } from '@/store/hooks';

import type { MessageRecord, MessageRow } from './types';

type Sender = 'patient' | 'staff';

/**
 * An empty string counts as no picture, just as null and undefined do, and gives the person icon.
 */
function Avatar({ uri, who }: { uri?: string | null; who: Sender }) {
  if (uri) {
    return (
      <View style={styles.avatar} testID={`message-avatar-${who}`}>
        <ScalingWebImage uri={uri} w={42} h={42} testID={`message-avatar-${who}-picture`} />
      </View>
    );
  }
  return (
    <View
      style={[styles.disc, { backgroundColor: who === 'patient' ? colors.primaryColor : colors.adagray }]}
      testID={`message-avatar-${who}-placeholder`}
    >
      <Ionicons name="person" size={who === 'patient' ? 20 : 28} color="white" />
    </View>
  );
}

/**
 * A message type other than text or image_url leaves the body null, so the row still shows a
 * bubble, with nothing in it.
 */
function Bubble({ message, who, onPicture }: { message: MessageRecord; who: Sender; onPicture: (url: string) => void }) {
  const { width } = useWindowDimensions();
  const { msgType } = message.message;
  const content = textOf(message.message.content);
  let body = null;
  if (msgType === 'text') {
    body = (
      <Body weight={500} color={who === 'patient' ? 'white' : 'black'}>
        {content}
      </Body>
    );
  } else if (msgType === 'image_url') {
    // Pictures take 40% of the window's width, so a window 400 wide gives 160. The hook re-renders
    // the bubble when the window changes, so the size follows a rotation.
    const side = width * 0.4;
    body = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Open picture"
        testID={`message-picture-${message._id}`}
        onPress={() => onPicture(content)}
      >
        <ScalingWebImage
          uri={content}
          w={side}
          loadingwidth={side}
          loadingheight={side}
          testID={`message-picture-${message._id}-image`}
        />
      </TouchableOpacity>
    );
  }
  return (
    <View style={[styles.bubble, who === 'patient' ? styles.patientBubble : styles.staffBubble]} testID={`message-bubble-${message._id}`}>
      {body}
    </View>
  );
}

/**
 * One bubble of the conversation, a list row of its own. The group's time stands above its oldest
 * bubble and the avatar beside its newest; the other rows keep the avatar's place free.
 */
export const Message = memo(function Message({ item }: { item: MessageRow }) {
  // Both hooks stand before the early return further down, because React needs the same hooks in
  // the same order on each render.
  const patientAvatar = useAppSelector((state) => state.patient.patient.avatar);
  const [viewerUrl, setViewerUrl] = useState<string | null>(null);
  const { message, oldestOfGroup, newestOfGroup, groupAvatar } = item;
  const who = message.fromType;
  // A sender of another kind draws nothing, though its row still counts in the list. From here on
  // the type is narrowed to the two senders that the parts below accept.
  if (who !== 'patient' && who !== 'staff') return null;

  const bubble = (
    <View style={[styles.column, who === 'patient' ? styles.right : styles.left]}>
      <Bubble message={message} who={who} onPicture={setViewerUrl} />
    </View>
  );
  // The patient's picture comes from the store and the staff's from the row. The selector redraws
  // the row when the patient's picture changes, even though memo would skip it for an unchanged
  // item.
  const avatar = (
    <View style={styles.avatarSlot}>
      {newestOfGroup ? <Avatar uri={who === 'patient' ? patientAvatar : groupAvatar} who={who} /> : null}
    </View>
  );

  return (
    <View
      style={[styles.group, oldestOfGroup ? styles.groupStart : null, newestOfGroup ? styles.groupEnd : null]}
      testID={`message-row-${message._id}`}
    >
      {oldestOfGroup && message.createDate ? (
        <Body size={14} weight={500} color={colors.adagray} center testID="message-time">
          {dayjs(message.createDate).format('MMM DD HH:mm')}
        </Body>
      ) : null}
      <View style={[styles.row, oldestOfGroup ? styles.rowStart : null, who === 'patient' ? styles.rowEnd : null]}>
        {who === 'patient' ? bubble : avatar}
        {who === 'patient' ? avatar : bubble}
      </View>
      {viewerUrl ? (
        <ImageViewerModal imageObjectArray={[{ url: viewerUrl }]} handleImageViewerClose={() => setViewerUrl(null)} />
      ) : null}
    </View>
  );
});

/**
 * The avatar slot has a fixed width and the column takes the rest: in a row 354 wide, 42 go to the
 * slot and 12 to the margins, which leaves a column of 300 and a bubble of 255.
 */
const styles = StyleSheet.create({
  group: { paddingHorizontal: padding / 2 },
  groupStart: { paddingTop: padding / 2 },
  rowStart: { marginTop: 6 },
  groupEnd: { paddingBottom: padding / 2 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  rowEnd: { justifyContent: 'flex-end' },
  column: { flex: 1, marginHorizontal: 6 },
  right: { alignItems: 'flex-end' },
  left: { alignItems: 'flex-start' },
  bubble: { width: '85%', borderRadius: 12, padding: 10, marginTop: 4 },
  patientBubble: { backgroundColor: colors.primaryColor },
  staffBubble: { backgroundColor: colors.tintedBackground },
  avatarSlot: { width: 42, alignItems: 'center' },
  avatar: { width: 42, height: 42, borderRadius: 21, overflow: 'hidden' },
  disc: { width: 39, height: 39, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
