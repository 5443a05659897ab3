import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/components/colors';
import { globalstyles } from '@/components/globalstyles';

export interface WebImageProps {
  uri: string;
  width?: number;
  height?: number;
  /** Width ÷ height, used for the frame when one side is missing. */
  ratio?: number;
  borderRadius?: number;
  testID?: string;
}

/** The frame's size: both sides, else one side and the ratio, else none of its own. */
export function webImageFrame(width?: number, height?: number, ratio?: number): ViewStyle {
  if (width && height) return { width, height };
  if (width && ratio) return { width, height: width / ratio };
  if (height && ratio) return { width: height * ratio, height };
  return {};
}

export function WebImage({ uri, width, height, ratio, borderRadius, testID }: WebImageProps) {
  const [loading, setLoading] = useState(false);
  return (
    <View testID={testID} style={webImageFrame(width, height, ratio)}>
      <Image
        testID={testID ? `${testID}-image` : undefined}
        source={{ uri }}
        style={{ width: width || undefined, height: height || undefined, borderRadius: borderRadius || 0 }}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading ? (
        <View testID={testID ? `${testID}-veil` : 'webimage-veil'} style={[globalstyles.posabs, styles.veil]}>
          <ActivityIndicator size="small" color={colors.primaryColor} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(100,100,100,.15)', alignItems: 'center', justifyContent: 'center' },
});
