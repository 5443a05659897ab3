import type { TextStyle } from 'react-native';

// Montserrat faces as the root component loads them. A weight picks a face.
const faces: Record<number, string> = {
  300: 'Montserrat_300Light',
  400: 'Montserrat_400Regular',
  500: 'Montserrat_500Medium',
  600: 'Montserrat_600SemiBold',
  700: 'Montserrat_700Bold',
};

export const regularFace = faces[400];

/** The face for a weight; a missing weight (or 0) is regular, an unknown one gets the platform font. */
export function fontFaceFor(weight?: number): string | undefined {
  if (!weight) return regularFace;
  return faces[weight];
}

/**
 * A weight's face with the weight itself beside it. A face names its weight only in its family
 * name, so a font that stands in for missing glyphs (the system's Chinese face) would otherwise
 * draw them regular. An unknown weight sets neither: the platform font as it is.
 */
export function faceStyle(weight?: number): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  const shown = weight || 400;
  const fontFamily = fontFaceFor(shown);
  return fontFamily ? { fontFamily, fontWeight: String(shown) as TextStyle['fontWeight'] } : {};
}
