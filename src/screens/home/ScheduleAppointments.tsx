import type { HomeNavigation } from './sectionProps';

export interface ScheduleAppointmentsProps {
  navigation: HomeNavigation;
}

// Draws nothing yet.
export function ScheduleAppointments(_props: ScheduleAppointmentsProps) {
  return null;
}
