import { Text, View } from 'react-native';

import type { PdfViewProps } from '../../src/platform/pdf/types';

export type { PdfViewProps } from '../../src/platform/pdf/types';
export { PDF_DATA_PREFIX } from '../../src/platform/pdf/pdfSource';

/** Every document view drawn, with its source and box, in drawing order. */
export const pdfViews: PdfViewProps[] = [];

export function resetPdfViews(): void {
  pdfViews.length = 0;
}

// Stands in for the document viewer: records what it was asked to show and shows the source.
export function PdfView(props: PdfViewProps) {
  pdfViews.push(props);
  return (
    <View testID={props.testID ?? 'pdf-view'} style={{ width: props.width, height: props.height }}>
      <Text testID="pdf-view-uri">{props.uri}</Text>
    </View>
  );
}
