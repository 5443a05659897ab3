import type { HomeNavigation, RefreshingState } from './sectionProps';

export interface NewsListProps {
  navigation: HomeNavigation;
  refreshingState: RefreshingState;
}

// Draws nothing yet.
export function NewsList(_props: NewsListProps) {
  return null;
}
