import { BottomNavigatorTab } from '@/components/BottomNavigatorTab';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function LearnhubScreen() {
  return <ScreenPlaceholder name="LearnhubScreen" footer={<BottomNavigatorTab current="LearnHub" />} />;
}
