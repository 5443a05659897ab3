import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function ProfileScreen() {
  return <ScreenPlaceholder name="ProfileScreen" />;
}
