import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthenticationNavigation } from './AuthenticationNavigation';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './routes';

// The signed-in area is fetched on first sign-in, so the log-in screen starts without it.
const MainNavigation = lazyScreen(() => import('./MainNavigation').then((m) => m.MainNavigation));

const RootStack = createNativeStackNavigator<RootStackParamList>();

export function RootNavigation() {
  return (
    <RootStack.Navigator initialRouteName="AUTHENTICATION" screenOptions={{ headerShown: false }}>
      <RootStack.Screen name="AUTHENTICATION" component={AuthenticationNavigation} />
      <RootStack.Screen name="MAIN" component={MainNavigation} />
    </RootStack.Navigator>
  );
}
