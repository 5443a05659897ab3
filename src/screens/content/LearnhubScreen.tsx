import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function LearnhubScreen() {
  return (
    <ScreenPlaceholder
      name="LearnhubScreen"
      footer={null /* tab bar */}
    />
  );
}
