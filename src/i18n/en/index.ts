/*
 * Gathers the English tables by namespace, the part before the colon in a key such as
 * `settings:logout`; other languages fall back to them.
 */
import { enAuth } from './auth';
import { enClient } from './client';
import { enCommon } from './common';
import { enError } from './error';
import { enNavigate } from './navigate';
import { enRewards } from './rewards';
import { enSettings } from './settings';

export const en = {
  common: enCommon,
  navigate: enNavigate,
  error: enError,
  auth: enAuth,
  settings: enSettings,
  rewards: enRewards,
  client: enClient,
};
