import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function BiomarkerScreen() {
  return <ScreenPlaceholder name="BiomarkerScreen" />;
}
