/*
 * Draws one of three views from the state that useStationPages holds: a loading line for the first
 * page, an error in place of the list, or the list itself, which asks for the next page near its
 * end. The row drawing and the row places depend only on the navigation object and the window
 * width, so a new page leaves those functions the same.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { navigateTo } from '@/app/navigation/navigate';
import { colors } from '@/components/colors';
import { ErrorVisual } from '@/components/ErrorVisual';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { padding } from '@/config/styleVariables';
import type { StationRecord } from '@/store/records';

import { LocationListRow, locationRowHeight } from './LocationListRow';
import { useStationPages } from './useStationPages';

export interface LocationListProps {
  navigation: NavigationProp<ParamListBase>;
}

/** The nearest stations, page after page as the end of the list comes near. */
export function LocationList({ navigation }: LocationListProps) {
  const { stations, loadingFirst, loadingMore, errorText, loadNext, retry } = useStationPages();
  const { width } = useWindowDimensions();
  // A list row shows the record as it is: no refetch.
  const open = useCallback(
    (station: StationRecord) => navigateTo(navigation, 'LocationSpecificScreen', { location: station }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<StationRecord>>(
    ({ item }) => <LocationListRow station={item} onOpen={open} width={width} />,
    [open, width],
  );
  // All rows share one height at a given width, so a place is a plain product: with a length of
  // 150, row 3 starts at 450. The length must come from the same function that sets the row's own
  // frame, or the list would scroll to wrong places.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => {
      const length = locationRowHeight(width);
      return { length, offset: length * index, index };
    },
    [width],
  );

  // The order of these checks decides what shows: while the first page loads, neither an error nor
  // any rows are drawn.
  if (loadingFirst) {
    return (
      <View style={styles.centre}>
        <LoadingIndicator body="Fetching Locations ..." center />
      </View>
    );
  }
  // This takes the place of rows that are already listed too, not just of an empty list.
  if (errorText) {
    return <ErrorVisual body={errorText} tryAgain={retry} testID="location-list-error" />;
  }
  return (
    <FlatList
      testID="location-list"
      data={stations}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      onEndReached={loadNext}
      onEndReachedThreshold={0.3}
      ListFooterComponent={
        loadingMore ? (
          <ActivityIndicator testID="location-list-more" style={styles.more} color={colors.primaryColor} />
        ) : null
      }
    />
  );
}

// The server may list a station twice: the place in the list keeps the keys apart.
const keyOf = (station: StationRecord, index: number) => `${index}-${station.stationId}`;

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  more: { marginVertical: padding },
});
