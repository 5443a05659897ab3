import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MapView } from './index.web';
import type { MapMarker } from './types';

const region = { latitude: 26.45, longitude: -80.19, latitudeDelta: 0.5, longitudeDelta: 0.5 };
const marker = (n: number, extra: Partial<MapMarker> = {}): MapMarker => ({
  key: `m-${n}`,
  latitude: 26.4,
  longitude: -80.1,
  title: `The Corvane Station ${n}`,
  callout: <Text>{`Station ${n}`}</Text>,
  onCalloutPress: jest.fn(),
  ...extra,
});

test('a thousand markers draw only the first rows', () => {
  const markers = Array.from({ length: 1000 }, (_, i) => marker(i));
  render(<MapView testID="map" initialRegion={region} markers={markers} />);
  const rows = screen.getAllByTestId('map-marker');
  expect(rows.length).toBeGreaterThan(0);
  expect(rows.length).toBeLessThan(50);
});

test('a row is its callout, pressable, with the station named once', () => {
  const one = marker(1);
  render(<MapView testID="map" initialRegion={region} markers={[one]} />);
  const row = screen.getByTestId('map-marker');
  expect(within(row).getAllByText(/Station 1/)).toHaveLength(1);
  expect(within(row).queryByText('The Corvane Station 1')).toBeNull();
  fireEvent.press(within(row).getByTestId('map-callout'));
  expect(one.onCalloutPress).toHaveBeenCalledTimes(1);
});

test('a marker without a callout shows its title', () => {
  render(
    <MapView
      testID="map"
      initialRegion={region}
      markers={[marker(2, { callout: undefined, onCalloutPress: undefined })]}
    />,
  );
  expect(screen.getByText('The Corvane Station 2')).toBeTruthy();
  expect(screen.queryByTestId('map-callout')).toBeNull();
});
