/*
 * Shows a popup asking whether the user is already a patient and passes the answer to its owner.
 * It holds no state, so the owner decides when it is mounted.
 */
import { StyleSheet, View } from 'react-native';

import { RegularButton } from '@/components/RegularButton';
import { RegularPopup } from '@/components/RegularPopup';
import { Body } from '@/components/Typography';

/**
 * The two answer buttons do not call close, so onYes and onNo must close the chooser themselves
 * before or after navigating.
 */
export interface RegisterChooserProps {
  close: () => void;
  /** An existing patient registers their account. */
  onYes: () => void;
  /** Anyone else signs up as a prospect. */
  onNo: () => void;
}

export function RegisterChooser({ close, onYes, onNo }: RegisterChooserProps) {
  return (
    <RegularPopup title="Register" close={close} testID="register-chooser">
      <View style={styles.body}>
        <Body center>
          {'Are you an existing '}
          <Body weight={700}>corvane</Body>
          {' patient?'}
        </Body>
        <View style={styles.row}>
          <RegularButton width={48} onPress={onYes} testID="register-yes">
            YES
          </RegularButton>
          <RegularButton width={48} secondary onPress={onNo} testID="register-no">
            NO
          </RegularButton>
        </View>
      </View>
    </RegularPopup>
  );
}

/**
 * With space-between, the two buttons sit at opposite edges of the row and share the width left
 * between them.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
