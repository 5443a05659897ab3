// Montserrat faces as the root component loads them. A weight picks a face; no fontWeight is set on top.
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
