import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/app/navigation/navigate';
import { colors } from '@/components/colors';
import { ErrorVisual } from '@/components/ErrorVisual';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { padding } from '@/config/styleVariables';

import { LocationListRow } from './LocationListRow';
import { useStationPages } from './useStationPages';

export interface LocationListProps {
  navigation: NavigationProp<ParamListBase>;
}

/** The nearest stations, page after page as the end of the list comes near. */
export function LocationList({ navigation }: LocationListProps) {
  const { stations, loadingFirst, loadingMore, errorText, loadNext, retry } = useStationPages();

  if (loadingFirst) {
    return (
      <View style={styles.centre}>
        <LoadingIndicator body="Fetching Locations ..." center />
      </View>
    );
  }
  if (errorText) {
    return <ErrorVisual body={errorText} tryAgain={retry} testID="location-list-error" />;
  }
  return (
    <FlatList
      testID="location-list"
      data={stations}
      keyExtractor={(station, index) => `${index}-${station.stationId}`}
      renderItem={({ item }) => (
        // A list row shows the record as it is: no refetch.
        <LocationListRow
          station={item}
          onOpen={() => navigateTo(navigation, 'LocationSpecificScreen', { location: item })}
        />
      )}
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

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  more: { marginVertical: padding },
});
