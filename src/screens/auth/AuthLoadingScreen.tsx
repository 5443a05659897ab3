import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function AuthLoadingScreen() {
  return <ScreenPlaceholder name="AuthLoadingScreen" />;
}
