// Which web addresses the app may show inside itself (web views, documents). Everything else is a
// stranger's page: framed under our header it would speak as the clinic.
import { isWebAddress } from './outsideUrlPolicy';

export interface TrustedHostOptions {
  /** Host names (lower case) whose pages, and whose sub-domains' pages, are the clinic's own. */
  trustedHosts: readonly string[];
  /** The API server's base URL: under the http allowance, its origin is the one plain-http source. */
  apiUrl: string;
  /** Plain http, for the local sandbox only. */
  allowHttp: boolean;
}

type Authority = { scheme: string; host: string };

function authorityOf(url: string): Authority | null {
  const match = /^(https?):\/\/(\[[^\]]*\]|[^/?#:]*)(?::[0-9]*)?(?:[/?#]|$)/.exec(url);
  if (!match) return null;
  return { scheme: match[1], host: match[2].toLowerCase().replace(/\.$/, '') };
}

const ipLiteral = /^(?:\d{1,3}(?:\.\d{1,3}){3}|\[[0-9a-f:.]+\])$/i;

function onTrustedHost(host: string, trusted: readonly string[]): boolean {
  return trusted.some((entry) => {
    if (host === entry) return true;
    // An address has no sub-domains: 10.127.0.0.1 is not a part of 127.0.0.1.
    return !ipLiteral.test(entry) && host.endsWith(`.${entry}`);
  });
}

/** True for an https page on a trusted host (or a sub-domain of one), or, under the allowance, the API's own http origin. */
export function isTrustedWebAddress(url: unknown, options: TrustedHostOptions): url is string {
  // plain http passes the web-address rule only to the API's own origin, under the allowance
  if (!isWebAddress(url, options)) return false;
  const target = authorityOf(url);
  if (!target) return false;
  return target.scheme === 'http' || onTrustedHost(target.host, options.trustedHosts);
}
