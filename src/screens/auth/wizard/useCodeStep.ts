import { useCallback, useEffect, useRef, useState } from 'react';

import { apiPost } from '@/api/apiPost';
import { useSubmit } from '@/components/useSubmit';

import {
  RESEND_KEY,
  codeIsRefused,
  genericNotice,
  noticeFrom,
  resendBody,
  stopFrom,
  submitBody,
  submitFailure,
  type CodeHandOn,
  type CodeReply,
  type CodeSession,
  type CodeStepKind,
  type Notice,
  type StopContent,
} from './codeStepCore';
import { useResendCountdown } from './useResendCountdown';

export interface CodeStepInput {
  kind: CodeStepKind;
  session: CodeSession;
  loading: boolean;
  setBusy: (busy: boolean) => void;
  /** Leaves the wizard. */
  exit: () => void;
  /** The frame's expired-session popup, for the kinds that read `expired`. */
  forfeit?: (text: string) => void;
  /** What a 200 answer to the submit leads to, given what it hands on. */
  onSuccess: (handOn: CodeHandOn) => void;
}

export interface CodeStepState {
  loading: boolean;
  /** Seconds before the resend link takes presses. */
  countdown: number;
  /** Once a resend went through, the link gives way to `confirmation` for good. */
  resent: boolean;
  confirmation: string;
  notice: Notice | null;
  stop: StopContent | null;
  canResend: boolean;
  changeCode: (code: string) => void;
  resend: () => Promise<void>;
  submit: () => Promise<void>;
  exit: () => void;
}

export function useCodeStep({ kind, session, loading, setBusy, exit, forfeit, onSuccess }: CodeStepInput): CodeStepState {
  const [code, setCode] = useState('');
  const [resent, setResent] = useState(false);
  const [confirmation, setConfirmation] = useState('');
  const [notice, setNotice] = useState<Notice | null>(null);
  const [stop, setStop] = useState<StopContent | null>(null);
  const countdown = useResendCountdown(resent);

  // Replies may arrive after the frame has moved on; a gone step keeps its hands off state.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The resend and the submit share one guard: one request at a time.
  const { run: guarded } = useSubmit(async (request: () => Promise<void>) => {
    setBusy(true);
    try {
      await request();
    } catch {
      if (mounted.current) setNotice(genericNotice);
    } finally {
      setBusy(false);
    }
  });

  const changeCode = useCallback((text: string) => {
    setCode(text);
    setNotice(null);
  }, []);

  const canResend = !resent && countdown === 0 && !loading;

  const resend = () => {
    if (!canResend) return Promise.resolve();
    return guarded(async () => {
      const reply: CodeReply = await apiPost(RESEND_KEY, resendBody(kind, session));
      if (!mounted.current) return;
      if (reply.status === 200) {
        // an error of an earlier failed resend would contradict the confirmation
        setNotice(null);
        setConfirmation(reply.message ?? '');
        setResent(true);
        return;
      }
      const stopContent = stopFrom(kind, reply);
      if (stopContent) setStop(stopContent);
      setNotice(noticeFrom(reply));
    });
  };

  const submit = () => {
    if (loading) return Promise.resolve();
    if (codeIsRefused(kind, code)) {
      setNotice({ key: 'error:invalidCode' });
      return Promise.resolve();
    }
    return guarded(async () => {
      const reply: CodeReply = await apiPost(kind.submitKey, submitBody(kind, session, code));
      // A step closed while it waited (the wizard's close control) ignores the answer.
      if (!mounted.current) return;
      if (reply.status === 200) {
        const handOn = kind.handOn(reply);
        if (handOn) onSuccess(handOn);
        else setNotice(noticeFrom(reply));
        return;
      }
      const stopContent = stopFrom(kind, reply);
      if (stopContent) setStop(stopContent);
      const failure = submitFailure(kind, reply);
      if ('forfeit' in failure) forfeit?.(failure.forfeit);
      else setNotice(failure.notice);
    });
  };

  return { loading, countdown, resent, confirmation, notice, stop, canResend, changeCode, resend, submit, exit };
}
