import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

export interface ExampleWebImageProps {
  source: string;
  w: number;
  center?: boolean;
  testID?: string;
}

/** A remote picture `w` wide at its own proportions; 0 by 0 until its size is known, or for good. */
export function ExampleWebImage({ source, w, center, testID }: ExampleWebImageProps) {
  const [ownSize, setOwnSize] = useState<{ width: number; height: number } | null>(null);

  useEffect(() => {
    let shown = true;
    Image.getSize(
      source,
      (width, height) => {
        if (shown && width > 0) setOwnSize({ width, height });
      },
      () => {
        // no size: the picture stays 0 by 0
      },
    );
    return () => {
      shown = false;
    };
  }, [source]);

  const size = ownSize ? { width: w, height: (ownSize.height * w) / ownSize.width } : { width: 0, height: 0 };
  return (
    <View style={[size, { alignSelf: center ? 'center' : 'flex-start' }]} testID={testID}>
      {ownSize ? (
        <Image source={{ uri: source }} style={size} testID={testID ? `${testID}-image` : undefined} />
      ) : null}
    </View>
  );
}
