import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function HomeScreen() {
  return (
    <ScreenPlaceholder
      name="HomeScreen"
      footer={null /* tab bar */}
    />
  );
}
