import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function NoResponseScreen() {
  return <ScreenPlaceholder name="NoResponseScreen" />;
}
