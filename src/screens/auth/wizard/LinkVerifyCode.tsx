import { navigateTo } from '@/app/navigation/navigate';

import { CodeStep } from './CodeStep';
import { codeStepKinds } from './codeStepCore';
import { SentToHeading } from './SentToHeading';
import type { LinkVerifyCodeProps } from './types';
import { useCodeStep } from './useCodeStep';

const kind = codeStepKinds.linking;

/** Account linking, step 3: once the code holds, the log-in screen signs in again with the stored token. */
export function LinkVerifyCode({ loading, setloading, params, navigation, hardexit }: LinkVerifyCodeProps) {
  const sent = params?.p;
  const step = useCodeStep({
    kind,
    session: sent ?? {},
    loading,
    setBusy: setloading,
    exit: hardexit,
    onSuccess: () => {
      navigateTo(navigation, 'LoginScreen', { check: true });
    },
  });
  return <CodeStep kind={kind} step={step} empty={!sent} heading={sent ? <SentToHeading layout={sent} /> : null} />;
}
