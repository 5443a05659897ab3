/*
 * Joins the shared code hook and code card for registration and passes the reply's layout to the
 * password step.
 */
import { CodeStep } from './CodeStep';
import { codeStepKinds } from './codeStepCore';
import { SentToHeading } from './SentToHeading';
import type { VerifyCodeProps } from './types';
import { useCodeStep } from './useCodeStep';

const kind = codeStepKinds.registration;

/** Registration, step 2: the code sent to the member's contact; the reply's layout leads on. */
export function VerifyCode({ loading, setloading, params, hardexit, _goToPassword_ }: VerifyCodeProps) {
  // Hooks must run on each render, so missing params become an empty session here, while the card
  // is told it is empty and gets no heading.
  const step = useCodeStep({
    kind,
    session: params ?? {},
    loading,
    setBusy: setloading,
    exit: hardexit,
    onSuccess: (next) => _goToPassword_(next.layout),
  });
  return <CodeStep kind={kind} step={step} empty={!params} heading={params ? <SentToHeading layout={params} /> : null} />;
}
