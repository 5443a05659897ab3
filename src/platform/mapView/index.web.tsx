import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MapViewProps } from './types';

export type { MapMarker, MapRegion, MapViewProps } from './types';

// The browser build draws no map tiles (they would load from outside): one row per marker with
// its title and its pressable callout, and the first region in data attributes.
export function MapView({ initialRegion, markers, style, testID }: MapViewProps) {
  const region = {
    latitude: String(initialRegion.latitude),
    longitude: String(initialRegion.longitude),
    latitudeDelta: String(initialRegion.latitudeDelta),
    longitudeDelta: String(initialRegion.longitudeDelta),
  };
  return (
    <View testID={testID} style={[styles.fill, style]} {...({ dataSet: region } as object)}>
      <ScrollView>
        {markers.map((marker) => (
          <View key={marker.key} testID="map-marker" style={styles.row}>
            {marker.title ? <Text style={styles.title}>{marker.title}</Text> : null}
            {marker.callout ? (
              <Pressable testID="map-callout" onPress={marker.onCalloutPress}>
                {marker.callout}
              </Pressable>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { padding: 8, borderBottomWidth: 1, borderBottomColor: '#D3D3D3' },
  title: { fontSize: 13, color: '#595959' },
});
