import { lazyScreen } from './lazyScreen';

const wizards = () => import('@/screens/auth/wizards');

export const RegisterScreen = lazyScreen(() => wizards().then((m) => m.RegisterScreen));
export const ProspectRegisterScreen = lazyScreen(() => wizards().then((m) => m.ProspectRegisterScreen));
export const ForgotPasswordScreen = lazyScreen(() => wizards().then((m) => m.ForgotPasswordScreen));
export const LinkPatientAccountScreen = lazyScreen(() => wizards().then((m) => m.LinkPatientAccountScreen));
