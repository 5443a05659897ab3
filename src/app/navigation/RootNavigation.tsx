import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthenticationNavigation } from './AuthenticationNavigation';
import { MainNavigation } from './MainNavigation';
import type { RootStackParamList } from './routes';

const RootStack = createNativeStackNavigator<RootStackParamList>();

export function RootNavigation() {
  return (
    <RootStack.Navigator initialRouteName="AUTHENTICATION" screenOptions={{ headerShown: false }}>
      <RootStack.Screen name="AUTHENTICATION" component={AuthenticationNavigation} />
      <RootStack.Screen name="MAIN" component={MainNavigation} />
    </RootStack.Navigator>
  );
}
