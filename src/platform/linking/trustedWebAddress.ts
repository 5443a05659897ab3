import { ALLOW_HTTP, API_URL, TRUSTED_WEB_HOSTS } from '@/config/settings';

import { isTrustedWebAddress } from './trustedHosts';

const options = { trustedHosts: TRUSTED_WEB_HOSTS, apiUrl: API_URL, allowHttp: ALLOW_HTTP };

/** The build's own rule: may this address be shown inside the app? */
export function isTrustedPage(url: unknown): url is string {
  return isTrustedWebAddress(url, options);
}
