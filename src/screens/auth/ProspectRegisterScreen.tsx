import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function ProspectRegisterScreen() {
  return <ScreenPlaceholder name="ProspectRegisterScreen" />;
}
