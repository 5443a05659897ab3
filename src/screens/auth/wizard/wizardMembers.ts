// The four wizards differ only in these values; the frame core reads them.
import type { MaterialIconName } from '@/components/iconNames';

import type { FindAccountLayout } from './types';

type StepOrder = readonly [string, string, string];

export type WizardMember = {
  /** Route of the frame; its root carries testID "screen-<route>". */
  route: 'RegisterScreen' | 'ForgotPasswordScreen' | 'ProspectRegisterScreen' | 'LinkPatientAccountScreen';
  /** Log-in side: H2 header with a close control. Home: GeneralPage with a back chevron and the exit popup. */
  side: 'login' | 'home';
  /** Posted without a body when the frame is first shown; none means the landing layout is built in. */
  landingKey?: 'fetchRegisterInformation' | 'fetchProspectRegisterInformation' | 'fetchActivationInformation';
  builtInLayout?: FindAccountLayout;
  steps: StepOrder;
  /** Translation key of the H2 heading (log-in side). */
  titleKey?: string;
  icons: readonly [MaterialIconName, MaterialIconName, MaterialIconName];
  /** Where the frame's exit handler leads. */
  exitRoute: 'LoginScreen' | 'ProfileScreen';
};

export const wizardMembers = {
  registration: {
    route: 'RegisterScreen',
    side: 'login',
    landingKey: 'fetchRegisterInformation',
    steps: ['find-membership', 'verify-code', 'set-password'],
    titleKey: 'auth:registerMobileAccount',
    icons: ['how-to-reg', 'verified-user', 'fingerprint'],
    exitRoute: 'LoginScreen',
  },
  forgotPassword: {
    route: 'ForgotPasswordScreen',
    side: 'login',
    builtInLayout: {
      title: 'Find Your Account',
      subtitle: 'Help us find your account by entering your mobile number or email address.',
    },
    steps: ['verify-membership', 'verify-contact', 'set-password'],
    titleKey: 'auth:forgotPassword',
    icons: ['how-to-reg', 'verified-user', 'lock'],
    exitRoute: 'LoginScreen',
  },
  prospect: {
    route: 'ProspectRegisterScreen',
    side: 'login',
    landingKey: 'fetchProspectRegisterInformation',
    steps: ['personal-information', 'verify-contact', 'set-password'],
    titleKey: 'auth:registerMobileAccount',
    icons: ['how-to-reg', 'verified-user', 'lock'],
    exitRoute: 'LoginScreen',
  },
  linking: {
    route: 'LinkPatientAccountScreen',
    side: 'home',
    landingKey: 'fetchActivationInformation',
    steps: ['find-membership', 'verify-contact', 'verify-code'],
    icons: ['how-to-reg', 'verified-user', 'fingerprint'],
    exitRoute: 'ProfileScreen',
  },
} as const satisfies Record<string, WizardMember>;
