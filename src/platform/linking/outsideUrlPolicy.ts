// Which URLs may leave the app. The scheme must be written in lower case at the very start:
// anything else (blanks, mixed case, control characters, unknown schemes) is refused.

const alwaysAllowed = ['https', 'tel', 'mailto', 'geo', 'maps', 'comgooglemaps'] as const;

export interface OutsideUrlOptions {
  /** Plain http, for the local sandbox only. */
  allowHttp: boolean;
}

export function isAllowedOutsideUrl(url: unknown, { allowHttp }: OutsideUrlOptions): url is string {
  if (typeof url !== 'string') return false;
  if (/[\u0000-\u001f\u007f]/.test(url)) return false;
  const match = /^([a-z][a-z0-9+.-]*):(.*)$/.exec(url);
  if (!match) return false;
  const [, scheme, rest] = match;
  if (scheme === 'https' || (scheme === 'http' && allowHttp)) return /^\/\/[^\s/?#]+/.test(rest);
  if (!(alwaysAllowed as readonly string[]).includes(scheme)) return false;
  return rest.length > 0;
}
