import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function NotificationSettingsScreen() {
  return <ScreenPlaceholder name="NotificationSettingsScreen" />;
}
