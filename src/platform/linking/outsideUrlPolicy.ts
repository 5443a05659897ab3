// Which URLs may leave the app, and in which form. The scheme must be written in lower case at the
// very start: anything else (blanks, mixed case, unknown schemes) is refused. Beyond the scheme, the
// text must say plainly where it goes: no user info in front of a host (https://trusted@evil.example
// goes to evil.example), no backslashes (read as slashes by some parsers), no blanks, control,
// zero-width or bidi-control characters (they hide or reorder what the user reads), no host with
// non-ASCII letters (look-alikes; punycode "xn--" hosts are plain ASCII and fine).

const alwaysAllowed = ['https', 'tel', 'mailto', 'geo', 'maps', 'comgooglemaps'] as const;

export interface OutsideUrlOptions {
  /** Plain http, for the local sandbox only: then only to the API server's own origin. */
  allowHttp: boolean;
  /** The API server's base URL. */
  apiUrl: string;
}

// \s covers ASCII and Unicode blanks (no-break, ideographic, line and paragraph separators, BOM).
const hiddenOrBlank =
  /[\s\u0000-\u001f\u007f-\u009f\u00ad\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u206f\ufeff]/;
const hostName = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)*[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.?$/i;
const ipv6Literal = /^\[[0-9a-f:.]+\]$/i;
// A dialled number: an optional leading +, then digits and the usual separators, nothing else
// (no service codes such as *21*, no pauses, no parameters, no letters).
const telNumber = /^\+?[0-9().-]*[0-9][0-9().-]*$/;
// One plain mail address: no second recipient hidden behind a comma or a percent escape.
const mailAddress = /^[a-z0-9._+-]+@/i;

/** The authority of `//authority/...` is a host with an optional port, and nothing more. */
function isPlainAuthority(authority: string, hostRequired: boolean): boolean {
  if (authority.includes('@')) return false;
  const match = /^(\[[^\]]*\]|[^:]*)(?::([0-9]*))?$/.exec(authority);
  if (!match) return false;
  const host = match[1];
  if (host === '') return !hostRequired && match[2] === undefined;
  return hostName.test(host) || ipv6Literal.test(host);
}

function authorityOf(rest: string): string | null {
  if (!rest.startsWith('//')) return null;
  return /^\/\/([^/?#]*)/.exec(rest)![1];
}

/** host:port of a plain-http address (the port written out), or null for anything else. */
function httpOrigin(url: string): string | null {
  const match = /^http:\/\/([^/?#:]+)(?::([0-9]+))?(?:[/?#]|$)/i.exec(url);
  return match ? `${match[1].toLowerCase().replace(/\.$/, '')}:${match[2] ?? '80'}` : null;
}

/** The address and, if given, the subject: cc, bcc, body, to and the rest are dropped. */
function safeMailto(rest: string): string | null {
  const mark = rest.indexOf('?');
  const address = mark < 0 ? rest : rest.slice(0, mark);
  const query = mark < 0 ? '' : rest.slice(mark + 1);
  if (!mailAddress.test(address) || !hostName.test(address.slice(address.indexOf('@') + 1))) return null;
  const subject = query.split('&').find((pair) => /^subject=/i.test(pair));
  return subject ? `mailto:${address}?subject=${subject.slice('subject='.length)}` : `mailto:${address}`;
}

/** The form in which `url` may be opened outside, or null when it may not leave the app. */
export function safeOutsideUrl(url: unknown, { allowHttp, apiUrl }: OutsideUrlOptions): string | null {
  if (typeof url !== 'string') return null;
  if (hiddenOrBlank.test(url) || url.includes('\\')) return null;
  const match = /^([a-z][a-z0-9+.-]*):(.*)$/.exec(url);
  if (!match) return null;
  const [, scheme, rest] = match;
  const authority = authorityOf(rest);

  if (scheme === 'http') {
    // The allowance is for the local sandbox: its origin, no other plain-http host.
    const origin = httpOrigin(url);
    if (!allowHttp || origin === null || origin !== httpOrigin(apiUrl)) return null;
    return authority !== null && isPlainAuthority(authority, true) ? url : null;
  }
  if (scheme === 'https') return authority !== null && isPlainAuthority(authority, true) ? url : null;
  if (!(alwaysAllowed as readonly string[]).includes(scheme)) return null;
  if (rest.length === 0) return null;
  if (scheme === 'tel') return telNumber.test(rest) ? url : null;
  if (scheme === 'mailto') return safeMailto(rest);
  return authority === null || isPlainAuthority(authority, false) ? url : null;
}

export function isAllowedOutsideUrl(url: unknown, options: OutsideUrlOptions): url is string {
  return safeOutsideUrl(url, options) !== null;
}

/** A web page address with a plain host: https, or the sandbox's http origin where allowed. */
export function isWebAddress(url: unknown, options: OutsideUrlOptions): url is string {
  return isAllowedOutsideUrl(url, options) && /^https?:\/\//.test(url);
}
