/*
 * Draws the current step of registering an existing membership: find it, verify a code, then set a
 * password. Step, loading flag and params live in the frame from useWizardFrame, and the first two
 * steps advance it through moveOn.
 */
import { useMemo } from 'react';

import { FindMembership } from './wizard/FindMembership';
import { membershipStepLayout } from './wizard/membershipStepLayout';
import { SetPassword } from './wizard/SetPassword';
import type { MembershipLayout, RegistrationParams } from './wizard/types';
import { passwordStepInputs, useWizardFrame } from './wizard/useWizardFrame';
import { VerifyCode } from './wizard/VerifyCode';
import { WizardFrame } from './wizard/WizardFrame';
import { wizardMembers } from './wizard/wizardMembers';

export function RegisterScreen() {
  const frame = useWizardFrame<RegistrationParams, MembershipLayout>(wizardMembers.registration);
  const { step, loading, setLoading, params, moveOn } = frame;
  // Recomputed only when frame.layout changes, which keeps l stable across renders caused by
  // loading or params.
  const l = useMemo(() => membershipStepLayout(frame.layout), [frame.layout]);
  // The membership result becomes the whole of params; the code step then adds its own result as
  // p, leaving the membership fields in place.
  return (
    <WizardFrame frame={frame}>
      {step === 'find-membership' ? (
        <FindMembership
          loading={loading}
          setloading={setLoading}
          l={l}
          _goToVerifyContact_={(layout) => moveOn('find-membership', () => ({ params: layout }))}
        />
      ) : null}
      {step === 'verify-code' ? (
        <VerifyCode
          loading={loading}
          setloading={setLoading}
          params={params}
          hardexit={frame.hardExit}
          _goToPassword_={(layout) =>
            moveOn('verify-code', (current) => ({ params: { ...current.params, p: layout } }))
          }
        />
      ) : null}
      {step === 'set-password' ? <SetPassword {...passwordStepInputs(frame)} /> : null}
    </WizardFrame>
  );
}
