/*
 * Draws a server-named icon in a box as wide as the icon, with optional margins. iconFamily picks
 * the font component, which is known only at run time, and AppIcon creates the element from it.
 */
import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import MaterialIcons from '@/components/icons/MaterialIcons';

import { outsideFamilies } from './outsideFamilies';
import type { BlockMargins } from './Text';

/**
 * The casts below give every font this one shape with a free string as name, because names sent by
 * the server can't be checked at compile time.
 */
type Glyph = ComponentType<{ name: string; size?: number; color?: string; testID?: string }>;

// Each family by its own path: the package root would bring in every icon font.
export const families: Record<string, Glyph> = {
  fontisto: outsideFamilies.fontisto as unknown as Glyph,
  ionicons: Ionicons as unknown as Glyph,
  fontawesome: outsideFamilies.fontawesome as unknown as Glyph,
  fontawesome5: outsideFamilies.fontawesome5 as unknown as Glyph,
};

/** The icon font a server-sent family name picks; anything else is Material Icons. */
export function iconFamily(type: unknown): Glyph {
  // Own keys only: 'constructor' is inherited by every plain object, so a bare lookup would return
  // something that is not an icon font.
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
  // A size of 0 gives 16 just like a missing one. The same number sets the box and the icon, so
  // the two stay equally wide.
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
