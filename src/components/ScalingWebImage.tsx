import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { globalstyles } from '@/components/globalstyles';

import { usableAddress, usableRatio } from './pictureSize';

export interface ScalingWebImageProps {
  /** Without a non-blank address nothing is drawn, not even the frame. */
  uri: unknown;
  /** Wanted width; 0 counts as absent. */
  w?: number;
  /** Wanted height; 0 counts as absent. */
  h?: number;
  /** Frame width while the width is unknown. */
  loadingwidth?: number;
  /** Frame height while the height is unknown. */
  loadingheight?: number;
  testID?: string;
}

interface Size {
  width?: number;
  height?: number;
}

/** The drawn size from the wanted sides and the picture's own size in pixels. */
export function fitToOwnSize(
  w: number | undefined,
  h: number | undefined,
  ownWidth: number,
  ownHeight: number,
): Size {
  // A picture of extreme proportions is drawn square rather than as a sliver or a tower.
  const tall = usableRatio(ownHeight / ownWidth);
  if (w) return { width: w, height: w * tall };
  if (h) return { width: h / tall, height: h };
  return { width: ownWidth, height: ownHeight };
}

// Sized once per picture: a new address remounts the inner view, so it is measured again
// instead of being drawn at the previous picture's size.
export function ScalingWebImage({ uri, ...rest }: ScalingWebImageProps) {
  const address = usableAddress(uri);
  return address ? <SizedWebImage key={address} uri={address} {...rest} /> : null;
}

function SizedWebImage({
  uri,
  w,
  h,
  loadingwidth,
  loadingheight,
  testID,
}: ScalingWebImageProps & { uri: string }) {
  const [size, setSize] = useState<Size>(() => (w && h ? { width: w, height: h } : {}));
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (w && h) return;
    let live = true;
    Image.getSize(
      uri,
      (ownWidth, ownHeight) => {
        if (live) setSize(fitToOwnSize(w, h, ownWidth, ownHeight));
      },
      () => {
        // Unknown size: the frame keeps its loading size.
      },
    );
    return () => {
      live = false;
    };
    // Measured once when shown; later changes of w or h keep the size.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const done = () => setLoading(false);
  return (
    <View
      testID={testID}
      style={[styles.frame, { width: size.width ?? loadingwidth, height: size.height ?? loadingheight }]}
    >
      <Image
        testID={testID ? `${testID}-image` : undefined}
        source={{ uri }}
        style={{ width: size.width, height: size.height }}
        onLoadEnd={done}
        onError={done}
      />
      {loading ? (
        <View
          testID={testID ? `${testID}-veil` : 'scalingwebimage-veil'}
          style={[globalstyles.posabs, styles.veil]}
        >
          <ActivityIndicator size={17} color={colors.darkBlue} accessibilityLabel="Loading picture" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: 'rgba(0,0,0,.05)', alignItems: 'center', justifyContent: 'center' },
});
