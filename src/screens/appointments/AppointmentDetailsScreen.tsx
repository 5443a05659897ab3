import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function AppointmentDetailsScreen() {
  return <ScreenPlaceholder name="AppointmentDetailsScreen" />;
}
