import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { MapView } from './index';
import type { MapMarker } from './types';

// The native map reduced to what the adapter hands it: its region callback and one view per marker.
jest.mock('react-native-maps', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const Map = ({
    children,
    onRegionChangeComplete,
  }: {
    children: ReactNode;
    onRegionChangeComplete: unknown;
  }) => (
    <MockView testID="native-map" onRegionChangeComplete={onRegionChangeComplete}>
      {children}
    </MockView>
  );
  const Marker = ({ title, children }: { title: string; children: ReactNode }) => (
    <MockView testID={`marker ${title}`}>{children}</MockView>
  );
  const Callout = ({ children }: { children: ReactNode }) => <MockView>{children}</MockView>;
  return { __esModule: true, default: Map, Marker, Callout, PROVIDER_GOOGLE: 'google' };
});

const place = (title: string, latitude: number, longitude: number): MapMarker => ({
  key: title,
  title,
  latitude,
  longitude,
  callout: (
    <View>
      <Text>{title}</Text>
    </View>
  ),
});
const markers = [
  place('Boca', 26.37, -80.09),
  place('Delray', 26.46, -80.07),
  place('Chicago', 41.89, -87.62),
];
const drawn = () => screen.queryAllByTestId(/^marker /).map((m) => String(m.props.testID).slice(7));

test('draws the markers around the region shown, and those around the new region after a move', () => {
  render(
    <MapView
      initialRegion={{ latitude: 26.45, longitude: -80.19, latitudeDelta: 0.5, longitudeDelta: 0.5 }}
      markers={markers}
    />,
  );
  expect(drawn()).toEqual(['Boca', 'Delray']);
  act(() => {
    screen.getByTestId('native-map').props.onRegionChangeComplete({
      latitude: 41.9,
      longitude: -87.6,
      latitudeDelta: 0.5,
      longitudeDelta: 0.5,
    });
  });
  expect(drawn()).toEqual(['Chicago']);
});
