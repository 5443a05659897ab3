/*
 * Lays out the home dashboard and starts the refresh that its sections share. A pull dispatches
 * the store's fetches and raises a counter, which goes down as `refreshingState` so that sections
 * loading their own data can notice the pull. The patient's status picks one of two blocks, one
 * for prospects and one for everybody else. The two hooks and the notification checker stand
 * outside that choice, so they run with either block.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BottomNavigatorTab } from '@/components/BottomNavigatorTab';
import { colors } from '@/components/colors';
import { SafeAreaView } from '@/components/SafeAreaView';
import { ScaledImage } from '@/components/ScaledImage';
import { Typography } from '@/components/Typography';
import { padding } from '@/config/styleVariables';
import { getAppointmentsFetch } from '@/store/appointmentSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getReferralDashboardData } from '@/store/referralDashboardSlice';
import { getRewardDashboardData } from '@/store/rewardDashboardSlice';
import { getSchedulesFetch } from '@/store/scheduleSlice';

import { AnnouncementSection } from './AnnouncementSection';
import { greetingText } from './greeting';
import { HelpSection } from './HelpSection';
import { HomeNavigator } from './HomeNavigator';
import { NewsList } from './NewsList';
import { NotificationLocationChecker } from './NotificationLocationChecker';
import { PrepatientHome } from './PrepatientHome';
import { ReferralDashboard } from './ReferralDashboard';
import { ScheduleAppointments } from './ScheduleAppointments';
import { useMessageBoardMark } from './useMessageBoardMark';
import { useRemoteLinks } from './useRemoteLinks';

const logo = require('../../assets/images/logo-dark.png');

const LOGO_RATIO = 475 / 99;

function Greeting() {
  // The clock is read while rendering and no timer runs here, so a greeting left on screen changes
  // only when something renders it again, such as a pull raising the counter in HomeScreen.
  const firstName = useAppSelector((state) => state.patient.patient.firstName);
  return (
    <Typography size={20} weight={600} marginLeft={padding} marginRight={padding} marginTop={padding / 2} testID="home-greeting">
      {greetingText(new Date(), firstName)}
    </Typography>
  );
}

/** The dashboard after sign-in; also the hub of push set-up, deep links and the unread mark. */
export function HomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Reduced to a boolean inside the selector, so other changes of the patient record do not redraw
  // the screen through this line. A status other than 'prospect-patient', a missing one included,
  // gives the patient block.
  const isProspect = useAppSelector((state) => state.patient.patient.status === 'prospect-patient');
  // The pull spinner follows the schedule fetch alone; it can disappear while the referral, reward
  // or appointment fetches are still running.
  const refreshing = useAppSelector((state) => state.schedule.isLoading);
  // Only a change of this number matters, not its value. A counter gives each pull a new value (0,
  // 1, 2), where a flag would have to be set back before the next pull could be seen.
  const [refreshingState, setRefreshingState] = useState(0);

  useRemoteLinks(navigation);
  useMessageBoardMark();

  // Nothing is awaited: the four dispatches and the counter go out together, so one slow fetch
  // does not hold back the others.
  const refresh = () => {
    dispatch(getSchedulesFetch());
    setRefreshingState((count) => count + 1);
    dispatch(getReferralDashboardData());
    dispatch(getRewardDashboardData());
    dispatch(getAppointmentsFetch());
  };

  // The logo and the tab bar sit outside the ScrollView and stay in place while the sections
  // scroll. On a window 390 wide the logo gets 195 less `padding`.
  return (
    <SafeAreaView testID="screen-HomeScreen" style={styles.page}>
      <NotificationLocationChecker navigation={navigation} />
      <ScaledImage source={logo} ratio={LOGO_RATIO} width={width / 2 - padding} style={styles.logo} testID="home-logo" />
      <ScrollView
        testID="home-scroll"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <AnnouncementSection refreshingState={refreshingState} />
        <Greeting />
        <HomeNavigator navigation={navigation} />
        {isProspect ? (
          <View style={styles.prospectBlock} testID="home-prospect-block">
            <PrepatientHome navigation={navigation} refreshingState={refreshingState} />
            <NewsList navigation={navigation} refreshingState={refreshingState} />
          </View>
        ) : (
          <View style={styles.patientBlock} testID="home-patient-block">
            <ReferralDashboard />
            <ScheduleAppointments navigation={navigation} refreshingState={refreshingState} />
            <HelpSection navigation={navigation} />
            <NewsList navigation={navigation} refreshingState={refreshingState} />
          </View>
        )}
      </ScrollView>
      <BottomNavigatorTab current="HOME" navigation={navigation} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  logo: { alignSelf: 'center', marginVertical: padding / 2 },
  prospectBlock: { backgroundColor: 'white' },
  patientBlock: { backgroundColor: colors.tintedBackground, flexGrow: 1 },
});
