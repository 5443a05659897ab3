/*
 * Draws the current step of a password reset: membership check, contact check, then the new
 * password. useWizardFrame holds the step name, the loading flag, the params and the layout, and
 * WizardFrame wraps whichever step is drawn. A finished step calls its callback, which hands
 * moveOn that step's own name and a function building the next params from the current state.
 */
import { ContactDetails } from './wizard/ContactDetails';
import { ForgotPasswordSetPassword } from './wizard/ForgotPasswordSetPassword';
import type { CodeSentLayout, FindAccountLayout, ForgotPasswordParams } from './wizard/types';
import { passwordStepInputs, useWizardFrame } from './wizard/useWizardFrame';
import { VerifyMembership } from './wizard/VerifyMembership';
import { WizardFrame } from './wizard/WizardFrame';
import { wizardMembers } from './wizard/wizardMembers';

export function ForgotPasswordScreen() {
  const frame = useWizardFrame<ForgotPasswordParams, FindAccountLayout | CodeSentLayout>(
    wizardMembers.forgotPassword,
  );
  const { step, loading, setLoading, params, layout, moveOn } = frame;
  // Later steps merge into current.params, so { token: 'a' } from the first step becomes { token:
  // 'a', finalToken: 'b', finalIdentifier: 'c' } after the second. The first two steps render
  // nothing until a layout exists.
  return (
    <WizardFrame frame={frame}>
      {step === 'verify-membership' && layout ? (
        <VerifyMembership
          layout={layout}
          loading={loading}
          setLoading={setLoading}
          _goToVerifyContact_={(token, next) =>
            moveOn('verify-membership', (current) => ({ params: { ...current.params, token }, layout: next }))
          }
        />
      ) : null}
      {step === 'verify-contact' && layout ? (
        <ContactDetails
          loading={loading}
          setLoading={setLoading}
          layout={layout}
          params={params}
          setForfeitError={frame.setForfeitError}
          hardExit={frame.hardExit}
          _goToSetPassword_={(next) =>
            moveOn('verify-contact', (current) => ({
              params: { ...current.params, finalToken: next?.token, finalIdentifier: next?.identifier },
            }))
          }
        />
      ) : null}
      {step === 'set-password' ? <ForgotPasswordSetPassword {...passwordStepInputs(frame)} /> : null}
    </WizardFrame>
  );
}
