/*
 * Draws the current step of a prospect's sign-up: personal information, contact check, then
 * password. useWizardFrame holds the step and the data collected so far, and each of the first two
 * steps hands its result to moveOn through a callback.
 */
import { PersonalInformation } from './wizard/PersonalInformation';
import { ProspectContactDetails } from './wizard/ProspectContactDetails';
import { ProspectSetPassword } from './wizard/ProspectSetPassword';
import type { CodeSentLayout, PersonalInformationLayout, ProspectParams } from './wizard/types';
import { passwordStepInputs, useWizardFrame } from './wizard/useWizardFrame';
import { WizardFrame } from './wizard/WizardFrame';
import { wizardMembers } from './wizard/wizardMembers';

export function ProspectRegisterScreen() {
  // One frame holds a single layout whose shape depends on the step, hence the union and the casts
  // below. They hold as long as the first step supplies the code-sent layout when it moves on.
  const frame = useWizardFrame<ProspectParams, PersonalInformationLayout | CodeSentLayout>(
    wizardMembers.prospect,
  );
  const { step, loading, setLoading, params, layout, moveOn } = frame;
  // The contact step overwrites token but keeps payload: { token: 'a', payload } becomes { token:
  // 'b', payload, identifier }. The password step is the only one drawn without waiting for a
  // layout.
  return (
    <WizardFrame frame={frame}>
      {step === 'personal-information' && layout ? (
        <PersonalInformation
          layout={layout as PersonalInformationLayout}
          loading={loading}
          setLoading={setLoading}
          setWarning={frame.setWarning}
          _goToVerifyContact_={(token, next, payload) =>
            moveOn('personal-information', (current) => ({
              params: { ...current.params, token, payload },
              layout: next,
            }))
          }
        />
      ) : null}
      {step === 'verify-contact' && layout ? (
        <ProspectContactDetails
          loading={loading}
          setLoading={setLoading}
          layout={layout as CodeSentLayout}
          params={params}
          setForfeitError={frame.setForfeitError}
          hardExit={frame.hardExit}
          _goToSetPassword_={(token, identifier) =>
            moveOn('verify-contact', (current) => ({ params: { ...current.params, token, identifier } }))
          }
        />
      ) : null}
      {step === 'set-password' ? <ProspectSetPassword {...passwordStepInputs(frame)} /> : null}
    </WizardFrame>
  );
}
