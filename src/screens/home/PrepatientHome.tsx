import type { HomeNavigation, RefreshingState } from './sectionProps';

export interface PrepatientHomeProps {
  navigation: HomeNavigation;
  refreshingState: RefreshingState;
}

// Draws nothing yet.
export function PrepatientHome(_props: PrepatientHomeProps) {
  return null;
}
