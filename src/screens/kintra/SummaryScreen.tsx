import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function SummaryScreen() {
  return (
    <ScreenPlaceholder
      name="SummaryScreen"
      footer={null /* tab bar */}
    />
  );
}
