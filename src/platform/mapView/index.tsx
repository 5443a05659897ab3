import { memo, useMemo, useState } from 'react';
import NativeMapView, { Callout, Marker, PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import { markersInRegion } from './markersInRegion';
import type { MapMarker, MapViewProps } from './types';

export type { MapMarker, MapRegion, MapViewProps } from './types';

// Google's map on both platforms; the key is set in the native project from the build environment.
// Only the markers in and around the region shown are drawn: a native marker and its callout
// cost the same whether anyone can see them or not.
export function MapView({ initialRegion, markers, style, testID }: MapViewProps) {
  const [region, setRegion] = useState(initialRegion);
  const shown = useMemo(() => markersInRegion(markers, region), [markers, region]);
  return (
    <NativeMapView
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      onRegionChangeComplete={(next: Region) => setRegion(next)}
      style={style}
      testID={testID}
    >
      {shown.map((marker) => (
        <StationMarker key={marker.key} marker={marker} />
      ))}
    </NativeMapView>
  );
}

const StationMarker = memo(function StationMarker({ marker }: { marker: MapMarker }) {
  return (
    <Marker coordinate={{ latitude: marker.latitude, longitude: marker.longitude }} title={marker.title}>
      {marker.callout ? <Callout onPress={marker.onCalloutPress}>{marker.callout}</Callout> : null}
    </Marker>
  );
});
