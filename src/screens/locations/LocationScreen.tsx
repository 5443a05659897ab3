import { BottomNavigatorTab } from '@/components/BottomNavigatorTab';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function LocationScreen() {
  return <ScreenPlaceholder name="LocationScreen" footer={<BottomNavigatorTab current="LOCATION" />} />;
}
