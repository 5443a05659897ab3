/*
 * Asks the user to confirm an appointment and shows the outcome in the same popup. It keeps no
 * state: the request object passed in decides between the question with YES and NO and the success
 * blocks with one CLOSE button, and presses go back through callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { ErrorMessage } from '@/components/ErrorMessage';
import { RegularButton } from '@/components/RegularButton';
import { RegularPopup } from '@/components/RegularPopup';

import type { BlockNavigation } from './blocks/blockActions';
import { BlockList } from './BlockList';
import type { PopupLayout } from './useAppointmentDetails';
import type { usePopupRequest } from './usePopupRequest';

export interface ConfirmPopupProps {
  layout: PopupLayout;
  request: ReturnType<typeof usePopupRequest>;
  confirm: () => void;
  /** Closes after a success: the page is loaded again. */
  closeAfterSuccess: () => void;
  /**
   * Handed to the popup frame in both views, so it has to cope with an unanswered request as well
   * as a successful one.
   */
  close: () => void;
  navigation?: BlockNavigation;
}

export function ConfirmPopup({
  layout,
  request,
  confirm,
  closeAfterSuccess,
  close,
  navigation,
}: ConfirmPopupProps) {
  // YES calls confirm, which sends the request, while NO calls request.hide directly and does not
  // go through close. An error is drawn beneath the buttons and leaves them in place, so YES can
  // be pressed again.
  return (
    <RegularPopup title={layout.title} close={close} testID="confirm-popup">
      <View style={styles.content}>
        {request.success ? (
          <>
            <BlockList blocks={layout.successComponents} section="confirm-success" navigation={navigation} />
            <RegularButton onPress={closeAfterSuccess} testID="confirm-done">
              CLOSE
            </RegularButton>
          </>
        ) : (
          <>
            <BlockList blocks={layout.components} section="confirm" navigation={navigation} />
            <View style={styles.row}>
              <RegularButton width={47.5} loading={request.submitting} onPress={confirm} testID="confirm-yes">
                YES
              </RegularButton>
              <RegularButton
                width={47.5}
                secondary
                loading={request.submitting}
                onPress={request.hide}
                testID="confirm-no"
              >
                NO
              </RegularButton>
            </View>
            {request.error ? <ErrorMessage testID="confirm-error">{request.error}</ErrorMessage> : null}
          </>
        )}
      </View>
    </RegularPopup>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});
