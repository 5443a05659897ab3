import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function ProvideFeedbackScreen() {
  return <ScreenPlaceholder name="ProvideFeedbackScreen" />;
}
