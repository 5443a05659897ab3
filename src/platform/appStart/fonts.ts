import { Montserrat_100Thin } from '@expo-google-fonts/montserrat/100Thin';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { FontDisplay } from 'expo-font';

// In the browser text shows at once in a fallback face and changes when the face arrives;
// icon fonts keep the default, as a fallback glyph would be a box. Phones ignore `display`.
const swap = (asset: number) => ({ uri: asset, display: FontDisplay.SWAP });

// Faces by path, one weight each: the package root would bundle all eighteen.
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

// Only the content blocks draw these; they wait for the signed-in area, not the log-in screen.
export const extraFonts = {
  Montserrat_100Thin: swap(Montserrat_100Thin),
  Montserrat_800ExtraBold: swap(Montserrat_800ExtraBold),
  Montserrat_900Black: swap(Montserrat_900Black),
};
