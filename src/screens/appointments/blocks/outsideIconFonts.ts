// Only the server-described block icons draw these three fonts: their glyph tables come in a
// chunk of their own, fetched the first time a block names one of them.
/* eslint-disable no-restricted-imports */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
/* eslint-enable no-restricted-imports */

export const outsideIconFonts = { fontisto: Fontisto, fontawesome: FontAwesome, fontawesome5: FontAwesome5 };
