/*
 * Fetches the services of one station when mounted and lists them as cards. Two pieces of state
 * drive the output: a loading indicator until the reply arrives, then either the cards or nothing
 * at all. An empty list stands both for a station without services and for a reply that could not
 * be used.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { apiPost } from '@/api/apiPost';
import { recordsOf, textOf } from '@/api/replyValues';
import { colors } from '@/components/colors';
import { globalstyles } from '@/components/globalstyles';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { ScalingWebImage } from '@/components/ScalingWebImage';
import { Body, Typography } from '@/components/TextBase';
import { padding } from '@/config/styleVariables';
import type { StationRecord } from '@/store/records';

/**
 * The fields come straight from a reply, so they are unknown and get checked where they are drawn:
 * the name through textOf, the image by a string test.
 */
export type StationService = { image?: unknown; name?: unknown };

export interface StationServicesProps {
  /**
   * Read once, on mount. To show another station the parent has to mount a new instance, for
   * example by changing its key.
   */
  stationId: StationRecord['stationId'];
}

export function StationServices({ stationId }: StationServicesProps) {
  const [loading, setLoading] = useState(true);
  const [services, setServices] = useState<StationService[]>([]);

  useEffect(() => {
    // Cleared by the cleanup below, so a reply that arrives after unmounting sets no state.
    let alive = true;
    void apiPost<{ services: unknown }>('stationservices', { stationId }).then((reply) => {
      if (!alive) return;
      // Anything but a 200 with a list shows nothing, without a message.
      if (reply.status === 200) setServices(recordsOf<StationService>(reply.services));
      // Runs for any status, so a refused request also ends the loading indicator.
      setLoading(false);
    });
    return () => {
      alive = false;
    };
    // Once when shown, for the station it was created for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must come before the empty check: services is also empty while the request is running, and the
  // indicator would never show.
  if (loading) return <LoadingIndicator body="Loading Available Services ..." center />;
  if (services.length === 0) return null;
  return (
    <View testID="station-services">
      <Typography weight={600} size={17} marginBottom={padding / 2}>
        Services Provided
      </Typography>
      {services.map((service, index) => (
        // Cards answer a press with feedback only.
        <TouchableOpacity
          key={`${index}-${textOf(service.name)}`}
          testID={`station-service-${index}`}
          style={[styles.card, globalstyles.basicshadow]}
        >
          {typeof service.image === 'string' && service.image ? (
            <ScalingWebImage uri={service.image} h={34} loadingwidth={34} loadingheight={34} />
          ) : null}
          <View style={styles.name}>
            <Body small weight={500}>
              {textOf(service.name)}
            </Body>
          </View>
          <Ionicons name="chevron-forward" size={20} color={colors.primaryColor} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    padding: padding / 2,
    marginBottom: padding / 2,
  },
  name: { flex: 1, marginHorizontal: padding / 2 },
});
