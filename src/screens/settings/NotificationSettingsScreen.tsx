/*
 * Shows one switch for notifications and, above the page, an unmarked press area near the bottom
 * edge. The switch state, the busy and error flags and the help popup come from
 * useNotificationSwitch, while the press area feeds useDeveloperModeTaps. The screen keeps no
 * state of its own, so a change runs from the switch into the hook and comes back as new props.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Switch, View, useWindowDimensions } from 'react-native';

import { colors } from '@/components/colors';
import { GeneralPage } from '@/components/GeneralPage';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { Body } from '@/components/Typography';

import { NotificationHelpPopup } from './notifications/NotificationHelpPopup';
import { useDeveloperModeTaps } from './notifications/useDeveloperModeTaps';
import { useNotificationSwitch } from './notifications/useNotificationSwitch';

/**
 * Used both as the style of the press area and in the sum that centres it, so a new size keeps the
 * two in step.
 */
const TAP_AREA = { width: 50, height: 100 };

export function NotificationSettingsScreen() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { notMute, busy, error, helpShown, closeHelp, change } = useNotificationSwitch();
  const tap = useDeveloperModeTaps();

  let control;
  // Busy is asked before error, so a new attempt after a failure shows the indicator and not the
  // old error icon. The switch is drawn only when neither holds, so it can't be pressed during a
  // change.
  if (busy) control = <LoadingIndicator testID="notification-busy" />;
  else if (error) control = <MaterialIcons name="error" size={18} color={colors.negativered} testID="notification-error" />;
  else
    control = (
      <Switch
        testID="notification-switch"
        accessibilityLabel="Enable Notifications"
        value={notMute}
        onValueChange={change}
      />
    );

  // Order matters here: the absolute press area follows the page and so lies over it, and the
  // popup follows both. The area is centred on two thirds of the width: at 390 wide, left is 260 -
  // 25 = 235.
  return (
    <View style={styles.fill}>
      <GeneralPage
        testID="screen-NotificationSettingsScreen"
        title="Notification Settings"
        pressBack={() => navigation.goBack()}
      >
        <View style={styles.row}>
          <Body weight={500}>Enable Notifications</Body>
          {control}
        </View>
      </GeneralPage>
      <Pressable
        testID="notification-developer-area"
        accessible={false}
        onPress={tap}
        style={[styles.tapArea, { left: (width * 2) / 3 - TAP_AREA.width / 2 }]}
      />
      {helpShown ? <NotificationHelpPopup close={closeHelp} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tapArea: { position: 'absolute', bottom: 0, ...TAP_AREA, backgroundColor: 'white' },
});
