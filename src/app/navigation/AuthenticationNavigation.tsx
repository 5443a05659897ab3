/*
 * Builds the stack of signed-out screens. It opens on LoginScreen although AuthLoadingScreen is
 * registered first, draws no headers, allows no swipe back, and wraps each screen in the layout
 * from boundedScreens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthLoadingScreen } from '@/screens/auth/AuthLoadingScreen';
import { LoginScreen } from '@/screens/auth/LoginScreen';

import type { AuthStackParamList } from './routes';
import { boundedScreens } from './screenLayout';
import { ForgotPasswordScreen, ProspectRegisterScreen, RegisterScreen } from './wizardScreens';

/**
 * Made once outside the component: a navigator created during a render would be a new component
 * type and lose its state.
 */
const AuthStack = createNativeStackNavigator<AuthStackParamList>();
const authLayout = boundedScreens();

export function AuthenticationNavigation() {
  return (
    <AuthStack.Navigator initialRouteName="LoginScreen" screenOptions={{ headerShown: false, gestureEnabled: false }} screenLayout={authLayout}>
      <AuthStack.Screen name="AuthLoadingScreen" component={AuthLoadingScreen} />
      <AuthStack.Screen name="LoginScreen" component={LoginScreen} />
      <AuthStack.Screen name="RegisterScreen" component={RegisterScreen} />
      <AuthStack.Screen name="ProspectRegisterScreen" component={ProspectRegisterScreen} />
      <AuthStack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
    </AuthStack.Navigator>
  );
}
