import { createElement, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { ALLOW_HTTP } from '@/config/settings';

import { base64Bytes, pdfSource } from './pdfSource';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';
export { PDF_DATA_PREFIX } from './pdfSource';

// The browser's own PDF viewer in a frame: handed-over bytes become a Blob URL (browsers block
// data: documents in frames), released when the view goes or the document changes.
export function PdfView({ uri, width, height, testID }: PdfViewProps) {
  const source = useMemo(() => pdfSource(uri, { allowHttp: ALLOW_HTTP }), [uri]);
  const base64 = source?.kind === 'data' ? source.base64 : null;
  const [blobUrl, setBlobUrl] = useState<string | null>(null);

  useEffect(() => {
    if (!base64) return undefined;
    let url: string;
    try {
      url = URL.createObjectURL(
        new Blob([base64Bytes(base64) as Uint8Array<ArrayBuffer>], { type: 'application/pdf' }),
      );
    } catch {
      return undefined;
    }
    // the object URL lives outside React: made here, released by the cleanup
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBlobUrl(url);
    return () => {
      URL.revokeObjectURL(url);
      setBlobUrl(null);
    };
  }, [base64]);

  const src = source?.kind === 'address' ? source.uri : blobUrl;
  if (!src) return null;
  return (
    <View style={{ width, height }}>
      {createElement('iframe', {
        src,
        title: 'PDF document',
        'data-testid': testID,
        referrerPolicy: 'no-referrer',
        style: { width, height, border: 0 },
      })}
    </View>
  );
}
