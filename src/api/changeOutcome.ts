import { translator } from '@/i18n';

import { NETWORK_FAILED, TIMED_OUT, type ApiResult } from './apiPost';
import { textOf } from './replyValues';

/**
 * True when a request may have reached the server although no answer came back (it timed out
 * or the connection broke): a change sent that way may have been carried out.
 */
export function outcomeUnknown(reply: ApiResult): boolean {
  return reply.err === TIMED_OUT || reply.err === NETWORK_FAILED;
}

/**
 * What a failed change tells the patient: that it may have gone through when nobody can say,
 * otherwise the reply's own message (`fallback` when it has none).
 */
export function changeFailureText(reply: ApiResult, fallback = translator.t('error:generic')): string {
  if (outcomeUnknown(reply)) return translator.t('client:outcomeUnknown');
  return textOf(reply.message) || fallback;
}
