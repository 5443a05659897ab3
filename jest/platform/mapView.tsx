import { Pressable, Text, View } from 'react-native';

import type { MapRegion, MapViewProps } from '../../src/platform/mapView/types';

export type { MapMarker, MapRegion, MapViewProps } from '../../src/platform/mapView/types';

/** The `initialRegion` given at each drawing of a map, in order. */
export const regionProps: MapRegion[] = [];

export function resetMapView(): void {
  regionProps.length = 0;
}

// Stands in for the native map: records the region it is given at every drawing (the real map
// applies only the first) and draws each marker's title and pressable callout for tests to press.
export function MapView({ initialRegion, markers, testID }: MapViewProps) {
  regionProps.push(initialRegion);
  return (
    <View testID={testID}>
      {markers.map((marker) => (
        <View key={marker.key} testID={`map-marker-${marker.key}`}>
          <Text>{marker.title}</Text>
          <Text testID={`map-marker-${marker.key}-point`}>{`${marker.latitude},${marker.longitude}`}</Text>
          {marker.callout ? (
            <Pressable testID={`map-callout-${marker.key}`} onPress={marker.onCalloutPress}>
              {marker.callout}
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}
