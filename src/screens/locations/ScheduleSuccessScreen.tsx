import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function ScheduleSuccessScreen() {
  return <ScreenPlaceholder name="ScheduleSuccessScreen" />;
}
