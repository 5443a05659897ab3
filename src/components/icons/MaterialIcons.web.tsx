// eslint-disable-next-line no-restricted-imports -- the glyph names' type only
import type FullMaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

import { iconFamily } from './iconFamily';

type Name = ComponentProps<typeof FullMaterialIcons>['name'];

/** The Material Icons glyphs the log-in screen draws (the notes under its fields, the retry link). */
export const firstMaterialIcons: Partial<Record<Name, number>> = {
  info: 0xe88e,
  refresh: 0xe5d5,
};

const MaterialIcons = iconFamily<Name>(
  'material',
  font,
  firstMaterialIcons as Record<string, number>,
  () =>
    import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json').then(
      (m) => m.default,
    ),
);

export default MaterialIcons;
