// Which URLs may leave the app. The scheme must be written in lower case at the very start:
// anything else (blanks, mixed case, control characters, unknown schemes) is refused.

const alwaysAllowed = ['https', 'tel', 'mailto', 'geo', 'maps', 'comgooglemaps'] as const;

export interface OutsideUrlOptions {
  /** Plain http, for the local sandbox only. */
  allowHttp: boolean;
}

function schemeAndRest(url: unknown): [string, string] | null {
  if (typeof url !== 'string') return null;
  if (/[\u0000-\u001f\u007f]/.test(url)) return null;
  const match = /^([a-z][a-z0-9+.-]*):(.*)$/.exec(url);
  return match ? [match[1], match[2]] : null;
}

/** A web page address with a host: https, or plain http where allowed. */
export function isWebAddress(url: unknown, { allowHttp }: OutsideUrlOptions): url is string {
  const parts = schemeAndRest(url);
  if (!parts) return false;
  const [scheme, rest] = parts;
  return (scheme === 'https' || (scheme === 'http' && allowHttp)) && /^\/\/[^\s/?#]+/.test(rest);
}

export function isAllowedOutsideUrl(url: unknown, options: OutsideUrlOptions): url is string {
  const parts = schemeAndRest(url);
  if (!parts) return false;
  const [scheme, rest] = parts;
  if (scheme === 'https' || scheme === 'http') return isWebAddress(url, options);
  if (!(alwaysAllowed as readonly string[]).includes(scheme)) return false;
  return rest.length > 0;
}
