import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { MapRegion, MapViewProps } from '../../src/platform/mapView/types';

export type { MapMarker, MapRegion, MapViewProps } from '../../src/platform/mapView/types';

/** The region each map was first drawn with, in mounting order. */
export const initialRegions: MapRegion[] = [];

export function resetMapView(): void {
  initialRegions.length = 0;
}

// Stands in for the native map: keeps only the first region, as the real map does, and draws each
// marker's title and pressable callout so that tests can find and press them.
export function MapView({ initialRegion, markers, testID }: MapViewProps) {
  const [region] = useState(() => {
    initialRegions.push(initialRegion);
    return initialRegion;
  });
  return (
    <View testID={testID}>
      <Text testID="map-initial-region">{JSON.stringify(region)}</Text>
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
