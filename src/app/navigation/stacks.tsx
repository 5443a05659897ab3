/*
 * Builds the four native stacks of the signed-in tabs, each with its own param list and its own
 * starting screen. A stack takes its screens from the imports, hides the native header through one
 * shared options object, and passes every screen through a layout bound to its tab name, so an
 * error boundary knows which tab it sits in. Navigators and layouts are made once, when the module
 * loads, and the exported components only render them. Several screens are registered in more than
 * one stack, and the name a screen goes by can differ from stack to stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppointmentDetailsScreen } from '@/screens/appointments/AppointmentDetailsScreen';
import { AllArticlesScreen } from '@/screens/content/AllArticlesScreen';
import { LearnhubScreen } from '@/screens/content/LearnhubScreen';
import { NewsArticleScreen } from '@/screens/content/NewsArticleScreen';
import { PlaceholderScreen } from '@/screens/content/PlaceholderScreen';
import { WebViewScreen } from '@/screens/content/WebViewScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { RequestConsultationScreen } from '@/screens/home/RequestConsultationScreen';
import { BiomarkerScreen } from '@/screens/kintra/BiomarkerScreen';
import { LabResPdfScreen } from '@/screens/kintra/LabResPdfScreen';
import { SummaryScreen } from '@/screens/kintra/SummaryScreen';
import { LocationScreen } from '@/screens/locations/LocationScreen';
import { LocationSearchScreen } from '@/screens/locations/LocationSearchScreen';
import { LocationSpecificScreen } from '@/screens/locations/LocationSpecificScreen';
import { ScheduleConsultationScreen } from '@/screens/locations/ScheduleConsultationScreen';
import { ScheduleSuccessScreen } from '@/screens/locations/ScheduleSuccessScreen';
import { CommunicationAllScreen } from '@/screens/messages/CommunicationAllScreen';
import { InboxScreen } from '@/screens/messages/InboxScreen';
import { MessageCenterScreen } from '@/screens/messages/MessageCenterScreen';
import { ProfileScreen } from '@/screens/profile/ProfileScreen';
import { NoResponseScreen } from '@/screens/referral/NoResponseScreen';
import { ReferralActivatedScreen } from '@/screens/referral/ReferralActivatedScreen';
import { ReferralRegisteredScreen } from '@/screens/referral/ReferralRegisteredScreen';
import { ReferralScreen } from '@/screens/referral/ReferralScreen';
import { ChangeLanguageScreen } from '@/screens/settings/ChangeLanguageScreen';
import { ChangePasswordScreen } from '@/screens/settings/ChangePasswordScreen';
import { ContactScreen } from '@/screens/settings/ContactScreen';
import { FaqScreen } from '@/screens/settings/FaqScreen';
import { FaqSectionScreen } from '@/screens/settings/FaqSectionScreen';
import { NotificationSettingsScreen } from '@/screens/settings/NotificationSettingsScreen';
import { PrivacyPolicyScreen } from '@/screens/settings/PrivacyPolicyScreen';
import { ProvideFeedbackScreen } from '@/screens/settings/ProvideFeedbackScreen';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';

import type {
  HomeStackParamList,
  KintraStackParamList,
  LearnhubStackParamList,
  LocationStackParamList,
} from './routes';
import { boundedScreens } from './screenLayout';
import { LinkPatientAccountScreen } from './wizardScreens';

/**
 * One object serves all four navigators. With the native header off, no screen gets a built-in
 * title bar or back button, so a screen that needs either has to draw it. An option set on a
 * single Screen would still win over this default.
 */
const headerless = { headerShown: false } as const;

/**
 * These are tab names as the bottom bar marks them, which are not always route names: 'HOME'
 * belongs to the tab whose route is 'Home', and 'LearnHub' is written with a capital H, unlike
 * LearnhubScreen. The parameter is typed TabName, so the compiler checks the spelling.
 */
const homeLayout = boundedScreens('HOME');
const kintraLayout = boundedScreens('KINTRA');
const locationLayout = boundedScreens('LOCATION');
const learnhubLayout = boundedScreens('LearnHub');

/**
 * Keep these calls outside the components: each call returns a new component type, so a navigator
 * made during a render would be mounted afresh at the next one and lose its stack of screens. The
 * type argument ties screen names to the param list, so a new screen needs its entry in routes
 * first.
 */
const HomeStack = createNativeStackNavigator<HomeStackParamList>();
const KintraStack = createNativeStackNavigator<KintraStackParamList>();
const LocationStack = createNativeStackNavigator<LocationStackParamList>();
const LearnhubStack = createNativeStackNavigator<LearnhubStackParamList>();

/**
 * Holds the widest set of screens, among them some that other stacks register too: LearnhubScreen,
 * LocationSpecificScreen and ScheduleSuccessScreen. Opened from here, they are pushed onto this
 * stack, so going back returns to the Home screen beneath and not to another tab. Callers navigate
 * by the registered name, which may differ from the component's: ContactScreen is 'ContactUs',
 * PrivacyPolicyScreen is 'PrivacyPolicy', and WebViewScreen is 'WebviewScreen' with a small v.
 */
