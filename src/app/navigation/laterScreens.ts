// Everything after the log-in screen comes in one chunk on web: the signed-in area and the four
// wizards share the form kit, the dates and the dial-code table, and the web build moves what two
// chunks share into one that loads with the log-in screen.
export { MainNavigation } from './MainNavigation';
export {
  ForgotPasswordScreen,
  LinkPatientAccountScreen,
  ProspectRegisterScreen,
  RegisterScreen,
} from '@/screens/auth/wizards';
