import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function ChangeLanguageScreen() {
  return <ScreenPlaceholder name="ChangeLanguageScreen" />;
}
