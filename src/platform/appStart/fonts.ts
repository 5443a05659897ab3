import { Montserrat_100Thin } from '@expo-google-fonts/montserrat/100Thin';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

// Faces by path, one weight each: the package root would bundle all eighteen.
export const appFonts = {
  ...MaterialIcons.font,
  Montserrat_300Light,
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
};

// Only the content blocks draw these; they wait for the signed-in area, not the log-in screen.
export const extraFonts = {
  Montserrat_100Thin,
  Montserrat_800ExtraBold,
  Montserrat_900Black,
};
