import { REMOTE_OPEN_URL_KEY, storedLinkWritesSettled } from '@/app/deepLinkIntake';
import { navigateFromData, navigateTo, navigateToTabScreen } from '@/app/navigation/navigate';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { errorText } from './errorText';
import { decodeRemoteOpenTarget, planRemoteOpen } from './remoteOpenTarget';
import type { HomeNavigation } from './sectionProps';

function pathOf(route: unknown): unknown {
  return typeof route === 'object' && route !== null ? (route as { path?: unknown }).path : undefined;
}

/**
 * Opens what a deep link names, for a stored link and a live one alike. The stored copy goes first
 * (after any write of it still under way), so a link acts once, even across sign-ins.
 */
export async function openRemoteRoute(
  navigation: HomeNavigation,
  route: unknown,
  stillShown: () => boolean = () => true,
): Promise<void> {
  await storedLinkWritesSettled();
  try {
    await keyValueStorage.removeItem(REMOTE_OPEN_URL_KEY);
  } catch (fault) {
    console.warn('The stored app link could not be removed:', errorText(fault));
  }
  if (!stillShown()) return;

  const plan = planRemoteOpen(decodeRemoteOpenTarget(pathOf(route)));
  if (!plan) return;
  const { tab, screen } = plan;
  if (tab && screen) {
    navigateToTabScreen(navigation, tab, screen.name, screen.params);
  } else if (tab) {
    navigateTo(navigation, tab);
  } else if (screen) {
    setTimeout(() => {
      if (stillShown()) navigateFromData(navigation, screen.name, screen.params);
    }, 0);
  }
}
