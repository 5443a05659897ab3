import NativeMapView, { Callout, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './types';

export type { MapMarker, MapRegion, MapViewProps } from './types';

// Google's map on both platforms; the key is set in the native project from the build environment.
export function MapView({ initialRegion, markers, style, testID }: MapViewProps) {
  return (
    <NativeMapView provider={PROVIDER_GOOGLE} initialRegion={initialRegion} style={style} testID={testID}>
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
        >
          {marker.callout ? <Callout onPress={marker.onCalloutPress}>{marker.callout}</Callout> : null}
        </Marker>
      ))}
    </NativeMapView>
  );
}
