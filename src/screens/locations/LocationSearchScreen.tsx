import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function LocationSearchScreen() {
  return <ScreenPlaceholder name="LocationSearchScreen" />;
}
