import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { PdfView } from '@/platform/pdf';

export interface PdfSectionProps {
  /** The document address, or a "data:application/pdf;base64," text. */
  pdf: string;
}

/** The lab-result document in place of the summary's content, window-wide and window-high. */
export function PdfSection({ pdf }: PdfSectionProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.fill} testID="kintra-pdf-section">
      <PdfView uri={pdf} width={width} height={height} testID="kintra-pdf-section-view" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