export function HomeStackScreen() {
  // With initialRouteName given, the order of the entries below does not decide which screen opens
  // first.
  return (
    <HomeStack.Navigator initialRouteName="HomeScreen" screenOptions={headerless} screenLayout={homeLayout}>
      <HomeStack.Screen name="HomeScreen" component={HomeScreen} />
      <HomeStack.Screen name="InboxScreen" component={InboxScreen} />
      <HomeStack.Screen name="SettingsScreen" component={SettingsScreen} />
      <HomeStack.Screen name="ProfileScreen" component={ProfileScreen} />
      <HomeStack.Screen name="ChangeLanguageScreen" component={ChangeLanguageScreen} />
      <HomeStack.Screen name="NotificationSettingsScreen" component={NotificationSettingsScreen} />
      <HomeStack.Screen name="WebviewScreen" component={WebViewScreen} />
      <HomeStack.Screen name="PrivacyPolicy" component={PrivacyPolicyScreen} />
      <HomeStack.Screen name="ContactUs" component={ContactScreen} />
      <HomeStack.Screen name="LearnhubScreen" component={LearnhubScreen} />
      <HomeStack.Screen name="WebViewScreenKintra" component={PlaceholderScreen} />
      <HomeStack.Screen name="ScheduleSuccessScreen" component={ScheduleSuccessScreen} />
      <HomeStack.Screen name="NewsArticleScreen" component={NewsArticleScreen} />
      <HomeStack.Screen name="AllArticlesScreen" component={AllArticlesScreen} />
      <HomeStack.Screen name="ProvideFeedbackScreen" component={ProvideFeedbackScreen} />
      <HomeStack.Screen name="ChangePasswordScreen" component={ChangePasswordScreen} />
      <HomeStack.Screen name="FaqScreen" component={FaqScreen} />
      <HomeStack.Screen name="FaqSectionScreen" component={FaqSectionScreen} />
      <HomeStack.Screen name="NoResponseScreen" component={NoResponseScreen} />
      <HomeStack.Screen name="ReferralRegisteredScreen" component={ReferralRegisteredScreen} />
      <HomeStack.Screen name="ReferralActivatedScreen" component={ReferralActivatedScreen} />
      <HomeStack.Screen name="ReferralScreen" component={ReferralScreen} />
      <HomeStack.Screen name="AppointmentDetailsScreen" component={AppointmentDetailsScreen} />
      <HomeStack.Screen name="LinkPatientAccountScreen" component={LinkPatientAccountScreen} />
      <HomeStack.Screen name="LocationSpecificScreen" component={LocationSpecificScreen} />
      <HomeStack.Screen name="RequestConsultationScreen" component={RequestConsultationScreen} />
      <HomeStack.Screen name="MessageCenterScreen" component={MessageCenterScreen} />
      <HomeStack.Screen name="CommunicationAllScreen" component={CommunicationAllScreen} />
    </HomeStack.Navigator>
  );
}

/**
 * SummaryScreen lies at the bottom and the others open over it. With BiomarkerScreen open, the
 * stack's state is index 1 over the routes SummaryScreen and BiomarkerScreen, which the browser
 * shows as /KINTRA/BiomarkerScreen.
 */
export function KintraStackScreen() {
  return (
    <KintraStack.Navigator
      initialRouteName="SummaryScreen"
      screenOptions={headerless}
      screenLayout={kintraLayout}
    >
      <KintraStack.Screen name="SummaryScreen" component={SummaryScreen} />
      <KintraStack.Screen name="BiomarkerScreen" component={BiomarkerScreen} />
      <KintraStack.Screen name="LabResPdfScreen" component={LabResPdfScreen} />
      <KintraStack.Screen name="WebViewScreen" component={PlaceholderScreen} />
    </KintraStack.Navigator>
  );
}

/**
 * LocationSpecificScreen and ScheduleSuccessScreen are shared with the Home stack, but each stack
 * keeps its own instances and params. Such a screen can't count on its neighbours:
 * 'ScheduleConsultationScreen' is registered here and not in the Home stack, so a move to it that
 * resolves here finds no such name there.
 */
export function LocationStackScreen() {
  return (
    <LocationStack.Navigator
      initialRouteName="LocationScreen"
      screenOptions={headerless}
      screenLayout={locationLayout}
    >
      <LocationStack.Screen name="LocationScreen" component={LocationScreen} />
      <LocationStack.Screen name="LocationSpecificScreen" component={LocationSpecificScreen} />
      <LocationStack.Screen name="ScheduleConsultationScreen" component={ScheduleConsultationScreen} />
      <LocationStack.Screen name="ScheduleSuccessScreen" component={ScheduleSuccessScreen} />
      <LocationStack.Screen name="WebViewScreen" component={PlaceholderScreen} />
      <LocationStack.Screen name="LocationSearchScreen" component={LocationSearchScreen} />
    </LocationStack.Navigator>
  );
}

/**
 * The component that goes by 'WebviewScreen' in the Home stack is 'WebViewScreen2' here.
 * LearnhubScreen is the start of this stack and an ordinary entry in Home's, so code in it that
 * opens a web page has to use the name of the stack it is drawn in.
 */
export function LearnhubStackScreen() {
  return (
    <LearnhubStack.Navigator
      initialRouteName="LearnhubScreen"
      screenOptions={headerless}
      screenLayout={learnhubLayout}
    >
      <LearnhubStack.Screen name="LearnhubScreen" component={LearnhubScreen} />
      <LearnhubStack.Screen name="WebViewScreen2" component={WebViewScreen} />
    </LearnhubStack.Navigator>
  );
}
