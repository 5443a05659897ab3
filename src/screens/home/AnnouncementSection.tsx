import type { RefreshingState } from './sectionProps';

export interface AnnouncementSectionProps {
  refreshingState: RefreshingState;
}

// Draws nothing yet.
export function AnnouncementSection(_props: AnnouncementSectionProps) {
  return null;
}
