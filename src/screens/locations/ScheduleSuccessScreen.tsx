/*
 * Shows one booked consultation with its number, heading, cover, name, date and time, plus
 * controls to navigate, call, save it to a calendar or cancel it. The id from the route parameters
 * is checked once and handed to three hooks, which supply the record, the calendar state and the
 * cancel popup state. Texts taken from the record pass through shownText or readField first, so a
 * missing or malformed field costs one row and not the whole screen. The page's back control and
 * the popup's leave action share closeoutpage, which requests the bookings again and then leaves.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ScheduleSuccessParams } from '@/app/navigation/routes';
import { colors } from '@/components/colors';
import { ErrorMessage } from '@/components/ErrorMessage';
import { GeneralPage } from '@/components/GeneralPage';
import { LinkButton } from '@/components/LinkButton';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { RegularButton } from '@/components/RegularButton';
import { Body } from '@/components/TextBase';
import { WebImage } from '@/components/WebImage';
import { padding } from '@/config/styleVariables';
import { useAppDispatch } from '@/store/hooks';
import { getSchedulesFetch } from '@/store/scheduleSlice';

import { longDate, slotLabel } from './bookingTimes';
import { DeleteSchedulePopup } from './DeleteSchedulePopup';
import { callStation, hasCoordinates, navigateToStation } from './scheduleActions';
import { ScheduleInfo } from './ScheduleInfo';
import { Seperator } from './Seperator';
import { useCalendarMark } from './useCalendarMark';
import { useScheduleCancel } from './useScheduleCancel';
import { useScheduleRecord, type ScheduleId } from './useScheduleRecord';

/**
 * The parameters may be undefined as a whole, which is why they are read with optional chaining
 * throughout.
 */
type Route = RouteProp<{ ScheduleSuccessScreen: ScheduleSuccessParams | undefined }, 'ScheduleSuccessScreen'>;

/** A text to show; anything else from outside data shows nothing. */
const shownText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** A field that is there is read strictly; one that cannot be read shows the generic text. */
function readField(value: unknown, read: (value: unknown) => string | null, generic: string) {
  // Absent and unreadable are kept apart. A missing date returns undefined and its row is left
  // out, while "2024-02-30" makes longDate return null and the row shows the generic text. Values
  // such as 0 are not treated as absent and do reach the reader.
  if (value === undefined || value === null || value === '') return undefined;
  return read(value) ?? generic;
}

/**
 * Accepts a string with at least one non-blank character, returned untrimmed, or a finite number.
 * Zero is a usable id, so callers must compare the result with undefined and not test its
 * truthiness.
 */
function usableId(value: unknown): ScheduleId | undefined {
  if (typeof value === 'string') return value.trim() ? value : undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return undefined;
}

export function ScheduleSuccessScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { params } = useRoute<Route>();
  const { width } = useWindowDimensions();
  const { t } = useTranslation();
  // The lazy initializer runs on the first render alone, so the id stays fixed while the screen is
  // mounted, even if the route parameters change. The three hooks below therefore work on the same
  // booking.
  const [scheduleId] = useState(() => usableId(params?.scheduleId));
  const { record, loading, error, retry } = useScheduleRecord(scheduleId);
  const calendar = useCalendarMark(scheduleId);
  const popup = useScheduleCancel(scheduleId);

  // Only the page's own controls refresh the bookings; the system back gesture just goes back.
  const closeoutpage = () => {
    // The dispatch is not awaited: the screen leaves at once and the refresh goes on in the store.
    dispatch(getSchedulesFetch());
    // With recentscheduled set, two screens come off the stack, this one and the one beneath it;
    // otherwise just this one does.
    if (params?.recentscheduled) navigation.pop(2);
    else navigation.goBack();
  };

  // The message passed by the route wins over the record's title. An empty message becomes
  // undefined in shownText, so the title still gets its turn.
  const heading = shownText(params?.message) ?? shownText(record?.title);
  const name = shownText(record?.name);
  const cover = shownText(record?.coverimage);
  const date = readField(record?.date, longDate, t('common:genericerror'));
  const time = readField(record?.time, slotLabel, t('common:genericerror'));
  // The cover is a square sized from the window: a width of 375 gives a side of 150.
  const side = width / 2.5;

  // Loading, error and record are tested separately, so none of them hides another here. The popup
  // sits outside the record block and depends on its own open flag, so it stays up even if the
  // record goes away.
  return (
    <GeneralPage
      testID="screen-ScheduleSuccessScreen"
      title="Scheduled Consultation"
      pressBack={closeoutpage}
      loading={loading}
    >
      {loading ? (
        <View style={styles.notice}>
          <LoadingIndicator body="fetching your schedule ..." center />
        </View>
      ) : null}
      {error ? (
        <View style={styles.notice}>
          <ErrorMessage center tryAgain={retry} testID="schedule-error">
            {error}
          </ErrorMessage>
        </View>
      ) : null}
      {record && scheduleId !== undefined ? (
        <View style={styles.column} testID="schedule-record">
          {cover ? (
            <WebImage uri={cover} width={side} height={side} borderRadius={16} testID="schedule-cover" />
          ) : null}
          <Body small weight={500} center marginTop={12} testID="schedule-number">
            {`#${String(scheduleId)}`}
          </Body>
          {heading ? (
            <Body weight={500} center marginTop={12} testID="schedule-heading">
              {heading}
            </Body>
          ) : null}
          <Seperator />
          {name ? <ScheduleInfo icon="location">{name}</ScheduleInfo> : null}
          {date ? (
            <ScheduleInfo icon="calendar" testID="schedule-date">
              {date}
            </ScheduleInfo>
          ) : null}
          {time ? (
            <ScheduleInfo icon="time" testID="schedule-time">
              {time}
            </ScheduleInfo>
          ) : null}
          <View style={styles.buttons}>
            {hasCoordinates(record) ? (
              <RegularButton secondary width={49} icon="navigate" onPress={() => void navigateToStation(record)}>
                Navigate
              </RegularButton>
            ) : null}
            {record.phonenumber?.number ? (
              <RegularButton secondary width={49} icon="call" onPress={() => void callStation(record)}>
                Call Us
              </RegularButton>
            ) : null}
          </View>
          <View style={styles.cancelRow}>
            <Body small weight={500}>
              Can&apos;t Make It?
            </Body>
            <LinkButton color={colors.negativeredText} marginLeft={8} onPress={popup.openPopup} testID="schedule-cancel">
              Let us know
            </LinkButton>
          </View>
          <Seperator />
          {calendar.saved ? null : (
            <RegularButton loading={calendar.busy} onPress={() => calendar.save(record)} testID="schedule-save-calendar">
              Save To Calendar
            </RegularButton>
          )}
        </View>
      ) : null}
      {popup.open ? (
        <DeleteSchedulePopup
          cancelled={popup.cancelled}
          cancelError={popup.cancelError}
          cancelling={popup.cancelling}
          close={popup.closePopup}
          cancel={() => void popup.cancel()}
          leave={closeoutpage}
        />
      ) : null}
    </GeneralPage>
  );
}

/**
 * The column centres its children, so the button row needs alignSelf "stretch" to span the full
 * width; without it, space-between would have no room to push the two buttons apart. When just one
 * button is shown, it sits at the left end.
 */
const styles = StyleSheet.create({
  notice: { margin: padding, alignItems: 'center' },
  column: { alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  cancelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
});
