import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function FaqSectionScreen() {
  return <ScreenPlaceholder name="FaqSectionScreen" />;
}
