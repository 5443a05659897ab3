/*
 * Draws the entry of a sent code from the state and actions in `step`, and keeps no state itself.
 * Edits go to `step.changeCode`, and the button and Return both run `step.submit`. The outcome
 * comes back through `step` as a notice, a confirmation or a stop, each drawn in its own place.
 * `kind` picks between two looks: a scrolling card or a plain column.
 */
import { useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { padding } from '@/config/styleVariables';
import { colors } from '@/components/colors';
import { ErrorMessage } from '@/components/ErrorMessage';
import { useReturnChain } from '@/components/forms/returnChain';
import { VerificationForm } from '@/components/forms/VerificationForm';
import { LinkButton } from '@/components/LinkButton';
import { RegularButton } from '@/components/RegularButton';
import { Body } from '@/components/Typography';

import type { CodeStepKind, Notice } from './codeStepCore';
import { StopPopup } from './StopPopup';
import type { CodeStepState } from './useCodeStep';

export interface CodeStepProps {
  /**
   * Must be the kind that `useCodeStep` was given, as in ContactDetails, so that the look and the
   * behaviour belong to the same step.
   */
  kind: CodeStepKind;
  /**
   * A `countdown` above 0 disables the resend link and is shown in it, so 30 adds "(30s)"; once
   * `resent` is set the link is gone.
   */
  step: CodeStepState;
  /** Heading and contact line of the member. */
  heading: ReactNode;
  /** Nothing to show yet: only the outer box is drawn. */
  empty?: boolean;
}

/** The code entry shared by the four code steps: code cells, resend link, submit, error line, stop popup. */
export function CodeStep({ kind, step, heading, empty }: CodeStepProps) {
  const { t } = useTranslation();
  // The look decides more than the frame: a card has the error line above a "continue" button and
  // leaves the cells unmarked, while the column marks the cells and has the line below a "submit"
  // button.
  const card = kind.look === 'card';
  // the code is not sent by itself once six digits are in: Return sends it, as the button does
  const [codeReturn] = useReturnChain([true], () => void step.submit(), step.loading);
  // A notice carries either a translation key or finished text; only the key goes through `t`.
  const noticeText = (notice: Notice) => ('key' in notice ? t(notice.key) : notice.text);
  // Ties the cells to the error line through the same id. It is handed to the cells only while
  // there is a notice, so it does not point at a line that is not drawn.
  const errorId = useId();
  // Built once and placed at one of two spots below, which test `card` in opposite ways, so it
  // cannot appear twice.
  const errorLine = step.notice ? (
    <ErrorMessage marginTop={card ? undefined : 12} nativeID={errorId} testID="code-error">
      {noticeText(step.notice)}
    </ErrorMessage>
  ) : null;

  // When `empty` is set, the stop popup is left out along with the heading and the entry.
  const content = empty ? null : (
    <>
      {heading}
      <View style={[styles.codeBox, { marginTop: card ? 12 : 24 }]}>
        <VerificationForm
          disabled={step.loading}
          onChangeText={step.changeCode}
          error={card ? undefined : step.notice ?? undefined}
          errorId={step.notice ? errorId : undefined}
          returnLink={codeReturn}
        />
        <Body small center marginTop={18}>
          {t('auth:didntReceiveCode')}
        </Body>
        {step.resent ? null : (
          <LinkButton center disabled={step.loading || step.countdown > 0} onPress={() => void step.resend()} testID="code-resend">
            {step.countdown > 0 ? `${t('auth:resendCode')} (${step.countdown}s)` : t('auth:resendCode')}
          </LinkButton>
        )}
        {step.confirmation ? (
          <Body weight={600} center color={colors.positivenumber} testID="code-resent">
            {step.confirmation}
          </Body>
        ) : null}
      </View>
      {card ? errorLine : null}
      <RegularButton loading={step.loading} onPress={() => void step.submit()} testID="code-submit">
        {t(card ? 'common:continue' : 'common:submit')}
      </RegularButton>
      {card ? null : errorLine}
      {step.stop ? (
        <StopPopup titled={kind.titledStop} title={step.stop.title} message={step.stop.message} onClose={step.exit} />
      ) : null}
    </>
  );

  // Both looks carry the same testID. Only the card scrolls by itself, and its "handled" setting
  // lets a tap reach the button or link while the keyboard is open.
  if (!card) return <View style={styles.column} testID="code-step">{content}</View>;
  return (
    <KeyboardAwareScrollView
      testID="code-step"
      style={styles.cardScroll}
      contentContainerStyle={styles.cardContent}
      keyboardShouldPersistTaps="handled"
      enableOnAndroid
    >
      {content}
    </KeyboardAwareScrollView>
  );
}

/**
 * The code box needs both kinds of shadow: offset, opacity and radius work on iOS, `elevation` on
 * Android.
 */
const styles = StyleSheet.create({
  column: { marginTop: padding * 2 },
  cardScroll: { flex: 1, backgroundColor: '#FFF', borderRadius: padding / 2, marginTop: padding, marginBottom: padding },
  cardContent: { padding },
  codeBox: {
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 12,
    paddingTop: 24,
    marginBottom: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
    elevation: 6,
  },
});
