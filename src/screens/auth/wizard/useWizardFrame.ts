import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { apiPost } from '@/api/apiPost';
import { navigateTo } from '@/app/navigation/navigate';

import { landingLayout } from './handOn';
import type { AnyNavigation, Warning } from './types';
import type { WizardMember } from './wizardMembers';

type Carried<P, L> = { params: P; layout: L | null };

export interface WizardFrameState<P, L> {
  member: WizardMember;
  navigation: AnyNavigation;
  /** Name of the step shown; null until the landing layout has arrived. */
  step: string | null;
  layout: L | null;
  params: P;
  loading: boolean;
  setLoading: (busy: boolean) => void;
  landingError: string | null;
  forfeitText: string;
  setForfeitError: (text: string) => void;
  warning: Warning | null;
  setWarning: (warning: Warning) => void;
  exitOpen: boolean;
  closeExit: () => void;
  /** Hands `from`'s result on and shows the next step; ignored unless `from` is the step shown. */
  moveOn: (from: string, change: (current: Carried<P, L>) => Partial<Carried<P, L>>) => void;
  /** The exit handler the steps call from their stop popups. */
  hardExit: () => void;
  leaveToLogin: () => void;
  /**
   * The close control (log-in side) or back chevron (account linking). The close control works
   * while a request runs too; the steps drop an answer that arrives after they are gone.
   */
  pressClose: () => void;
}

/** Frame state shared by the four wizards; dropped with the screen. */
export function useWizardFrame<P extends object, L>(member: WizardMember): WizardFrameState<P, L> {
  const navigation = useNavigation<AnyNavigation>();
  const [progress, setProgress] = useState<Carried<P, L> & { step: string | null }>(() => ({
    step: member.landingKey ? null : member.steps[0],
    layout: (member.builtInLayout ?? null) as L | null,
    params: {} as P,
  }));
  // A frame with a landing fetch starts busy: the fetch runs as soon as it is shown.
  const [loading, setLoading] = useState(Boolean(member.landingKey));
  const [landingError, setLandingError] = useState<string | null>(null);
  const [forfeitText, setForfeitError] = useState('');
  const [warning, setWarningState] = useState<Warning | null>(null);
  const [exitOpen, setExitOpen] = useState(false);

  const { landingKey, steps } = member;
  useEffect(() => {
    if (!landingKey) return;
    let live = true;
    apiPost<{ layout: L }>(landingKey).then((reply) => {
      if (!live) return;
      const layout = landingLayout(reply) as L | null;
      if (layout) setProgress((current) => ({ ...current, layout, step: steps[0] }));
      else setLandingError(reply.message || '.');
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [landingKey, steps]);

  const moveOn = useCallback<WizardFrameState<P, L>['moveOn']>(
    (from, change) => {
      setProgress((current) => {
        const next = steps[steps.indexOf(from) + 1];
        if (current.step !== from || !next) return current;
        return { ...current, ...change(current), step: next };
      });
    },
    [steps],
  );

  const hardExit = useCallback(() => {
    navigateTo(navigation, member.exitRoute);
  }, [navigation, member.exitRoute]);

  const leaveToLogin = useCallback(() => {
    navigateTo(navigation, 'LoginScreen');
  }, [navigation]);

  const setWarning = useCallback((next: Warning) => setWarningState(next), []);
  const closeExit = useCallback(() => setExitOpen(false), []);

  const pressClose = () => {
    if (member.side === 'login') {
      if (navigation.canGoBack()) navigation.goBack();
      else leaveToLogin();
    } else if (loading) return;
    else if (progress.step === steps[0]) hardExit();
    else setExitOpen(true);
  };

  return {
    member,
    navigation,
    step: progress.step,
    layout: progress.layout,
    params: progress.params,
    loading,
    setLoading,
    landingError,
    forfeitText,
    setForfeitError,
    warning,
    setWarning,
    exitOpen,
    closeExit,
    moveOn,
    hardExit,
    leaveToLogin,
    pressClose,
  };
}

/** What each set-password step receives from its frame; the step ends the wizard itself. */
export function passwordStepInputs<P, L>(frame: WizardFrameState<P, L>) {
  return {
    loading: frame.loading,
    setLoading: frame.setLoading,
    params: frame.params,
    navigation: frame.navigation,
    hardExit: frame.hardExit,
    setForfeitError: frame.setForfeitError,
  };
}
