// Which URLs may leave the app. The scheme must be written in lower case at the very start:
// anything else (blanks, mixed case, unknown schemes) is refused. Beyond the scheme, the text must
// say plainly where it goes: no user info in front of a host (https://trusted@evil.example goes to
// evil.example), no backslashes (read as slashes by some parsers), no blanks, control, zero-width
// or bidi-control characters (they hide or reorder what the user reads), no host with non-ASCII
// letters (look-alikes; punycode "xn--" hosts are plain ASCII and fine).

const alwaysAllowed = ['https', 'tel', 'mailto', 'geo', 'maps', 'comgooglemaps'] as const;

export interface OutsideUrlOptions {
  /** Plain http, for the local sandbox only. */
  allowHttp: boolean;
}

// \s covers ASCII and Unicode blanks (no-break, ideographic, line and paragraph separators, BOM).
const hiddenOrBlank =
  /[\s\u0000-\u001f\u007f-\u009f\u00ad\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u206f\ufeff]/;
const hostName = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)*[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.?$/i;
const ipv6Literal = /^\[[0-9a-f:.]+\]$/i;
// A dialled number: an optional leading +, then digits and the usual separators, nothing else
// (no service codes such as *21*, no parameters, no letters).
const telNumber = /^\+?[0-9().-]*[0-9][0-9().-]*$/;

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

/** mailto: the address domain is a host like any other. */
function isPlainMailto(rest: string): boolean {
  const address = rest.split('?')[0];
  const at = address.lastIndexOf('@');
  return at < 0 || hostName.test(address.slice(at + 1));
}

export function isAllowedOutsideUrl(url: unknown, { allowHttp }: OutsideUrlOptions): url is string {
  if (typeof url !== 'string') return false;
  if (hiddenOrBlank.test(url) || url.includes('\\')) return false;
  const match = /^([a-z][a-z0-9+.-]*):(.*)$/.exec(url);
  if (!match) return false;
  const [, scheme, rest] = match;
  const authority = authorityOf(rest);

  if (scheme === 'https' || (scheme === 'http' && allowHttp)) {
    return authority !== null && isPlainAuthority(authority, true);
  }
  if (!(alwaysAllowed as readonly string[]).includes(scheme)) return false;
  if (rest.length === 0) return false;
  if (scheme === 'tel') return telNumber.test(rest);
  if (scheme === 'mailto' && !isPlainMailto(rest)) return false;
  return authority === null || isPlainAuthority(authority, false);
}

/** A web page address with a plain host: https, or http where allowed. */
export function isWebAddress(url: unknown, options: OutsideUrlOptions): url is string {
  return isAllowedOutsideUrl(url, options) && /^https?:/.test(url);
}
