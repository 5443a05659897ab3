import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function LocationSpecificScreen() {
  return <ScreenPlaceholder name="LocationSpecificScreen" />;
}
