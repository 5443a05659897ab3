import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { BottomNavigatorTab } from '@/components/BottomNavigatorTab';
import { LinkButton } from '@/components/LinkButton';
import { navigateTo } from '@/app/navigation/navigate';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function HomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ScreenPlaceholder name="HomeScreen" footer={<BottomNavigatorTab current="HOME" />}>
      <LinkButton testID="home-profile" onPress={() => navigateTo(navigation, 'ProfileScreen')}>
        Profile
      </LinkButton>
      <LinkButton testID="home-settings" onPress={() => navigateTo(navigation, 'SettingsScreen')}>
        Settings
      </LinkButton>
    </ScreenPlaceholder>
  );
}
