/*
 * The dialog for cancelling an appointment, drawn wholly from its props: it holds no state and
 * sends no request itself. It starts with the question; "Yes" calls `cancel`, and the parent then
 * moves it on by changing `cancelling`, `cancelError` and `cancelled`.
 */
import { StyleSheet, View } from 'react-native';

import { ErrorMessage } from '@/components/ErrorMessage';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { RegularButton } from '@/components/RegularButton';
import { RegularPopup } from '@/components/RegularPopup';
import { SuccessMessage } from '@/components/SuccessMessage';
import { Body } from '@/components/TextBase';
import { padding } from '@/config/styleVariables';

export interface DeleteSchedulePopupProps {
  cancelled: boolean;
  /**
   * Any non-empty text replaces the question and takes precedence over `cancelled`; null or an
   * empty string counts as no error.
   */
  cancelError: string | null;
  /**
   * Passed to the popup frame as `loading`, and also lays the busy overlay over whichever content
   * is showing.
   */
  cancelling: boolean;
  close: () => void;
  cancel: () => void;
  /** Leaves the screen, after a cancellation. */
  leave: () => void;
}

/**
 * The two "Close" buttons differ: after an error it calls `close`, while after a successful
 * cancellation it calls `leave`, since the appointment behind the popup is gone.
 */
export function DeleteSchedulePopup({
  cancelled,
  cancelError,
  cancelling,
  close,
  cancel,
  leave,
}: DeleteSchedulePopupProps) {
  return (
    <RegularPopup title="Delete Schedule" close={close} loading={cancelling} testID="delete-schedule-popup">
      <View style={styles.content}>
        {cancelError ? (
          <>
            <ErrorMessage testID="delete-schedule-error">{cancelError}</ErrorMessage>
            <RegularButton onPress={close} testID="delete-schedule-error-close">
              Close
            </RegularButton>
          </>
        ) : cancelled ? (
          <>
            <SuccessMessage>Your Scheduled appointment has been successfully deleted</SuccessMessage>
            <RegularButton onPress={leave} testID="delete-schedule-done">
              Close
            </RegularButton>
          </>
        ) : (
          <>
            <Body center>Are you sure you want to cancel this scheduled appointment?</Body>
            <View style={styles.row}>
              <RegularButton width={49} onPress={close} testID="delete-schedule-no">
                No
              </RegularButton>
              <RegularButton width={49} secondary onPress={cancel} testID="delete-schedule-yes">
                Yes
              </RegularButton>
            </View>
          </>
        )}
        {cancelling ? <LoadingOverlay testID="delete-schedule-busy" /> : null}
      </View>
    </RegularPopup>
  );
}

const styles = StyleSheet.create({
  content: { padding },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});
