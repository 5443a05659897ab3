import { useNavigation } from '@react-navigation/native';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/colors';
import { HeadNav } from '@/components/HeadNav';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Body } from '@/components/Typography';
import { padding } from '@/config/styleVariables';

import { Message } from './Message';
import { Sender } from './Sender';
import type { MessageGroup } from './types';
import { useMessageCenter } from './useMessageCenter';

const groupKey = (group: MessageGroup) => group.messages[group.messages.length - 1]._id;

/** The chat with the clinic: the conversation from the newest message up, and the composer. */
export function MessageCenterScreen() {
  const navigation = useNavigation();
  const board = useMessageCenter();

  // Drawn at the far end of the inverted list, above the oldest group.
  const olderEnd = (
    <View style={styles.olderEnd}>
      {board.canFetchOlder ? (
        <TouchableOpacity accessibilityRole="button" onPress={board.fetchOlder} testID="messages-fetch-older">
          <Body weight={500} color={colors.blueLink} textDecorationLine="underline" center>
            fetch older messages
          </Body>
        </TouchableOpacity>
      ) : null}
      {board.olderLoading ? <LoadingIndicator testID="messages-older-loading" /> : null}
      {board.endReached ? (
        <Body size={13} color={colors.adagray} center testID="messages-end">
          {' no more messages to show '}
        </Body>
      ) : null}
    </View>
  );

  return (
    <SafeAreaView testID="screen-MessageCenterScreen" style={styles.page}>
      <HeadNav
        title="Message Center"
        pressBack={() => navigation.goBack()}
        loading={board.firstLoading || board.olderLoading}
      />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'android' ? undefined : 'padding'}>
        <View style={styles.fill}>
          {board.messages?.length === 0 && !board.firstLoading ? (
            <View style={styles.empty}>
              <Body center testID="messages-empty">
                Start chatting today!
              </Body>
            </View>
          ) : null}
          {board.groups ? (
            <FlatList
              testID="messages-list"
              inverted
              data={board.groups}
              keyExtractor={groupKey}
              renderItem={({ item }) => <Message item={item} />}
              ListFooterComponent={olderEnd}
              keyboardShouldPersistTaps="handled"
            />
          ) : null}
        </View>
        {board.additionalMessage ? (
          <Body size={13} color={colors.adagray} center marginTop={6} marginBottom={6} testID="messages-additional">
            {board.additionalMessage}
          </Body>
        ) : null}
        <Sender hloading={board.firstLoading} parenterror={board.pageError} successfullySentMessage={board.append} />
      </KeyboardAvoidingView>
      {board.firstLoading ? <LoadingOverlay testID="messages-loading" /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  fill: { flex: 1 },
  empty: { flex: 1, justifyContent: 'flex-end', paddingBottom: padding },
  olderEnd: { paddingVertical: padding / 2 },
});
