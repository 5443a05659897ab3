import { BottomNavigatorTab } from '@/components/BottomNavigatorTab';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function HomeScreen() {
  return <ScreenPlaceholder name="HomeScreen" footer={<BottomNavigatorTab current="HOME" />} />;
}
