/*
 * Shows the upcoming appointments on the home screen under texts supplied by the server. Two
 * requests start on mounting: the block fetches its layout itself and keeps it in local state,
 * while the list is fetched through the store and read from there. Neither waits for the other,
 * but the list is drawn only once a layout is there. Each has its own loading, error and retry, so
 * a failed list never costs the layout.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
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
import type { HomeNavigation, RefreshingState } from './sectionProps';
import { useLatestRequest } from './useLatestRequest';

/** The `layout` of a `fetchApptStaus` reply: the block's texts, or `hide`. */
export type AppointmentsBlockLayout = {
  /**
   * Tested for truth alone, so any truthy value from the server hides the block.
   */
  hide?: boolean;
  /**
   * The texts are not checked when the reply comes in, so they stay `unknown` and go through
   * `textOf` where they are drawn.
   */
  title?: unknown;
  titleloading?: unknown;
  empty?: unknown;
};

export interface ScheduleAppointmentsProps {
  navigation: HomeNavigation;
  /** The home screen's pull counter. */
  refreshingState?: RefreshingState;
}

/**
 * Draws one of four states from the store, and the order matters: a running fetch hides both an
 * earlier error and the earlier cards, and an error is never taken for an empty list.
 */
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
  // Drops entries that are not records, so `[null]` ends in the empty box instead of crashing a
  // card.
  const list = recordsOf<AppointmentRecord>(allappointments);
  if (list.length === 0) {
    return (
      <View style={styles.empty} testID="appointments-empty">
        <Ionicons name="file-tray" size={26} />
        <Body center>{textOf(layout.empty)}</Body>
      </View>
    );
  }
  // The index is part of the key because ids come from the server and may be missing or repeated,
  // which would give two cards the same key.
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

/**
 * Upcoming appointments under the server's heading; the server may hide the block. A reply with
 * no layout to draw is a failure with its retry, and a pull asks again while it stands.
 */
export function ScheduleAppointments({ navigation, refreshingState }: ScheduleAppointmentsProps) {
  const dispatch = useAppDispatch();
  const begin = useLatestRequest();
  const [layout, setLayout] = useState<AppointmentsBlockLayout | null>(null);
  const [layoutLoading, setLayoutLoading] = useState(true);
  // null: no failure; '' stands for the kit's own text.
  const [layoutError, setLayoutError] = useState<string | null>(null);

  // Serves the first load, the retry and a pull. A rejected request becomes null and ends as a
  // failure with the text '', so no caller has to catch anything.
  const fetchLayout = useCallback(async () => {
    const isLatest = begin();
    setLayoutError(null);
    setLayoutLoading(true);
    // The layout is taken from whatever comes back, whatever its status.
    const reply = await apiPost<{ layout: unknown }>('fetchApptStaus').catch(() => null);
    // A newer request has taken over. Leaving here keeps an old reply from overwriting its result,
    // and leaves the spinner to the newer one.
    if (!isLatest()) return;
    if (reply && isRecord(reply.layout)) setLayout(reply.layout as AppointmentsBlockLayout);
    else setLayoutError(textOf(reply?.message));
    setLayoutLoading(false);
  }, [begin]);

  useEffect(() => {
    // its state changes all come after the reply
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchLayout();
    dispatch(getAppointmentsFetch());
  }, [dispatch, fetchLayout]);

  // A pull asks for the layout again only when it had failed.
  const failed = layoutError !== null;
  // Starts at the current count, so mounting is not taken for a pull.
  const pulls = useRef(refreshingState);
  // Also runs when `failed` changes, so the count is compared first; without that, each new
  // failure would at once start another request, and so on without end. The count is stored even
  // when nothing had failed, so a pull already seen is not acted on later.
  useEffect(() => {
    if (pulls.current === refreshingState) return;
    pulls.current = refreshingState;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (failed) void fetchLayout();
  }, [refreshingState, failed, fetchLayout]);

  if (layoutLoading)
    return <LoadingIndicator size="small" marginTop={16} testID="appointments-layout-loading" />;
  // Compared with null because '' is a failure as well; below, '' becomes undefined so that the
  // error card falls back on its own text.
  if (layoutError !== null) {
    return (
      <View style={styles.block}>
        <PlanContainer>
          <View style={styles.inner}>
            <HorizontalError
              body={layoutError || undefined}
              tryAgain={() => void fetchLayout()}
              testID="appointments-layout-error"
            />
          </View>
        </PlanContainer>
      </View>
    );
  }
  // Hiding comes after both requests have started, so a hidden block still has its list fetched
  // into the store.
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
