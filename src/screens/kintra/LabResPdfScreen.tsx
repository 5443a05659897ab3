import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function LabResPdfScreen() {
  return <ScreenPlaceholder name="LabResPdfScreen" />;
}
