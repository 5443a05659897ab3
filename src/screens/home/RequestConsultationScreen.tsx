import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function RequestConsultationScreen() {
  return <ScreenPlaceholder name="RequestConsultationScreen" />;
}
