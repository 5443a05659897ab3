import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function PrivacyPolicyScreen() {
  return <ScreenPlaceholder name="PrivacyPolicyScreen" />;
}
