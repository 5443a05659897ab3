import { Linking } from 'react-native';

import { ALLOW_HTTP } from '@/config/settings';

import { isAllowedOutsideUrl } from './outsideUrlPolicy';

/**
 * The one way a URL leaves the app. Refused URLs and the platform's own failures (no dialler,
 * no mail app) give false; nothing is thrown.
 */
export async function openOutside(url: string): Promise<boolean> {
  if (!isAllowedOutsideUrl(url, { allowHttp: ALLOW_HTTP })) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
