import type { KitRoutes } from '@/components/kitRoutes';
import type { TagNavigation } from '@/components/tags/types';

import { openTab } from './navigate';
import { pressTagButton } from './pressTagButton';

/** What the kit's tab bar and content buttons do in the app. */
export const appKitRoutes: KitRoutes = {
  openTab(navigation, tab) {
    openTab(navigation, tab);
  },
  pressTarget(navigation, target) {
    pressTagButton(navigation, target as TagNavigation | undefined);
  },
};
