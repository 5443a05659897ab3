// eslint-disable-next-line no-restricted-imports -- the glyph names' type only
import type FullIonicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

import { iconFamily } from './iconFamily';

type Name = ComponentProps<typeof FullIonicons>['name'];

/** The Ionicons glyphs the log-in screen draws (its fields, its button, its error and pop-up states). */
export const firstIonicons: Partial<Record<Name, number>> = {
  'alert-circle': 0xf113,
  'chevron-back': 0xf229,
  close: 0xf24a,
  'lock-closed': 0xf3c7,
  person: 0xf4a5,
  warning: 0xf628,
};

const Ionicons = iconFamily<Name>(
  'ionicons',
  font,
  firstIonicons as Record<string, number>,
  () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json').then((m) => m.default),
);

export default Ionicons;
