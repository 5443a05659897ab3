import type { TFunction } from 'i18next';

import type { ApiResult } from '@/api/apiPost';

/** The reply's own message, else "Something Went Wrong!". */
export function replyText(reply: ApiResult | undefined, t: TFunction): string {
  const message = reply?.message;
  return typeof message === 'string' && message ? message : t('error:somethingWentWrong');
}
