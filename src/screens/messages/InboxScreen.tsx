import Ionicons from '@/components/icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '@/components/colors';
import { ErrorVisual } from '@/components/ErrorVisual';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PageLayout } from '@/components/PageLayout';
import { Body } from '@/components/TextBase';
import { padding } from '@/config/styleVariables';

import { isUnread, type InboxEntry } from './inboxEntry';
import { InboxItem } from './InboxItem';
import { useInboxPages, type InboxPages } from './useInboxPages';

const END_THRESHOLD = 0.3;

// Pages only ever append, so a row keeps its index and its key.
const keyOf = (entry: InboxEntry, index: number) => `${index}-${entry._id}`;

function Footer({
  ended,
  loadingMore,
  moreErrorText,
}: Pick<InboxPages, 'ended' | 'loadingMore' | 'moreErrorText'>) {
  if (ended) {
    return (
      <Body small center marginTop={padding} marginBottom={padding}>
        -- end --
      </Body>
    );
  }
  if (loadingMore) {
    return <ActivityIndicator testID="inbox-more" style={styles.footer} color={colors.primaryColor} />;
  }
  if (moreErrorText) {
    return (
      <Body small center marginTop={padding} marginBottom={padding} testID="inbox-more-error">
        {moreErrorText}
      </Body>
    );
  }
  return null;
}

/** The patient's inbox, newest page first and further pages as the list reaches its end. */
export function InboxScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const inbox = useInboxPages();
  // The web list reports an end while it lays out its first rows, and then not again for the same
  // content: its end event counts only once the patient has scrolled; a list whose end is in view
  // without a scroll is measured instead (below).
  // Asked on entering the end zone, not at every scroll event in it: a failing page is not sent
  // again ten times a second while the patient scrolls there.
  const scrolled = useRef(false);
  const nearEnd = useRef(false);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolled.current = true;
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const distance = contentSize.height - layoutMeasurement.height - contentOffset.y;
    const near = distance <= END_THRESHOLD * layoutMeasurement.height;
    if (near && !nearEnd.current) inbox.loadMore();
    nearEnd.current = near;
  };
  // A page that fits the window leaves nothing to scroll: when the list is laid out with its end
  // in view, the next page is asked for, once for each length of the list.
  const size = useRef({ window: 0, content: 0 });
  const askedAtLength = useRef(-1);
  const askIfEndShows = () => {
    const { window, content } = size.current;
    if (window === 0 || content === 0 || content > window) return;
    if (askedAtLength.current === inbox.entries.length) return;
    askedAtLength.current = inbox.entries.length;
    inbox.loadMore();
  };
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    size.current.window = nativeEvent.layout.height;
    askIfEndShows();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    size.current.content = height;
    askIfEndShows();
  };
  // Entries tapped in this visit stay plain when the patient comes back.
  const [opened, setOpened] = useState<ReadonlySet<string>>(() => new Set());
  const addToIgnoreList = useCallback(
    (id: string) => setOpened((ids) => (ids.has(id) ? ids : new Set(ids).add(id))),
    [],
  );

  const { lastRead } = inbox;
  const renderItem = useCallback(
    ({ item }: { item: InboxEntry }) => (
      <InboxItem
        item={item}
        bold={isUnread(item, lastRead, opened)}
        navigation={navigation}
        addToIgnoreList={addToIgnoreList}
      />
    ),
    [lastRead, opened, navigation, addToIgnoreList],
  );

  let body;
  if (inbox.errorText) {
    body = <ErrorVisual body={inbox.errorText} tryAgain={inbox.retry ?? undefined} testID="inbox-error" />;
  } else if (inbox.loading) {
    body = <LoadingIndicator body="Fetching Your Inbox ..." center marginTop={75} />;
  } else if (inbox.entries.length === 0) {
    body = (
      <View style={styles.empty} testID="inbox-empty">
        <Ionicons name="file-tray" size={72} color={colors.adagray} />
        <Body center>Your inbox is currently empty</Body>
      </View>
    );
  } else {
    body = (
      <FlatList
        testID="inbox-list"
        data={inbox.entries}
        extraData={opened}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={100}
        onEndReached={() => {
          if (scrolled.current) inbox.loadMore();
        }}
        onEndReachedThreshold={END_THRESHOLD}
        ListFooterComponent={
          <Footer ended={inbox.ended} loadingMore={inbox.loadingMore} moreErrorText={inbox.moreErrorText} />
        }
      />
    );
  }

  return (
    <PageLayout
      title="Inbox"
      pressBack={() => navigation.goBack()}
      overwritescroll
      testID="screen-InboxScreen"
    >
      {body}
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: 75, paddingHorizontal: padding },
  footer: { marginVertical: padding },
});
