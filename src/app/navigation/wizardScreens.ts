/*
 * Gives four screens one shared loader: each hands lazyScreen a function that calls
 * loadLaterScreens and picks its own export from the loaded module.
 */
import { lazyScreen } from './lazyScreen';
import { loadLaterScreens } from './mainArea';

export const RegisterScreen = lazyScreen(() => loadLaterScreens().then((m) => m.RegisterScreen));
export const ProspectRegisterScreen = lazyScreen(() => loadLaterScreens().then((m) => m.ProspectRegisterScreen));
export const ForgotPasswordScreen = lazyScreen(() => loadLaterScreens().then((m) => m.ForgotPasswordScreen));
export const LinkPatientAccountScreen = lazyScreen(() => loadLaterScreens().then((m) => m.LinkPatientAccountScreen));
