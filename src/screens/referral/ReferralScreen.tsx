import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function ReferralScreen() {
  return <ScreenPlaceholder name="ReferralScreen" />;
}
