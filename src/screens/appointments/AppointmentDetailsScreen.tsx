/*
 * Draws one appointment from server-sent blocks: the appointment section, an optional outside
 * link, the location section and the confirmation section, with popups for confirming and
 * rescheduling. The id is taken from the route once and passed to the details hook, whose layout
 * decides which buttons and popups exist. Each popup has its own request object, and this screen
 * joins the two sides: a press in the popup submits the id, and closing after a success reloads
 * the page. A blocking reply is drawn as a further popup whose close actions leave the screen.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord } from '@/api/replyValues';
import type { HomeStackParamList } from '@/app/navigation/routes';
import { colors } from '@/components/colors';
import { ErrorMessage } from '@/components/ErrorMessage';
import type { FieldValue } from '@/components/forms/fieldTypes';
import { GeneralPage } from '@/components/GeneralPage';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { RegularButton } from '@/components/RegularButton';
import { RegularPopup } from '@/components/RegularPopup';
import { padding } from '@/config/styleVariables';
import { openOutside } from '@/platform/linking';

import { appointmentIdOf } from './appointmentId';
import { BlockLinkButton } from './blocks/BlockLinkButton';
import { BlockList } from './BlockList';
import { ConfirmPopup } from './ConfirmPopup';
import { ReschedulePopup } from './ReschedulePopup';
import { useAppointmentDetails } from './useAppointmentDetails';
import { usePopupRequest } from './usePopupRequest';

type Route = RouteProp<HomeStackParamList, 'AppointmentDetailsScreen'>;

/**
 * Narrows an untyped layout value to text worth drawing: a number, a missing value and an empty
 * text all become undefined, so callers can use ?? for a default or && to leave a part out.
 */
const shown = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

export function AppointmentDetailsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<Route>();
  // The initializer runs on the first render only, so the id stays the same for the life of the
  // screen even if the route params change later. It is undefined when the params name no usable
  // id.
  const [appointmentId] = useState(() => appointmentIdOf(params));
  const { layout, sections, loading, error, blocking, reload } = useAppointmentDetails(appointmentId);
  const confirm = usePopupRequest('submitConfirmAppointment');
  const reschedule = usePopupRequest('submitRescheduleApptRequest');
  const [comment, setComment] = useState('');

  // A layout entry that is not a record counts as absent, which hides both the button and its
  // popup further down. For example, confirmAppointment: true gives undefined, so no confirm
  // button is drawn.
  const confirmLayout = isRecord(layout.confirmAppointment) ? layout.confirmAppointment : undefined;
  const rescheduleLayout = isRecord(layout.rescheduleAppointment) ? layout.rescheduleAppointment : undefined;
  // The outside link needs both its label and its target; with one of them missing, no button is
  // drawn.
  const apptButton = shown(layout.apptButton);
  const apptLink = shown(layout.apptButtonRedirectionLink);

  // The key is ignored because the popup has a single input. A value that is not text is stored as
  // an empty comment. Each edit also clears the error, so the message of a failed try does not
  // stay beside changed text.
  const handleRescheduleInputChange = (_key: string | undefined, value: FieldValue) => {
    setComment(typeof value === 'string' ? value : '');
    reschedule.clearError();
  };

  // Runs when the popup itself is closed, whether or not the request went through. The page is
  // loaded again only after a success; closing an unanswered popup leaves it as it is.
  const closeConfirm = () => {
    if (confirm.success) reload();
    confirm.finish();
  };
  // Works like closeConfirm but also drops the comment, which lives in this screen and would
  // otherwise still fill the field at the next opening.
  const closeReschedule = () => {
    if (reschedule.success) reload();
    reschedule.finish();
    setComment('');
  };
  // Returns a handler, so one body serves both popups. The popups use it only in their success
  // view, which is why it reloads without checking success.
  const afterSuccess = (request: typeof confirm) => () => {
    reload();
    request.finish();
  };

  // The loading and error notices come before the sections and do not replace them in the tree.
  // Trying again is offered only with a known id, since a request without one could not name an
  // appointment. Each popup needs its layout as well as its open flag, so it goes away if a reload
  // brings a layout without that entry.
  return (
    <GeneralPage
      testID="screen-AppointmentDetailsScreen"
      title={shown(layout.title) ?? 'Scheduled Consultation'}
      pressBack={() => navigation.goBack()}
      loading={loading}
    >
      {loading ? (
        <View style={styles.notice}>
          <LoadingIndicator body="fetching your appointment details ..." center />
        </View>
      ) : null}
      {error ? (
        <View style={styles.notice}>
          <ErrorMessage
            center
            tryAgain={appointmentId === undefined ? undefined : reload}
            testID="appointment-error"
          >
            {error}
          </ErrorMessage>
        </View>
      ) : null}
      <BlockList blocks={sections.appt} section="appt" navigation={navigation} />
      {apptButton && apptLink ? (
        <RegularButton onPress={() => void openOutside(apptLink)} testID="appointment-link">
          {apptButton}
        </RegularButton>
      ) : null}
      {sections.loc.length > 0 ? (
        <View style={[styles.divider, styles.first]} testID="divider-location" />
      ) : null}
      <BlockList blocks={sections.loc} section="loc" navigation={navigation} />
      {sections.con.length > 0 || confirmLayout || rescheduleLayout ? (
        <View style={[styles.divider, styles.second]} testID="divider-confirmation" />
      ) : null}
      <BlockList blocks={sections.con} section="con" navigation={navigation} />
      {confirmLayout ? (
        <RegularButton marginBottom={8} onPress={confirm.openPopup} testID="appointment-confirm">
          {shown(confirmLayout.button)}
        </RegularButton>
      ) : null}
      {rescheduleLayout ? (
        <BlockLinkButton center onPress={reschedule.openPopup} testID="appointment-reschedule">
          {shown(rescheduleLayout.button)}
        </BlockLinkButton>
      ) : null}
      {confirmLayout && confirm.open ? (
        <ConfirmPopup
          layout={confirmLayout}
          request={confirm}
          confirm={() => void confirm.submit({ appointmentId })}
          closeAfterSuccess={afterSuccess(confirm)}
          close={closeConfirm}
          navigation={navigation}
        />
      ) : null}
      {rescheduleLayout && reschedule.open ? (
        <ReschedulePopup
          layout={rescheduleLayout}
          request={reschedule}
          comment={comment}
          handleRescheduleInputChange={handleRescheduleInputChange}
          submit={() => void reschedule.submit({ appointmentId, comments: comment })}
          closeAfterSuccess={afterSuccess(reschedule)}
          close={closeReschedule}
          navigation={navigation}
        />
      ) : null}
      {blocking ? (
        <RegularPopup title={shown(blocking.title)} close={() => navigation.goBack()} testID="blocking-popup">
          <View style={styles.popupContent}>
            <BlockList blocks={blocking.components} section="blocking" navigation={navigation} />
            {shown(blocking.closeButton) ? (
              <RegularButton onPress={() => navigation.goBack()} testID="blocking-close">
                {shown(blocking.closeButton)}
              </RegularButton>
            ) : null}
          </View>
        </RegularPopup>
      ) : null}
    </GeneralPage>
  );
}

/**
 * Both dividers share the same thin line with 12 below it; first and second add only the space
 * above, 12 before the location and 22 before the confirmation part.
 */
const styles = StyleSheet.create({
  notice: { margin: padding, alignItems: 'center' },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: colors.adagray, marginBottom: 12 },
  first: { marginTop: 12 },
  second: { marginTop: 22 },
  popupContent: { padding: 16 },
});
