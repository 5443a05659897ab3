import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function LinkPatientAccountScreen() {
  return <ScreenPlaceholder name="LinkPatientAccountScreen" />;
}
