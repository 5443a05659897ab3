import { enAuth } from '../en/auth';
import { cnClient } from './client';
import { cnCommon } from './common';
import { cnError } from './error';
import { cnNavigate } from './navigate';
import { cnRewards } from './rewards';
import { cnSettings } from './settings';

// "auth" has no Chinese wording: the English table serves.
export const cn = {
  common: cnCommon,
  navigate: cnNavigate,
  error: cnError,
  auth: enAuth,
  settings: cnSettings,
  rewards: cnRewards,
  client: cnClient,
};
