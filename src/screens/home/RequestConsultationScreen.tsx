/*
 * Draws the consultation request screen from the state held by `useConsultationRequest` and keeps
 * none of its own. The server's layout decides between summary and form, and the hook's functions
 * are handed down to the parts that trigger them. Both popups finish through `goHome`, which
 * leaves for the home screen and records in the store whether a request now stands.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { isRecord } from '@/api/replyValues';
import { navigateTo } from '@/app/navigation/navigate';
import { ErrorVisual } from '@/components/ErrorVisual';
import { GeneralPage } from '@/components/GeneralPage';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { padding } from '@/config/styleVariables';
import { setConsultationActive, setConsultationInactive } from '@/store/consultationSlice';
import { useAppDispatch } from '@/store/hooks';

import { ConsultationForm } from './consultation/ConsultationForm';
import { CancelConsultationPopup, ConsultationSentPopup } from './consultation/ConsultationPopups';
import { PendingConsultation } from './consultation/PendingConsultation';
import { useConsultationRequest } from './consultation/useConsultationRequest';

export function RequestConsultationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const request = useConsultationRequest();
  const { layout, loading, pageError } = request;

  // `active` is true after a request was sent and false after one was cancelled. Closing the
  // cancel popup without a cancellation must not come through here, as it would clear the mark of
  // a request that still stands; that is what `closeCancel` is for.
  const goHome = (active: boolean) => {
    navigateTo(navigation, 'HomeScreen');
    dispatch(active ? setConsultationActive() : setConsultationInactive());
  };

  // The parts do not exclude each other: a layout with a pending id and `fields` shows both
  // summary and form. The id is compared with undefined, so an empty one still counts as pending.
  return (
    <GeneralPage
      title="Request Consultation"
      nopaddings
      loading={loading || request.sending}
      pressBack={() => navigation.goBack()}
      testID="screen-RequestConsultationScreen"
    >
      {loading ? (
        <View style={layout ? styles.cover : styles.box}>
          <LoadingOverlay body="Loading Request Consultation Form ..." testID="consultation-loading" />
        </View>
      ) : null}
      {pageError ? (
        <View style={layout ? null : styles.box}>
          <ErrorVisual body={pageError} testID="consultation-error" />
        </View>
      ) : null}
      {layout ? (
        <View style={styles.body}>
          {request.pendingId !== undefined ? (
            <PendingConsultation layout={layout} openCancel={request.openCancel} />
          ) : null}
          {isRecord(layout.fields) ? (
            <ConsultationForm
              fields={layout.fields}
              submitButton={layout.submitButton}
              values={request.values}
              errors={request.errors}
              change={request.change}
              disabled={loading || request.sending}
              sending={request.sending}
              sendError={request.sendError}
              send={() => void request.send()}
            />
          ) : null}
        </View>
      ) : null}
      {request.outcome ? <ConsultationSentPopup outcome={request.outcome} finish={() => goHome(true)} /> : null}
      {request.cancelOpen && layout?.cancelConsultation ? (
        <CancelConsultationPopup
          cancelConsultation={layout.cancelConsultation}
          cancelling={request.cancelling}
          cancelError={request.cancelError}
          cancelOutcome={request.cancelOutcome}
          cancel={() => void request.cancel()}
          close={request.closeCancel}
          finish={() => goHome(false)}
        />
      ) : null}
    </GeneralPage>
  );
}

/**
 * `box` gives loading and error a height while the page has nothing else; `cover` lays the loading
 * over a layout that is already drawn, without moving it.
 */
const styles = StyleSheet.create({
  box: { height: 350 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  body: { padding },
});
