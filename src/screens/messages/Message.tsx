import Ionicons from '@/components/icons/Ionicons';
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { textOf } from '@/api/replyValues';
import { colors } from '@/components/colors';
import { ImageViewerModal } from '@/components/ImageViewerModal';
import { ScalingWebImage } from '@/components/ScalingWebImage';
import { Body } from '@/components/Typography';
import { padding } from '@/config/styleVariables';
import { useAppSelector } from '@/store/hooks';

import type { MessageGroup, MessageRecord } from './types';

type Sender = 'patient' | 'staff';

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
    const side = width * 0.4;
    body = (
      <TouchableOpacity
        accessibilityRole="imagebutton"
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

/** One group of the conversation: its time, the sender's avatar and a bubble per message, oldest on top. */
export function Message({ item }: { item: MessageGroup }) {
  const patientAvatar = useAppSelector((state) => state.patient.patient.avatar);
  const [viewerUrl, setViewerUrl] = useState<string | null>(null);
  const who = item.fromType;
  if (who !== 'patient' && who !== 'staff') return null;

  const bubbles = (
    <View style={[styles.column, who === 'patient' ? styles.right : styles.left]}>
      {[...item.messages].reverse().map((message) => (
        <Bubble key={message._id} message={message} who={who} onPicture={setViewerUrl} />
      ))}
    </View>
  );
  const avatar = <Avatar uri={who === 'patient' ? patientAvatar : item.customavatar} who={who} />;

  return (
    <View style={styles.group} testID="message-group">
      {item.date ? (
        <Body size={14} weight={500} color={colors.adagray} center testID="message-time">
          {dayjs(item.date).format('MMM DD HH:mm')}
        </Body>
      ) : null}
      <View style={[styles.row, who === 'patient' ? styles.rowEnd : null]} testID="message-row">
        {who === 'patient' ? bubbles : avatar}
        {who === 'patient' ? avatar : bubbles}
      </View>
      {viewerUrl ? (
        <ImageViewerModal imageObjectArray={[{ url: viewerUrl }]} handleImageViewerClose={() => setViewerUrl(null)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: padding / 2, paddingVertical: padding / 2 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 6 },
  rowEnd: { justifyContent: 'flex-end' },
  column: { flex: 1, marginHorizontal: 6 },
  right: { alignItems: 'flex-end' },
  left: { alignItems: 'flex-start' },
  bubble: { width: '85%', borderRadius: 12, padding: 10, marginTop: 4 },
  patientBubble: { backgroundColor: colors.primaryColor },
  staffBubble: { backgroundColor: colors.tintedBackground },
  avatar: { width: 42, height: 42, borderRadius: 21, overflow: 'hidden' },
  disc: { width: 39, height: 39, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
