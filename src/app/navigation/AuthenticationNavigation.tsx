import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthLoadingScreen } from '@/screens/auth/AuthLoadingScreen';
import { ForgotPasswordScreen } from '@/screens/auth/ForgotPasswordScreen';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { ProspectRegisterScreen } from '@/screens/auth/ProspectRegisterScreen';
import { RegisterScreen } from '@/screens/auth/RegisterScreen';

import type { AuthStackParamList } from './routes';

const AuthStack = createNativeStackNavigator<AuthStackParamList>();

export function AuthenticationNavigation() {
  return (
    <AuthStack.Navigator initialRouteName="LoginScreen" screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <AuthStack.Screen name="AuthLoadingScreen" component={AuthLoadingScreen} />
      <AuthStack.Screen name="LoginScreen" component={LoginScreen} />
      <AuthStack.Screen name="RegisterScreen" component={RegisterScreen} />
      <AuthStack.Screen name="ProspectRegisterScreen" component={ProspectRegisterScreen} />
      <AuthStack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
    </AuthStack.Navigator>
  );
}
