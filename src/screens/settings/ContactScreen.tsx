import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function ContactScreen() {
  return <ScreenPlaceholder name="ContactScreen" />;
}
