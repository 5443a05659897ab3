/*
 * Draws a bottom bar of four tab buttons from the `buttons` table and opens the pressed button's
 * route through `routes.openTab`. The bar holds no state: `current` decides on every render which
 * button is marked, so a press moves the mark only once the owner passes another value. A
 * `navigation` prop takes precedence over the handle found in the surrounding context.
 */
import Ionicons from '@/components/icons/Ionicons';
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { useKitRoutes, type KitNavigation } from '@/components/kitRoutes';
import { ScaledImage } from '@/components/ScaledImage';
import { Typography } from '@/components/Typography';

const kintraPicture: ImageSourcePropType = require('../assets/images/kintra.png');
const kintraSelectedPicture: ImageSourcePropType = require('../assets/images/kintra-selected.png');

type Navigation = KitNavigation;
type IoniconName = ComponentProps<typeof Ionicons>['name'];

export type TabName = 'HOME' | 'KINTRA' | 'LOCATION' | 'LearnHub';

export interface BottomNavigatorTabProps {
  /** The tab whose button is marked; any other value marks none. */
  current?: string;
  /** Navigation handle of the screen drawing the bar; the nearest navigator's when left out. */
  navigation?: Navigation;
}

const ACTIVE = '#326896';
const IDLE = '#000';
/**
 * One ratio serves both the idle and the selected picture, so a replacement for either has to keep
 * the other's proportions.
 */
const KINTRA_RATIO = 2.261904761904762;

interface TabButton {
  /** The `current` value that marks this button. */
  tab: TabName;
  label: string;
  route: string;
  testID: string;
  /** Glyph of the button; the KINTRA button draws its picture instead. */
  ionicon?: IoniconName;
}

/**
 * Array order is the order on screen, and `tab` doubles as the React key, so it must stay unique.
 * Tab, label and route may differ: the LearnHub entry is labelled INFO.
 */
const buttons: TabButton[] = [
  { tab: 'HOME', label: 'HOME', route: 'Home', testID: 'tab-HOME', ionicon: 'home-sharp' },
  { tab: 'KINTRA', label: 'KINTRA', route: 'KINTRA', testID: 'tab-KINTRA' },
  {
    tab: 'LOCATION',
    label: 'LOCATION',
    route: 'LOCATION',
    testID: 'tab-LOCATION',
    ionicon: 'location-sharp',
  },
  { tab: 'LearnHub', label: 'INFO', route: 'LearnHub', testID: 'tab-INFO', ionicon: 'book-sharp' },
];

export function BottomNavigatorTab({ current, navigation }: BottomNavigatorTabProps) {
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw, so the bar can still be drawn there.
  const contextNavigation = useContext(NavigationContext) as Navigation | undefined;
  const handle = navigation ?? contextNavigation;
  const routes = useKitRoutes();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {buttons.map(({ tab, label, route, testID, ionicon }) => {
        // Compared with the tab name, not the label: 'LearnHub' marks the last button, 'INFO'
        // marks none.
        const active = current === tab;
        return (
          <TouchableOpacity
            key={tab}
            testID={testID}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={active}
            style={styles.button}
            onPress={() => {
              // With neither a prop nor a context handle, a press does nothing.
              if (handle) routes.openTab(handle, route);
            }}
          >
            {ionicon ? (
              <Ionicons name={ionicon} size={24} color={active ? ACTIVE : IDLE} />
            ) : (
              // The picture is drawn as it is, never tinted.
              <ScaledImage
                testID={active ? 'tab-KINTRA-selected' : 'tab-KINTRA-idle'}
                source={active ? kintraSelectedPicture : kintraPicture}
                height={24}
                ratio={KINTRA_RATIO}
              />
            )}
            <Typography size={12} center weight={active ? 600 : 500} color={active ? ACTIVE : IDLE}>
              {label}
            </Typography>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Four buttons of flex 0.25 add up to 1 and fill the row; with fewer, the sum drops below 1 and
 * space stays free.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: 'rgba(0,0,0,.25)',
  },
  button: { flex: 0.25, alignItems: 'center', justifyContent: 'center', paddingTop: 12, paddingBottom: 12 },
});
