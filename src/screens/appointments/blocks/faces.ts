import { fontFaceFor } from '@/components/fontFace';

// The block text also draws the thin, extra-bold and black faces, loaded with the signed-in area.
const extraFaces: Record<number, string> = {
  100: 'Montserrat_100Thin',
  800: 'Montserrat_800ExtraBold',
  900: 'Montserrat_900Black',
};

/** The face for a weight; none is regular, one without a face (200, say) gets the platform font. */
export function blockFaceFor(weight?: number): string | undefined {
  if (weight !== undefined && Object.hasOwn(extraFaces, weight)) return extraFaces[weight];
  return fontFaceFor(weight);
}
