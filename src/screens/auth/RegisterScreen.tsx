import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function RegisterScreen() {
  return <ScreenPlaceholder name="RegisterScreen" />;
}
