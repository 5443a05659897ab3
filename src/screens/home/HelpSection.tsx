import type { HomeNavigation } from './sectionProps';

export interface HelpSectionProps {
  navigation: HomeNavigation;
}

// Draws nothing yet.
export function HelpSection(_props: HelpSectionProps) {
  return null;
}
