/*
 * Draws the home top bar, with text links on the left and three icon buttons on the right. Which
 * links and unread dots appear follows from the patient, inbox and message-board state in the
 * store. Mounting the bar also requests the inbox state, and the result comes back through the
 * same store to switch the inbox dot. Presses go straight to `navigateTo` on the navigation it is
 * given.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigateTo } from '@/app/navigation/navigate';
import { colors } from '@/components/colors';
import { padding } from '@/config/styleVariables';
import { IconButton } from '@/components/IconButton';
import type { IoniconName } from '@/components/iconNames';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getInboxFetch } from '@/store/inboxSlice';

import type { HomeNavigation } from './sectionProps';

type Props = { navigation: HomeNavigation };

/**
 * The button shows no text, so `label` is what a screen reader announces. The dot's testID is
 * built from the button's own, for example `home-inbox` gives `home-inbox-unread`.
 */
function BarIcon({
  icon,
  label,
  testID,
  onPress,
  dot,
}: {
  icon: IoniconName;
  label: string;
  testID: string;
  onPress: () => void;
  /**
   * Left out by buttons that have no unread state, which then draw no dot.
   */
  dot?: boolean;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} testID={testID} onPress={onPress} style={styles.icon}>
      <Ionicons name={icon} size={28} color={colors.darkBlue} />
      {dot ? <View style={styles.inboxDot} testID={`${testID}-unread`} /> : null}
    </TouchableOpacity>
  );
}

/** The home top bar: message centre, home station, inbox, profile and settings. */
export function HomeNavigator({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const patient = useAppSelector((state) => state.patient.patient);
  // Reduced to a boolean inside the selector, so a change from 2 to 3 unread gives the same result
  // and causes no render through this selector.
  const inboxUnread = useAppSelector((state) => Boolean(state.inbox.unread));
  // This mark has its own slice and is not touched by the inbox fetch below.
  const boardUnread = useAppSelector((state) => state.messageBoard.unread);
  // A patient record may have no location; the station link is then left out. When there is one,
  // its `stationId` goes to the station screen and its `name` is the link's text.
  const station = patient.location;

  // `dispatch` keeps its identity for a given store, so this runs once per mount. A pull to
  // refresh does not repeat it while the bar stays mounted.
  useEffect(() => {
    dispatch(getInboxFetch());
  }, [dispatch]);

  return (
    <View style={styles.row} testID="home-navigator">
      <View style={styles.left}>
        {patient.status === 'patient' ? (
          <View style={styles.messageRow}>
            <IconButton
              icon="chatbubbles"
              underline
              testID="home-message-center"
              onPress={() => navigateTo(navigation, 'MessageCenterScreen')}
            >
              Message Center
            </IconButton>
            {boardUnread ? <View style={styles.boardDot} testID="home-message-center-unread" /> : null}
          </View>
        ) : null}
        {station ? (
          <IconButton
            icon="location-sharp"
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="home-station"
            onPress={() =>
              navigateTo(navigation, 'LocationSpecificScreen', {
                location: { stationId: station.stationId },
                refetch: true,
              })
            }
          >
            {station.name}
          </IconButton>
        ) : null}
      </View>
      <View style={styles.right}>
        <BarIcon
          icon="notifications"
          label="Inbox"
          testID="home-inbox"
          dot={inboxUnread}
          onPress={() => navigateTo(navigation, 'InboxScreen')}
        />
        <BarIcon
          icon="person-circle-sharp"
          label="Profile"
          testID="home-profile"
          onPress={() => navigateTo(navigation, 'ProfileScreen')}
        />
        <BarIcon
          icon="settings"
          label="Settings"
          testID="home-settings"
          onPress={() => navigateTo(navigation, 'SettingsScreen')}
        />
      </View>
    </View>
  );
}

/**
 * `left` takes the width the icons leave, which keeps them at the right edge. `boardDot` sits in
 * the row after its link, while `inboxDot` is positioned absolutely over the icon's corner and
 * therefore does not shift its neighbours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: padding, paddingVertical: padding / 2 },
  left: { flex: 1, alignItems: 'flex-start' },
  messageRow: { flexDirection: 'row', alignItems: 'center' },
  boardDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.negativered, marginLeft: 6 },
  right: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: padding / 2 },
  inboxDot: {
    position: 'absolute',
    top: 1,
    right: 1,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.negativered,
  },
});
