import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Body } from '@/components/TextBase';

import type { MapMarker, MapViewProps } from './types';

export type { MapMarker, MapRegion, MapViewProps } from './types';

// The browser build draws no map tiles (they would load from outside): a list with one row per
// marker, and the first region in data attributes. A row is what a native marker shows when
// pressed: its callout, pressable, or its title when it has no callout.
export function MapView({ initialRegion, markers, style, testID }: MapViewProps) {
  const region = {
    latitude: String(initialRegion.latitude),
    longitude: String(initialRegion.longitude),
    latitudeDelta: String(initialRegion.latitudeDelta),
    longitudeDelta: String(initialRegion.longitudeDelta),
  };
  return (
    <View testID={testID} style={[styles.fill, style]} {...({ dataSet: region } as object)}>
      <FlatList data={markers} keyExtractor={keyOf} renderItem={renderMarker} />
    </View>
  );
}

const keyOf = (marker: MapMarker) => marker.key;

const renderMarker: ListRenderItem<MapMarker> = ({ item }) => <MarkerRow marker={item} />;

const MarkerRow = memo(function MarkerRow({ marker }: { marker: MapMarker }) {
  return (
    <View testID="map-marker" style={styles.row}>
      {marker.callout ? (
        <Pressable testID="map-callout" accessibilityRole="button" onPress={marker.onCalloutPress}>
          {marker.callout}
        </Pressable>
      ) : (
        <View style={styles.title}>
          <Body small>{marker.title}</Body>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { paddingHorizontal: 8, borderBottomWidth: 1, borderBottomColor: '#D3D3D3' },
  // the same inset as a callout's
  title: { padding: 8 },
});
