/*
 * Takes the accepted glyph names from each icon component's `name` prop; type-only imports add
 * nothing at run time.
 */
import type Ionicons from '@/components/icons/Ionicons';
import type MaterialIcons from '@/components/icons/MaterialIcons';
import type { ComponentProps } from 'react';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];
export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];
