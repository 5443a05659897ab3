import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/app/navigation/navigate';
import { colors } from '@/components/colors';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { Body } from '@/components/TextBase';
import { padding } from '@/config/styleVariables';

import { LocationListRow } from './LocationListRow';
import { useStationPages } from './useStationPages';

export interface LocationListProps {
  navigation: NavigationProp<ParamListBase>;
}

/** The nearest stations, page after page as the end of the list comes near. */
export function LocationList({ navigation }: LocationListProps) {
  const { stations, loadingFirst, loadingMore, errorText, loadNext } = useStationPages();

  if (loadingFirst) {
    return (
      <View style={styles.centre}>
        <LoadingIndicator body="Fetching Locations ..." center />
      </View>
    );
  }
  if (errorText) {
    return (
      <View style={styles.message}>
        <Body small center testID="location-list-error">
          {errorText}
        </Body>
      </View>
    );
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
  message: { flex: 1, padding },
  more: { marginVertical: padding },
});
