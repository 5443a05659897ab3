import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function MessageCenterScreen() {
  return <ScreenPlaceholder name="MessageCenterScreen" />;
}
