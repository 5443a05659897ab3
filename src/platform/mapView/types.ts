import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The part of the map shown first, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  /** Unique among the map's markers. */
  key: string;
  latitude: number;
  longitude: number;
  title?: string;
  /** Drawn in the marker's callout bubble. */
  callout?: ReactNode;
  onCalloutPress?: () => void;
}

export interface MapViewProps {
  /** Applied once, when the map is first drawn; later changes do not move the view. */
  initialRegion: MapRegion;
  markers: MapMarker[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
