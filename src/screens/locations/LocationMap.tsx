import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordsOf, textOf } from '@/api/replyValues';
import { navigateTo } from '@/app/navigation/navigate';
import { colors } from '@/components/colors';
import { isLatitude, isLongitude } from '@/api/geoPoint';
import { Body } from '@/components/TextBase';
import { MapView, type MapMarker } from '@/platform/mapView';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getLocationsFetch } from '@/store/locationSlice';
import type { StationRecord } from '@/store/records';

import { initialRegionFor, stationPoint } from './stationMap';

export interface LocationMapProps {
  navigation: NavigationProp<ParamListBase>;
}

/** Every station of the store as a marker; the stations are asked for only when the store has none. */
export function LocationMap({ navigation }: LocationMapProps) {
  const locations = useAppSelector((state) => state.location.locations);
  const dispatch = useAppDispatch();
  // The map is given only its first region and never moved by the app.
  const [initialRegion] = useState(() => initialRegionFor(recordsOf<StationRecord>(locations)));

  useEffect(() => {
    if (!locations?.length) dispatch(getLocationsFetch());
    // Once, when the view is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const markers = useMemo(
    () =>
      recordsOf<StationRecord>(locations).flatMap((station, index): MapMarker[] => {
        const { latitude, longitude } = stationPoint(station);
        // The native map fails on NaN: a station it cannot place gets no marker.
        if (!isLatitude(latitude) || !isLongitude(longitude)) return [];
        const open = () =>
          navigateTo(navigation, 'LocationSpecificScreen', { location: station, refetch: true });
        return [
          {
            key: `${index}-${station.stationId}`,
            latitude,
            longitude,
            title: `The Corvane ${textOf(station.name)}`,
            callout: <StationCallout station={station} />,
            onCalloutPress: open,
          },
        ];
      }),
    [locations, navigation],
  );

  return (
    <MapView testID="location-map" initialRegion={initialRegion} markers={markers} style={styles.fill} />
  );
}

function StationCallout({ station }: { station: StationRecord }) {
  return (
    <View style={styles.callout}>
      <Body small weight={600}>
        {textOf(station.name)}
      </Body>
      <Body small color={colors.blueLink} textDecorationLine="underline">
        Show Details
      </Body>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  callout: { padding: 8 },
});
