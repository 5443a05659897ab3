/*
 * Draws a popup that explains in numbered steps how to turn notifications on in the phone's
 * settings. It keeps no state: the caller decides when it is shown, and the same `close` goes to
 * the popup frame and to the OK button. The texts are fixed English strings, not translation keys.
 */
import { StyleSheet, View } from 'react-native';

import { RegularButton } from '@/components/RegularButton';
import { RegularPopup } from '@/components/RegularPopup';
import { Body } from '@/components/Typography';
import { padding } from '@/config/styleVariables';

/**
 * Each text is also its React key, so no two may be equal. The numbers come from the position:
 * index 0 is drawn as "1.".
 */
const steps = [
  'Navigate to the Settings page on your phone.',
  'Scroll down and look for the CorvaneApp',
  'Click on Notifications',
  'Make sure "Allow Notification" is turned on',
];

/** A number in a column as wide as "99.", so the step texts line up. */
function StepNumber({ n }: { n: number }) {
  // The invisible "99." sets the size of the box, and the real number lies over it without
  // affecting the layout. It is hidden from screen readers, which would otherwise read 99 at each
  // step.
  return (
    <View style={styles.number}>
      <View style={styles.hidden} aria-hidden importantForAccessibility="no-hide-descendants">
        <Body small weight={500}>
          99.
        </Body>
      </View>
      <View style={StyleSheet.absoluteFill}>
        <Body small weight={500}>{`${n}.`}</Body>
      </View>
    </View>
  );
}

export function NotificationHelpPopup({ close }: { close: () => void }) {
  return (
    <RegularPopup title="Permision Denied" close={close} testID="notification-help">
      <View style={styles.body}>
        <Body small marginBottom={padding / 2}>
          To Enable Notifications, please follow the following instruction
        </Body>
        {steps.map((text, index) => (
          <View key={text} style={styles.step}>
            <StepNumber n={index + 1} />
            <View style={styles.text}>
              <Body small weight={500}>
                {text}
              </Body>
            </View>
          </View>
        ))}
        <RegularButton testID="notification-help-ok" onPress={close}>
          OK
        </RegularButton>
      </View>
    </RegularPopup>
  );
}

/**
 * `opacity: 0` keeps the space the text takes up, which the number column depends on.
 */
const styles = StyleSheet.create({
  body: { padding },
  step: { flexDirection: 'row', marginBottom: padding / 4 },
  number: { marginRight: padding / 4 },
  hidden: { opacity: 0 },
  text: { flex: 1 },
});
