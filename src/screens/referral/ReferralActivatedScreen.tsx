import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function ReferralActivatedScreen() {
  return <ScreenPlaceholder name="ReferralActivatedScreen" />;
}
