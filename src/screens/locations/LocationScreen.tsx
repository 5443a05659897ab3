import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function LocationScreen() {
  return (
    <ScreenPlaceholder
      name="LocationScreen"
      footer={null /* tab bar */}
    />
  );
}
