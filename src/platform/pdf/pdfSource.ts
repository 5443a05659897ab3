import { isWebAddress } from '../linking/outsideUrlPolicy';

export const PDF_DATA_PREFIX = 'data:application/pdf;base64,';

export type PdfSource = { kind: 'data'; base64: string } | { kind: 'address'; uri: string };

// Only documents from the web or handed over whole: a file:, content: or asset address from a
// reply would make the viewer read the device's own files.
export function pdfSource(uri: unknown, options: { allowHttp: boolean }): PdfSource | null {
  if (typeof uri !== 'string') return null;
  if (uri.startsWith(PDF_DATA_PREFIX)) {
    const base64 = uri.slice(PDF_DATA_PREFIX.length).replace(/\s+/g, '');
    return base64 !== '' && /^[A-Za-z0-9+/]+={0,2}$/.test(base64) ? { kind: 'data', base64 } : null;
  }
  return isWebAddress(uri, options) ? { kind: 'address', uri } : null;
}

/** The bytes of a Base64 text (already checked by `pdfSource`). */
export function base64Bytes(base64: string, decode: (text: string) => string = atob): Uint8Array {
  const binary = decode(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
