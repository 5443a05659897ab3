import { useEffect } from 'react';
import Pdf from 'react-native-pdf';

import { PDF_DATA_PREFIX, pdfSource } from './pdfSource';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';
export { PDF_DATA_PREFIX } from './pdfSource';

// Drawn on the device by the same viewer on both phones. Never cached: a lab result is health
// data and must not stay behind in the app's cache folder.
export function PdfView({ uri, width, height, onError }: PdfViewProps) {
  const source = pdfSource(uri);

  useEffect(() => {
    if (!source && uri !== '') onError?.();
    // a refused address is reported once per address
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  if (!source) return null;
  const sourceUri = source.kind === 'data' ? `${PDF_DATA_PREFIX}${source.base64}` : source.uri;
  return (
    <Pdf
      source={{ uri: sourceUri, cache: false }}
      trustAllCerts={false}
      onError={() => onError?.()}
      style={{ width, height }}
    />
  );
}
