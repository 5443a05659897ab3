import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthenticationNavigation } from './AuthenticationNavigation';
import { lazyScreen } from './lazyScreen';
import { loadMainNavigation } from './mainArea';
import type { RootStackParamList } from './routes';
import { signedInOnly } from './signedInOnly';

// The signed-in area is fetched apart (on web once the log-in screen is drawn), so the log-in
// screen starts without it.
const MainNavigation = signedInOnly(lazyScreen(loadMainNavigation));

const RootStack = createNativeStackNavigator<RootStackParamList>();

export function RootNavigation() {
  return (
    <RootStack.Navigator initialRouteName="AUTHENTICATION" screenOptions={{ headerShown: false }}>
      <RootStack.Screen name="AUTHENTICATION" component={AuthenticationNavigation} />
      <RootStack.Screen name="MAIN" component={MainNavigation} />
    </RootStack.Navigator>
  );
}
