/*
 * Draws the current step of linking a patient account: find the membership, verify a contact, then
 * verify a code. The shared frame from useWizardFrame owns step, loading flag and params, and each
 * of the first two steps reports its result through moveOn. The last step has no such callback and
 * gets the navigation object instead.
 */
import { useMemo } from 'react';

import { textOf } from '@/api/replyValues';

import { LinkFindMembership } from './wizard/LinkFindMembership';
import { LinkVerifyCode } from './wizard/LinkVerifyCode';
import { membershipStepLayout } from './wizard/membershipStepLayout';
import type { LinkingParams, MembershipLayout } from './wizard/types';
import { useWizardFrame } from './wizard/useWizardFrame';
import { VerifyContact } from './wizard/VerifyContact';
import { WizardFrame } from './wizard/WizardFrame';
import { wizardMembers } from './wizard/wizardMembers';

export function LinkPatientAccountScreen() {
  const frame = useWizardFrame<LinkingParams, MembershipLayout>(wizardMembers.linking);
  const { step, loading, setLoading, params, moveOn } = frame;
  // Memoised on frame.layout, so the step gets the same l object across renders until the layout
  // itself changes.
  const l = useMemo(() => membershipStepLayout(frame.layout), [frame.layout]);
  // The first step replaces params with its result; the second keeps that result and adds its own
  // under p, so the code step can read both.
  return (
    <WizardFrame frame={frame} pageTitle={textOf(frame.layout?.screentitle) || 'Link Account'}>
      {step === 'find-membership' ? (
        <LinkFindMembership
          loading={loading}
          setloading={setLoading}
          l={l}
          _goToVerifyContact_={(layout) => moveOn('find-membership', () => ({ params: layout }))}
        />
      ) : null}
      {step === 'verify-contact' ? (
        <VerifyContact
          loading={loading}
          setloading={setLoading}
          params={params}
          hardexit={frame.hardExit}
          _goToVerifyCode_={(layout) =>
            moveOn('verify-contact', (current) => ({ params: { ...current.params, p: layout } }))
          }
        />
      ) : null}
      {step === 'verify-code' ? (
        <LinkVerifyCode
          loading={loading}
          setloading={setLoading}
          params={params}
          navigation={frame.navigation}
          hardexit={frame.hardExit}
        />
      ) : null}
    </WizardFrame>
  );
}
