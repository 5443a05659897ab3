import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ErrorVisual } from '@/components/ErrorVisual';
import { PdfView } from '@/platform/pdf';

export interface PdfSectionProps {
  /** The document address, or a "data:application/pdf;base64," text. */
  pdf: string;
}

/**
 * The lab-result document in place of the summary's content, window-wide and window-high. A
 * document the viewer refuses (another site's address, a page that is not a PDF) shows the error.
 */
export function PdfSection({ pdf }: PdfSectionProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <View style={styles.fill} testID="kintra-pdf-section">
      {failed === pdf ? (
        <ErrorVisual testID="kintra-pdf-section-error" body={t('common:genericerror')} />
      ) : (
        <PdfView
          uri={pdf}
          width={width}
          height={height}
          onError={() => setFailed(pdf)}
          testID="kintra-pdf-section-view"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
