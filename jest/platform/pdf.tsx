import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { pdfSource } from '../../src/platform/pdf/pdfSource';
import type { PdfViewProps } from '../../src/platform/pdf/types';

export type { PdfViewProps } from '../../src/platform/pdf/types';
export { PDF_DATA_PREFIX } from '../../src/platform/pdf/pdfSource';

/** Every document view drawn, with its source and box, in drawing order. */
export const pdfViews: PdfViewProps[] = [];

export function resetPdfViews(): void {
  pdfViews.length = 0;
}

// Stands in for the document viewer: records what it was asked to show and applies the adapter's
// source rule (a refused source is reported and never shown). Tests play a document that turns out
// not to be a PDF with `pdfViews.at(-1)?.onError?.()`.
export function PdfView(props: PdfViewProps) {
  pdfViews.push(props);
  const shown = pdfSource(props.uri) !== null;
  useEffect(() => {
    if (!shown && props.uri !== '') props.onError?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.uri]);
  return (
    <View testID={props.testID ?? 'pdf-view'} style={{ width: props.width, height: props.height }}>
      <Text testID="pdf-view-uri">{shown ? props.uri : ''}</Text>
    </View>
  );
}
