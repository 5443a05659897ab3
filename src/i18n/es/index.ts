import { enError } from '../en/error';
import { enNavigate } from '../en/navigate';
import { esAuth } from './auth';
import { esClient } from './client';
import { esCommon } from './common';
import { esRewards } from './rewards';
import { esSettings } from './settings';

// "navigate" and "error" have no Spanish wording: the English tables serve.
export const es = {
  common: esCommon,
  navigate: enNavigate,
  error: enError,
  auth: esAuth,
  settings: esSettings,
  rewards: esRewards,
  client: esClient,
};
