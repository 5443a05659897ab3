/*
 * Builds the four signed-in tabs, each with a stack of its own, opening on Home with the
 * navigator's own tab bar left empty.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { MainTabParamList } from './routes';
import { HomeStackScreen, KintraStackScreen, LearnhubStackScreen, LocationStackScreen } from './stacks';

const Tabs = createBottomTabNavigator<MainTabParamList>();

// The visible tab bar is BottomNavigatorTab, drawn by each tab's root screen.
const hiddenTabBar = () => null;

export function MainNavigation() {
  // Names are matched exactly: Home and LearnHub select a tab, while HOME and LEARNHUB find no
  // route.
  return (
    <Tabs.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }} tabBar={hiddenTabBar}>
      <Tabs.Screen name="Home" component={HomeStackScreen} />
      <Tabs.Screen name="KINTRA" component={KintraStackScreen} />
      <Tabs.Screen name="LOCATION" component={LocationStackScreen} />
      <Tabs.Screen name="LearnHub" component={LearnhubStackScreen} />
    </Tabs.Navigator>
  );
}
