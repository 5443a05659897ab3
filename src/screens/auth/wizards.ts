// The four wizards travel together, fetched when one is first opened.
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { LinkPatientAccountScreen } from './LinkPatientAccountScreen';
export { ProspectRegisterScreen } from './ProspectRegisterScreen';
export { RegisterScreen } from './RegisterScreen';
