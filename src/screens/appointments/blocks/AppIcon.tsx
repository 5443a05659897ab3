import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';

import type { BlockMargins } from './Text';

type Glyph = ComponentType<{ name: string; size?: number; color?: string; testID?: string }>;

// Each family by its own path: the package root would bring in every icon font.
const families: Record<string, Glyph> = {
  fontisto: Fontisto as unknown as Glyph,
  ionicons: Ionicons as unknown as Glyph,
  fontawesome: FontAwesome as unknown as Glyph,
  fontawesome5: FontAwesome5 as unknown as Glyph,
};

/** The icon font a server-sent family name picks; anything else is Material Icons. */
export function iconFamily(type: unknown): Glyph {
  return typeof type === 'string' && Object.hasOwn(families, type)
    ? families[type]
    : (MaterialIcons as unknown as Glyph);
}

export interface AppIconProps extends BlockMargins {
  type?: string;
  name?: string;
  size?: number;
  color?: string;
  testID?: string;
}

export function AppIcon({
  type,
  name,
  size,
  color,
  marginTop,
  marginBottom,
  marginLeft,
  marginRight,
  testID,
}: AppIconProps) {
  const width = size || 16;
  return (
    <View
      style={{
        width,
        marginTop: marginTop ?? 0,
        marginBottom: marginBottom ?? 0,
        marginLeft: marginLeft ?? 0,
        marginRight: marginRight ?? 0,
      }}
    >
      {createElement(iconFamily(type), {
        name: typeof name === 'string' ? name : '',
        size: width,
        color,
        testID,
      })}
    </View>
  );
}
