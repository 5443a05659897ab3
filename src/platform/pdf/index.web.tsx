import { createElement, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { base64Bytes, fetchPdf, pdfSource, type PdfSource } from './pdfSource';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';
export { PDF_DATA_PREFIX } from './pdfSource';

function pdfBlobUrl(bytes: Uint8Array): string | null {
  try {
    return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' }));
  } catch {
    return null;
  }
}

// The browser's own PDF viewer in a frame. The frame only ever shows a Blob URL the app made of
// PDF bytes (handed over, or fetched from a trusted host whose reply is a PDF), typed as a PDF:
// no address is framed, so no page runs in it. It carries no sandbox attribute because Chromium
// refuses to show a PDF in any sandboxed frame. The Blob URL is released when the view goes or
// the document changes.
export function PdfView({ uri, width, height, onError, testID }: PdfViewProps) {
  const source = useMemo(() => pdfSource(uri), [uri]);
  const [shown, setShown] = useState<{ source: PdfSource; url: string | null } | null>(null);

  useEffect(() => {
    if (!source) {
      if (uri !== '') onError?.();
      return undefined;
    }
    let live = true;
    let made: string | null = null;
    const show = (bytes: Uint8Array | null) => {
      made = bytes ? pdfBlobUrl(bytes) : null;
      setShown({ source, url: made });
      if (!made) onError?.();
    };
    // the object URL lives outside React: made here, released by the cleanup
    if (source.kind === 'data') show(base64Bytes(source.base64));
    else
      void fetchPdf(source.uri).then((bytes) => {
        if (live) show(bytes);
      });
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
    // a new document is a new load; the handler may change on every drawing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);

  const current = shown?.source === source ? shown : null;
  if (source?.kind === 'address' && !current) {
    return (
      <View
        style={{ width, height, justifyContent: 'center' }}
        testID={testID ? `${testID}-loading` : undefined}
      >
        <ActivityIndicator />
      </View>
    );
  }
  if (!current?.url) return null;
  return (
    <View style={{ width, height }}>
      {createElement('iframe', {
        src: current.url,
        title: 'PDF document',
        'data-testid': testID,
        referrerPolicy: 'no-referrer',
        style: { width, height, border: 0 },
      })}
    </View>
  );
}
