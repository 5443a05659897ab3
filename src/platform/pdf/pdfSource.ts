import { isTrustedPage } from '../linking/trustedWebAddress';

export const PDF_DATA_PREFIX = 'data:application/pdf;base64,';

export type PdfSource = { kind: 'data'; base64: string } | { kind: 'address'; uri: string };

// Only documents handed over whole or from the clinic's own hosts: a file:, content: or asset
// address from a reply would make the viewer read the device's own files, and another site's
// address would show a stranger's document as the clinic's.
export function pdfSource(uri: unknown): PdfSource | null {
  if (typeof uri !== 'string') return null;
  if (uri.startsWith(PDF_DATA_PREFIX)) {
    const base64 = uri.slice(PDF_DATA_PREFIX.length).replace(/\s+/g, '');
    return base64 !== '' && /^[A-Za-z0-9+/]+={0,2}$/.test(base64) ? { kind: 'data', base64 } : null;
  }
  return isTrustedPage(uri) ? { kind: 'address', uri } : null;
}

/** The bytes of a Base64 text (already checked by `pdfSource`). */
export function base64Bytes(base64: string, decode: (text: string) => string = atob): Uint8Array {
  const binary = decode(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The document at a trusted address, only when the reply says it is a PDF; null otherwise. */
export async function fetchPdf(address: string, get: typeof fetch = fetch): Promise<Uint8Array | null> {
  try {
    const reply = await get(address, { referrerPolicy: 'no-referrer' });
    const type = (reply.headers.get('Content-Type') ?? '').split(';')[0].trim().toLowerCase();
    if (!reply.ok || type !== 'application/pdf') return null;
    return new Uint8Array(await reply.arrayBuffer());
  } catch {
    return null;
  }
}
