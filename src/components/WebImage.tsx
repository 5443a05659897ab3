import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/components/colors';
import { globalstyles } from '@/components/globalstyles';

import { usableAddress, usableRatio } from './pictureSize';

export interface WebImageProps {
  /** Without a non-blank address nothing is drawn, not even the frame. */
  uri: unknown;
  width?: number;
  height?: number;
  /** Width ÷ height, used for the frame when one side is missing; outside (0.05, 20] it counts as 1. */
  ratio?: number;
  borderRadius?: number;
  testID?: string;
}

/** The frame's size: both sides, else one side and the ratio, else none of its own. */
export function webImageFrame(width?: number, height?: number, givenRatio?: number): ViewStyle {
  if (width && height) return { width, height };
  const ratio = givenRatio === undefined ? undefined : usableRatio(givenRatio);
  if (width && ratio) return { width, height: width / ratio };
  if (height && ratio) return { width: height * ratio, height };
  return {};
}

export function WebImage({ uri, ...rest }: WebImageProps) {
  const address = usableAddress(uri);
  return address ? <AddressedWebImage uri={address} {...rest} /> : null;
}

function AddressedWebImage({
  uri,
  width,
  height,
  ratio,
  borderRadius,
  testID,
}: WebImageProps & { uri: string }) {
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
