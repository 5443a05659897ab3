import { View } from 'react-native';

/** A slot of the patients' block that shows nothing. */
export function ReferralDashboard() {
  return <View testID="home-referral-dashboard" />;
}
