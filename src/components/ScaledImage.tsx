import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { usableRatio } from './pictureSize';

export interface ScaledImageProps {
  source: ImageSourcePropType;
  /** Width ÷ height of the picture; outside (0.05, 20] it counts as 1. */
  ratio: number;
  width?: number;
  height?: number;
  /** Applied after the computed size, so a size here wins. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The size an asset is drawn at from one given side; a side of 0 counts as absent, and width wins. */
export function scaledSize(
  width: number | undefined,
  height: number | undefined,
  givenRatio: number,
): ImageStyle {
  const ratio = usableRatio(givenRatio);
  if (width) return { width, height: width / ratio };
  if (height) return { width: height * ratio, height };
  return {};
}

export function ScaledImage({ source, ratio, width, height, style, testID }: ScaledImageProps) {
  return <Image testID={testID} source={source} style={[scaledSize(width, height, ratio), style]} />;
}
