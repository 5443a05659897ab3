/*
 * Draws the shell around the current wizard step: a progress row, the step itself, and the popups
 * that can interrupt it. It holds no wizard state of its own; everything shown comes from the
 * frame object, and every close or leave goes back through that object's callbacks. The shared
 * body is built once and placed in one of two shells, picked by the member's side. A ref on the
 * step's container lets an effect move the focus when the step changes.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import { useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { padding } from '@/config/styleVariables';
import { colors } from '@/components/colors';
import { ErrorVisual } from '@/components/ErrorVisual';
import { GeneralPage } from '@/components/GeneralPage';
import { SafeAreaView } from '@/components/SafeAreaView';

import { ExitPopup } from './ExitPopup';
import { ExpiredSessionPopup } from './ExpiredSessionPopup';
import { focusStepStart } from './focusStepStart';
import { H2 } from './H2';
import { ProgressRow } from './ProgressRow';
import type { WizardFrameState } from './useWizardFrame';
import { WarningPopup } from './WarningPopup';

export interface WizardFrameProps {
  /**
   * Nothing here reads the three omitted members, so a caller can render the frame without them.
   */
  frame: Omit<WizardFrameState<object, unknown>, 'moveOn' | 'params' | 'layout'>;
  /** Page title of the account-linking frame. */
  pageTitle?: string;
  /** The current step. */
  children?: ReactNode;
}

export function WizardFrame({ frame, pageTitle, children }: WizardFrameProps) {
  const { t } = useTranslation();
  const { member, step, loading, landingError } = frame;
  // Is -1 when there is no step or the step is not in the member's list; that hides the progress
  // row and keeps the effect below from moving the focus.
  const current = step ? member.steps.indexOf(step) : -1;
  const stepRef = useRef<View>(null);
  // the first step comes with the screen; each later one takes the focus to its start
  const shownStep = useRef(current);
  // Opening on step 0 compares 0 with 0 and does nothing; going on to step 1 compares 1 with 0 and
  // moves the focus. A pass through -1 is remembered too, so the step after it counts as a first
  // one.
  useEffect(() => {
    if (current >= 0 && shownStep.current >= 0 && current !== shownStep.current) focusStepStart(stepRef.current);
    shownStep.current = current;
  }, [current]);

  const body = (
    <>
      {landingError ? (
        <ErrorVisual testID="wizard-landing-error" body={`${landingError} \n ${t('common:genericerror')}`} />
      ) : null}
      {current >= 0 ? <ProgressRow icons={member.icons} current={current} /> : null}
      <View style={styles.step} ref={stepRef}>
        {children}
      </View>
    </>
  );

  // The hooks above must stay ahead of this return so that both sides run the same ones.
  if (member.side === 'home') {
    return (
      <GeneralPage
        testID={`screen-${member.route}`}
        title={pageTitle}
        loading={loading}
        pressBack={frame.pressClose}
        noscroll
      >
        {body}
        {frame.exitOpen ? <ExitPopup close={frame.closeExit} exit={frame.hardExit} /> : null}
      </GeneralPage>
    );
  }

  return (
    <SafeAreaView testID={`screen-${member.route}`} style={styles.page}>
      <View style={styles.header}>
        <View style={styles.title}>
          <H2>{member.titleKey ? t(member.titleKey) : null}</H2>
        </View>
        <TouchableOpacity
          testID="wizard-close"
          accessibilityRole="button"
          accessibilityLabel="close"
          aria-busy={loading}
          onPress={frame.pressClose}
          style={styles.close}
        >
          {loading ? (
            <ActivityIndicator testID="wizard-close-loading" size={23} color={colors.primaryColor} />
          ) : (
            <MaterialIcons name="close" size={23} />
          )}
        </TouchableOpacity>
      </View>
      {body}
      {frame.forfeitText ? <ExpiredSessionPopup text={frame.forfeitText} leave={frame.leaveToLogin} /> : null}
      {frame.warning ? <WarningPopup warning={frame.warning} leave={frame.leaveToLogin} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#E8EBEF', padding },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  close: { padding: 12, paddingRight: 0 },
  step: { flex: 1 },
});
