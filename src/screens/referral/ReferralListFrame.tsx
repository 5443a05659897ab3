import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { textOf } from '@/api/replyValues';
import { colors } from '@/components/colors';
import { ErrorMessage } from '@/components/ErrorMessage';
import { GeneralPage } from '@/components/GeneralPage';
import { Body, Typography } from '@/components/Typography';
import { borderColor, padding } from '@/config/styleVariables';

import type { ReferralShare } from './types';
import { useReferralPages, type ReferralListKey } from './useReferralPages';

const keyOf = (entry: ReferralShare, index: number) =>
  `${entry._id ?? entry.shareObjectID ?? 'entry'}-${index}`;

type RowProps = Pick<ReferralListFrameProps, 'renderRow' | 'renderTop'> & { entry: ReferralShare };

// Drawn again only when its entry or the screen's row drawers change, not on every keystroke in a popup.
const ReferralRow = memo(function ReferralRow({ entry, renderTop, renderRow }: RowProps) {
  return (
    <View style={styles.row} testID="referral-row">
      {renderTop?.(entry)}
      <Typography weight={600}>{textOf(entry.campaign?.campaignName)}</Typography>
      <Body small marginTop={3} marginBottom={6}>
        {`(${textOf(entry.campaign?.campaignId)})`}
      </Body>
      {renderRow(entry)}
    </View>
  );
});

export interface ReferralListFrameProps {
  title: string;
  listKey: ReferralListKey;
  testID: string;
  /** A row's lines after its campaign head; keep it stable (useCallback) so rows are not redrawn. */
  renderRow: (entry: ReferralShare) => ReactNode;
  /** Lines above the campaign head. */
  renderTop?: (entry: ReferralShare) => ReactNode;
  /** The list's popup, drawn over it. */
  children?: ReactNode;
  /** Each change loads the first page again: the server changed what the rows show. */
  refreshKey?: number;
}

/** The page, the paged list and its rows' frame, shared by the three follow-up lists. */
export function ReferralListFrame({
  title,
  listKey,
  testID,
  renderRow,
  renderTop,
  children,
  refreshKey,
}: ReferralListFrameProps) {
  const navigation = useNavigation();
  const pages = useReferralPages(listKey, refreshKey);
  const renderItem = useCallback(
    ({ item }: { item: ReferralShare }) => (
      <ReferralRow entry={item} renderTop={renderTop} renderRow={renderRow} />
    ),
    [renderTop, renderRow],
  );

  const footer = (): ReactElement | null => {
    if (!pages.hasMore) return null;
    return (
      <TouchableOpacity
        testID="referral-load-more"
        accessibilityRole="button"
        accessibilityLabel="Load More"
        style={styles.footer}
        onPress={pages.loadMore}
      >
        {pages.loading ? (
          <ActivityIndicator testID="referral-load-more-spinner" size={20} color={colors.primaryColor} />
        ) : (
          <Typography weight={600} color={colors.primaryColor} center>
            LOAD MORE
          </Typography>
        )}
      </TouchableOpacity>
    );
  };

  return (
    <GeneralPage
      testID={testID}
      title={title.toUpperCase()}
      pressBack={() => navigation.goBack()}
      loading={pages.loading}
      noscroll
      nopaddings
    >
      <FlatList
        testID="referral-list"
        data={pages.entries}
        keyExtractor={keyOf}
        refreshControl={<RefreshControl refreshing={pages.loading} onRefresh={pages.refresh} />}
        ListEmptyComponent={
          pages.failure ? (
            <ErrorMessage testID="referral-list-error" center tryAgain={pages.refresh} marginTop={padding}>
              {pages.failure}
            </ErrorMessage>
          ) : null
        }
        ListFooterComponent={footer()}
        renderItem={renderItem}
      />
      {children}
    </GeneralPage>
  );
}

const styles = StyleSheet.create({
  row: { padding, borderBottomWidth: 1, borderBottomColor: borderColor },
  footer: { height: 64, alignItems: 'center', justifyContent: 'center' },
});
