import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function CommunicationAllScreen() {
  return <ScreenPlaceholder name="CommunicationAllScreen" />;
}
