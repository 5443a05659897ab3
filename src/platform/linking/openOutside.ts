import { Linking } from 'react-native';

import { ALLOW_HTTP, API_URL } from '@/config/settings';

import { safeOutsideUrl } from './outsideUrlPolicy';

const options = { allowHttp: ALLOW_HTTP, apiUrl: API_URL };

/**
 * The one way a URL leaves the app, in the policy's safe form (a mail link keeps only its address
 * and subject). Refused URLs and the platform's own failures (no dialler, no mail app) give false;
 * nothing is thrown.
 */
export async function openOutside(url: string): Promise<boolean> {
  const safe = safeOutsideUrl(url, options);
  if (safe === null) return false;
  try {
    await Linking.openURL(safe);
    return true;
  } catch {
    return false;
  }
}
