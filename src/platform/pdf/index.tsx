import Pdf from 'react-native-pdf';

import { ALLOW_HTTP } from '@/config/settings';

import { PDF_DATA_PREFIX, pdfSource } from './pdfSource';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';
export { PDF_DATA_PREFIX } from './pdfSource';

// Drawn on the device by the same viewer on both phones. Never cached: a lab result is health
// data and must not stay behind in the app's cache folder.
export function PdfView({ uri, width, height }: PdfViewProps) {
  const source = pdfSource(uri, { allowHttp: ALLOW_HTTP });
  if (!source) return null;
  const sourceUri = source.kind === 'data' ? `${PDF_DATA_PREFIX}${source.base64}` : source.uri;
  return <Pdf source={{ uri: sourceUri, cache: false }} trustAllCerts={false} style={{ width, height }} />;
}
