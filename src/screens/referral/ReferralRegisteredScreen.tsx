import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function ReferralRegisteredScreen() {
  return <ScreenPlaceholder name="ReferralRegisteredScreen" />;
}
