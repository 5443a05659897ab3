import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function FaqScreen() {
  return <ScreenPlaceholder name="FaqScreen" />;
}
