/*
 * Lays out the chat from the state and callbacks that useMessageCenter returns, keeping nothing
 * itself but a reference to the list. The list is inverted, so index 0 is the newest row at the
 * bottom, and its footer, with the older-page control and notices, appears at the top. The
 * composer hands a finished send back to the conversation, or asks for a look at the newest page
 * when the outcome is unknown. Loading flags from the hook drive the header spinner, the cover and
 * the composer's lock.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  VirtualizedList,
  type ListRenderItemInfo,
} from 'react-native';

import { colors } from '@/components/colors';
import { ErrorVisual } from '@/components/ErrorVisual';
import { HeadNav } from '@/components/HeadNav';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Body } from '@/components/Typography';
import { padding } from '@/config/styleVariables';

import { Message } from './Message';
import type { ConversationRows } from './messageList';
import { Sender } from './Sender';
import type { MessageRow } from './types';
import { useMessageCenter } from './useMessageCenter';

// The rows live in the conversation, which hands out a reader per change rather than an array.
const rowCount = (rows: ConversationRows | undefined) => rows?.length ?? 0;
/**
 * The list accessors stand outside the component, so they keep their identity from render to
 * render and give the list no reason to redraw its rows.
 */
const rowAt = (rows: ConversationRows, index: number) => rows.rowAt(index);
/**
 * New messages enter at index 0 and shift the others, so a key by index would tie a row's state,
 * such as an open picture, to another message. The id stays with its message.
 */
const rowKey = (row: MessageRow) => row.message._id;
const renderRow = ({ item }: ListRenderItemInfo<MessageRow>) => <Message item={item} />;

/** The chat with the clinic: the conversation from the newest message up, and the composer. */
export function MessageCenterScreen() {
  const navigation = useNavigation();
  const board = useMessageCenter();
  const list = useRef<VirtualizedList<MessageRow>>(null);

  // The patient's own new message comes into view even when the list was scrolled up; in the
  // inverted list the newest row is at offset 0.
  useEffect(() => {
    // A counter and not a flag: a step from 1 to 2 runs the effect again, while 0 at mounting does
    // nothing. The effect runs after the commit, so a list first mounted by this very message can
    // already be reached.
    if (board.ownAdded > 0) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [board.ownAdded]);

  // Built once and placed in one of two spots: in the list's footer when there are rows, or on its
  // own when there are none.
  const firstFailed = board.firstError ? (
    <ErrorVisual body={board.firstError} tryAgain={board.retryFirst} marginTop={padding} testID="messages-error" />
  ) : null;

  // Drawn at the far end of the inverted list, above the oldest bubble.
  const olderEnd = (
    <View style={styles.olderEnd}>
      {firstFailed}
      {board.olderError ? (
        <Body size={13} color={colors.adagray} center testID="messages-older-error">
          {board.olderError}
        </Body>
      ) : null}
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

  // Undefined rows and zero rows are told apart below: a defined but empty conversation invites
  // the patient to start chatting, while an undefined one, as after a failed first page, does not.
  const rowsShown = board.rows !== undefined && board.rows.length > 0;
  // Fetching older messages turns the header spinner but leaves the composer open; the first page
  // and the look at the newest one lock it. The cover comes last among the children, so it is
  // drawn over the rest.
  return (
    <SafeAreaView testID="screen-MessageCenterScreen" style={styles.page}>
      <HeadNav
        title="Message Center"
        pressBack={() => navigation.goBack()}
        loading={board.firstLoading || board.olderLoading || board.checking}
      />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'android' ? undefined : 'padding'}>
        <View style={styles.fill}>
          {board.rows?.length === 0 && !board.firstLoading ? (
            <View style={styles.empty}>
              <Body center testID="messages-empty">
                Start chatting today!
              </Body>
            </View>
          ) : null}
          {!rowsShown && !board.firstLoading ? firstFailed : null}
          {rowsShown ? (
            <VirtualizedList
              ref={list}
              testID="messages-list"
              inverted
              data={board.rows}
              getItemCount={rowCount}
              getItem={rowAt}
              keyExtractor={rowKey}
              renderItem={renderRow}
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
        <Sender
          hloading={board.firstLoading || board.checking}
          parenterror={board.pageError}
          successfullySentMessage={board.appendSent}
          onOutcomeUnknown={board.checkNewest}
        />
      </KeyboardAvoidingView>
      {board.firstLoading ? <LoadingOverlay testID="messages-loading" /> : null}
    </SafeAreaView>
  );
}

/**
 * The empty state aligns to the bottom, so its text stands just above the composer, where the
 * first message will appear.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  fill: { flex: 1 },
  empty: { flex: 1, justifyContent: 'flex-end', paddingBottom: padding },
  olderEnd: { paddingVertical: padding / 2 },
});
