import { BottomNavigatorTab } from '@/components/BottomNavigatorTab';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function SummaryScreen() {
  return <ScreenPlaceholder name="SummaryScreen" footer={<BottomNavigatorTab current="KINTRA" />} />;
}
