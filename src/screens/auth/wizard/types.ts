// What the wizard frames hand their steps and what the steps hand back. Names of the props are
// the ones each step reads (some steps say `setloading` / `hardexit`, others `setLoading` / `hardExit`).
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { FieldDescriptor } from '@/components/forms/fieldTypes';

export type FieldDescriptors = Record<string, FieldDescriptor>;

/** Landing layout of the registration and account-linking wizards. */
export type MembershipLayout = {
  screentitle?: string;
  mem_title?: string;
  mem_subtitle?: string;
  mem_fields?: FieldDescriptors;
  mem_submit_button?: string;
  mem_desc?: string;
};

/** The membership layout under the names the membership steps read (`l`). */
export type MembershipStepLayout = {
  title?: string;
  subtitle?: string;
  fields?: FieldDescriptors;
  submitbutton?: string;
  desc?: string;
};

/** Landing layout of the prospect wizard. */
export type PersonalInformationLayout = { title?: string; subtitle?: string; fields?: FieldDescriptors };

/** Offers the contacts a code can be sent to (account linking). */
export type ContactChoiceLayout = {
  title?: string;
  subtitle?: string;
  phone?: string;
  phoneText?: string;
  email?: string;
  emailText?: string;
  token?: string;
};

/** Reports where a code went; `token` is what the next step posts. */
export type CodeSentLayout = { title?: string; subtitle?: string; email?: string; phone?: string; token?: string };

/** The forgot-password landing layout, built in. */
export type FindAccountLayout = { title: string; subtitle: string };

export type Warning = { title?: string; subtitle?: string[] };

// What each wizard carries from step to step.
export type RegistrationParams = CodeSentLayout & { p?: CodeSentLayout };
export type ForgotPasswordParams = { token?: string; finalToken?: string; finalIdentifier?: string };
export type ProspectParams = { token?: string; payload?: unknown; identifier?: string };
export type LinkingParams = ContactChoiceLayout & { p?: CodeSentLayout };

export type WizardRecord =
  | { wizard: 'registration'; params: RegistrationParams }
  | { wizard: 'forgotPassword'; params: ForgotPasswordParams }
  | { wizard: 'prospect'; params: ProspectParams }
  | { wizard: 'linking'; params: LinkingParams };

export type AnyNavigation = NavigationProp<ParamListBase>;
type SetBusy = (busy: boolean) => void;

// Registration
export type FindMembershipProps = {
  loading: boolean;
  setloading: SetBusy;
  l: MembershipStepLayout;
  _goToVerifyContact_: (layout: CodeSentLayout) => void;
};
export type VerifyCodeProps = {
  loading: boolean;
  setloading: SetBusy;
  params: RegistrationParams;
  hardexit: () => void;
  /** The reply's layout; a 200 reply may come without one. */
  _goToPassword_: (layout: CodeSentLayout | undefined) => void;
};
export type SetPasswordProps = {
  loading: boolean;
  setLoading: SetBusy;
  params: RegistrationParams;
  navigation: AnyNavigation;
  hardExit: () => void;
  setForfeitError: (text: string) => void;
};

// Forgot password
export type VerifyMembershipProps = {
  layout: FindAccountLayout | CodeSentLayout;
  loading: boolean;
  setLoading: SetBusy;
  _goToVerifyContact_: (token: string | undefined, layout: CodeSentLayout) => void;
};
export type ContactDetailsProps = {
  loading: boolean;
  setLoading: SetBusy;
  layout: CodeSentLayout;
  params: ForgotPasswordParams;
  setForfeitError: (text: string) => void;
  hardExit: () => void;
  _goToSetPassword_: (next: { token?: string; identifier?: string }) => void;
};
export type ForgotPasswordSetPasswordProps = {
  loading: boolean;
  setLoading: SetBusy;
  params: ForgotPasswordParams;
  navigation: AnyNavigation;
  hardExit: () => void;
  setForfeitError: (text: string) => void;
};

// Prospect
export type PersonalInformationProps = {
  layout: PersonalInformationLayout;
  loading: boolean;
  setLoading: SetBusy;
  setWarning: (warning: Warning) => void;
  _goToVerifyContact_: (token: string | undefined, layout: CodeSentLayout, payload: unknown) => void;
};
export type ProspectContactDetailsProps = {
  loading: boolean;
  setLoading: SetBusy;
  layout: CodeSentLayout;
  params: ProspectParams;
  setForfeitError: (text: string) => void;
  hardExit: () => void;
  _goToSetPassword_: (token: string | undefined, identifier: string | undefined) => void;
};
export type ProspectSetPasswordProps = {
  loading: boolean;
  setLoading: SetBusy;
  params: ProspectParams;
  navigation: AnyNavigation;
  hardExit: () => void;
  setForfeitError: (text: string) => void;
};

// Account linking
export type LinkFindMembershipProps = {
  loading: boolean;
  setloading: SetBusy;
  l: MembershipStepLayout;
  _goToVerifyContact_: (layout: ContactChoiceLayout) => void;
};
export type VerifyContactProps = {
  loading: boolean;
  setloading: SetBusy;
  params: LinkingParams;
  hardexit: () => void;
  _goToVerifyCode_: (layout: CodeSentLayout) => void;
};
export type LinkVerifyCodeProps = {
  loading: boolean;
  setloading: SetBusy;
  params: LinkingParams;
  navigation: AnyNavigation;
  hardexit: () => void;
};
