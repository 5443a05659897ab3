/*
 * Holds the two popups of the consultation screen: one confirms a sent request, the other leads a
 * cancellation from the question to its result. Neither keeps state; the outcomes, errors and
 * callbacks come from the caller. The cancel popup picks its view from what it is given: an error
 * first, then an outcome, and with neither of them the question.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { textOf } from '@/api/replyValues';
import { ErrorVisual } from '@/components/ErrorVisual';
import { RegularButton } from '@/components/RegularButton';
import { RegularPopup } from '@/components/RegularPopup';
import { SuccessMessage } from '@/components/SuccessMessage';
import { Body } from '@/components/TextBase';
import { padding } from '@/config/styleVariables';

import { linesOf, type CancelConsultation, type CancelOutcome, type SendOutcome } from './consultationLayout';

export interface SuccessPopupProps {
  outcome: SendOutcome;
  finish: () => void;
}

/** The sent request's confirmation; closing it in any way returns home. */
export function ConsultationSentPopup({ outcome, finish }: SuccessPopupProps) {
  const { t } = useTranslation();
  return (
    <RegularPopup title={textOf(outcome.title)} close={finish} testID="consultation-sent">
      <View style={styles.content}>
        <SuccessMessage>{textOf(outcome.message)}</SuccessMessage>
        <RegularButton onPress={finish} marginTop={padding} testID="consultation-sent-done">
          {t('common:close')}
        </RegularButton>
      </View>
    </RegularPopup>
  );
}

export interface CancelPopupProps {
  cancelConsultation: CancelConsultation;
  cancelling: boolean;
  cancelError: string;
  /**
   * Null means no cancellation is confirmed yet. An empty object does count as one: `linesOf`
   * turns its absent body into no lines, and the view then holds the close button alone.
   */
  cancelOutcome: CancelOutcome | null;
  cancel: () => void;
  /**
   * Leaves the popup without a cancellation: used by NO and by the button under an error.
   */
  close: () => void;
  /** After a cancellation: back home without the mark. */
  finish: () => void;
}

/** Asks before cancelling the pending request, then shows how it went. */
export function CancelConsultationPopup({
  cancelConsultation,
  cancelling,
  cancelError,
  cancelOutcome,
  cancel,
  close,
  finish,
}: CancelPopupProps) {
  // A function and not a shared element, because the two result views end differently: after an
  // error the button calls `close`, after a cancellation `finish`.
  const closeButton = (onPress: () => void) => (
    <RegularButton onPress={onPress} marginTop={padding} testID="consultation-cancel-done">
      CLOSE
    </RegularButton>
  );
  // The popup's own close control has to do the same as the button inside the view. Its condition
  // therefore follows the order of the branches below, where an error hides an outcome: `finish`
  // applies just when an outcome is the view on display. With `close` in that case, the popup
  // would go away without the step that ends a cancelled request.
  return (
    <RegularPopup
      title={textOf(cancelConsultation.title)}
      close={cancelOutcome && !cancelError ? finish : close}
      loading={cancelling}
      testID="consultation-cancel-popup"
    >
      <View style={styles.content}>
        {cancelError ? (
          <>
            <ErrorVisual body={cancelError} marginTop={padding} testID="consultation-cancel-error" />
            {closeButton(close)}
          </>
        ) : cancelOutcome ? (
          <>
            {linesOf(cancelOutcome.body).map((line, index) => (
              <Body key={index} marginBottom={6} testID={`consultation-cancelled-${index}`}>
                {line}
              </Body>
            ))}
            {closeButton(finish)}
          </>
        ) : (
          <>
            {linesOf(cancelConsultation.body).map((line, index) => (
              <Body key={index} marginBottom={6}>
                {line}
              </Body>
            ))}
            <View style={styles.choices}>
              <RegularButton secondary width={48} loading={cancelling} onPress={cancel} testID="consultation-cancel-yes">
                YES
              </RegularButton>
              <RegularButton width={48} loading={cancelling} onPress={close} testID="consultation-cancel-no">
                NO
              </RegularButton>
            </View>
          </>
        )}
      </View>
    </RegularPopup>
  );
}

const styles = StyleSheet.create({
  content: { padding },
  choices: { flexDirection: 'row', justifyContent: 'space-between' },
});
