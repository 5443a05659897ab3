import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { FontDisplay } from 'expo-font';

// In the browser text shows at once in a fallback face and changes when the face arrives;
// icon fonts keep the default, as a fallback glyph would be a box. Phones ignore `display`.
const swap = (asset: number) => ({ uri: asset, display: FontDisplay.SWAP });

// Faces by path, one weight each: the package root would bundle all eighteen. Only the five
// weights the app draws (300 to 700) are shipped.
/** The faces the log-in screen draws: the first show waits for these. */
export const firstScreenFonts = {
  Montserrat_400Regular: swap(Montserrat_400Regular),
  Montserrat_500Medium: swap(Montserrat_500Medium),
  Montserrat_600SemiBold: swap(Montserrat_600SemiBold),
  Montserrat_700Bold: swap(Montserrat_700Bold),
};

/** Drawn only by later screens: loaded afterwards, waited for by nothing. */
export const laterFonts = {
  ...MaterialIcons.font,
  Montserrat_300Light: swap(Montserrat_300Light),
};
