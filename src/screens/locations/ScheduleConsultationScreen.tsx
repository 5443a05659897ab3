import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function ScheduleConsultationScreen() {
  return <ScreenPlaceholder name="ScheduleConsultationScreen" />;
}
