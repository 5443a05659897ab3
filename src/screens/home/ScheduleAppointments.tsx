import Ionicons from '@/components/icons/Ionicons';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiPost } from '@/api/apiPost';
import { isRecord, recordsOf, textOf } from '@/api/replyValues';
import { navigateTo } from '@/app/navigation/navigate';
import { HorizontalError } from '@/components/HorizontalError';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PlanContainer } from '@/components/PlanContainer';
import { Body, Typography } from '@/components/TextBase';
import { padding } from '@/config/styleVariables';
import { getAppointmentsFetch } from '@/store/appointmentSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppointmentRecord } from '@/store/records';

import { AppointmentCard } from './AppointmentCard';
import type { HomeNavigation } from './sectionProps';

/** The `layout` of a `fetchApptStaus` reply: the block's texts, or `hide`. */
export type AppointmentsBlockLayout = {
  hide?: boolean;
  title?: unknown;
  titleloading?: unknown;
  empty?: unknown;
};

export interface ScheduleAppointmentsProps {
  navigation: HomeNavigation;
}

function AppointmentList({
  layout,
  navigation,
}: {
  layout: AppointmentsBlockLayout;
  navigation: HomeNavigation;
}) {
  const dispatch = useAppDispatch();
  const { allappointments, isLoading, isError } = useAppSelector((state) => state.appointment);

  if (isLoading) {
    return <LoadingIndicator body={textOf(layout.titleloading)} center testID="appointments-loading" />;
  }
  if (isError) {
    return <HorizontalError tryAgain={() => dispatch(getAppointmentsFetch())} testID="appointments-error" />;
  }
  const list = recordsOf<AppointmentRecord>(allappointments);
  if (list.length === 0) {
    return (
      <View style={styles.empty} testID="appointments-empty">
        <Ionicons name="file-tray" size={26} />
        <Body center>{textOf(layout.empty)}</Body>
      </View>
    );
  }
  return (
    <>
      {list.map((appointment, index) => (
        <AppointmentCard
          key={`${appointment.appointmentId}-${index}`}
          data={appointment}
          serviceName={textOf(appointment.serviceName)}
          serviceType={textOf(appointment.serviceType)}
          time={appointment.start}
          location={textOf(appointment.locationName)}
          tz={appointment.timezone}
          onPress={() => navigateTo(navigation, 'AppointmentDetailsScreen', { appointment })}
          testID={`appointment-card-${index}`}
        />
      ))}
    </>
  );
}

/** Upcoming appointments under the server's heading; the server may hide the block. */
export function ScheduleAppointments({ navigation }: ScheduleAppointmentsProps) {
  const dispatch = useAppDispatch();
  const [layout, setLayout] = useState<AppointmentsBlockLayout | null>(null);
  const [layoutLoading, setLayoutLoading] = useState(true);

  useEffect(() => {
    let shown = true;
    // The layout is taken from whatever comes back, whatever its status.
    apiPost<{ layout: unknown }>('fetchApptStaus')
      .then((reply) => {
        if (shown) setLayout(isRecord(reply.layout) ? (reply.layout as AppointmentsBlockLayout) : null);
      })
      .catch(() => undefined)
      .finally(() => {
        if (shown) setLayoutLoading(false);
      });
    dispatch(getAppointmentsFetch());
    return () => {
      shown = false;
    };
  }, [dispatch]);

  if (layoutLoading)
    return <LoadingIndicator size="small" marginTop={16} testID="appointments-layout-loading" />;
  if (!layout || layout.hide) return null;
  return (
    <View style={styles.block} testID="appointments-block">
      <Typography weight={600} marginBottom={padding / 2}>
        {textOf(layout.title)}
      </Typography>
      <PlanContainer>
        <View style={styles.inner}>
          <AppointmentList layout={layout} navigation={navigation} />
        </View>
      </PlanContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: padding },
  inner: { padding: padding / 2 },
  empty: { alignItems: 'center', paddingVertical: padding / 2 },
});
