/*
 * Posts a referral message and keeps track of whether it went through. `useSubmit` wraps the post,
 * so a second `send` during a running one is dropped.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { apiPost } from '@/api/apiPost';
import { changeFailureText } from '@/api/changeOutcome';
import { useSubmit } from '@/components/useSubmit';
import { showAlert } from '@/platform/alert';

import type { EmailContent } from './types';

export type SendMessageBody = {
  status: 'noresponse' | 'registered' | 'activated';
  to: string | undefined;
  type: string | undefined;
  /**
   * The activated list sends null here.
   */
  shareid: string | null | undefined;
  message: EmailContent | string;
};

/** The popup's post; a refusal alerts and leaves the composer as it was. `onSent` hears of each success. */
export function useSendMessage(onSent?: () => void) {
  const { t } = useTranslation();
  // Stays true after a success until the caller resets it through `setSent`; otherwise the next
  // entry would start on the success view.
  const [sent, setSent] = useState(false);

  const { run: send, busy: sending } = useSubmit(async (body: SendMessageBody) => {
    const reply = await apiPost('sendMessage', body);
    if (reply.status === 200) {
      setSent(true);
      onSent?.();
    } else showAlert('', changeFailureText(reply, t('common:genericerror')), 'Ok');
  });

  return { sending, sent, setSent, send };
}
