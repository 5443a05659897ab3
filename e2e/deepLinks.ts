/**
 * Device storage holding an app link as the entry stores one that arrived before sign-in; the
 * home screen opens its target once the user is signed in.
 */
export function storedLink(target: Record<string, unknown>): Record<string, string> {
  const path = `corvane.app/app?${Buffer.from(JSON.stringify(target), 'utf8').toString('base64')}`;
  return { RemoteOpenURL: JSON.stringify({ path, url: `corvaneapp://${path}` }) };
}
