import { View } from 'react-native';

import { lazyPart } from '@/components/lazyPart';

import type { outsideIconFonts } from './outsideIconFonts';

type Family = keyof typeof outsideIconFonts;

/**
 * A font of the outside chunk, fetched when a block first names it. Its place stays blank
 * meanwhile, and after a failed fetch too: the next block drawn asks again.
 */
const fetched = <F extends Family>(family: F) =>
  lazyPart(
    () => import('./outsideIconFonts').then((m) => m.outsideIconFonts[family]),
    <View testID="block-icon-loading" />,
    () => <View testID="block-icon-failed" />,
  );

export const outsideFamilies = {
  fontisto: fetched('fontisto'),
  fontawesome: fetched('fontawesome'),
  fontawesome5: fetched('fontawesome5'),
};
