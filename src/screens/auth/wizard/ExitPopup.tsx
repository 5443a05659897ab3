/*
 * Asks for confirmation before the user leaves the account activation; it only reports the answer
 * and changes nothing itself.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { RegularButton } from '@/components/RegularButton';
import { RegularPopup } from '@/components/RegularPopup';
import { Body } from '@/components/Typography';

export interface ExitPopupProps {
  /**
   * Runs for NO and for the popup's own close, so it must leave the wizard as it is.
   */
  close: () => void;
  /**
   * Runs for YES alone. `close` is not called as well, so the caller's `exit` has to take the
   * popup away too.
   */
  exit: () => void;
}

export function ExitPopup({ close, exit }: ExitPopupProps) {
  const { t } = useTranslation();
  return (
    <RegularPopup title={t('common:exit')} close={close} testID="exit-popup">
      <View style={styles.body}>
        <Body>Are you sure you want to exit the Account Activation Process?</Body>
        <View style={styles.buttons}>
          <RegularButton secondary width={49} onPress={exit} testID="exit-yes">
            YES, EXIT
          </RegularButton>
          <RegularButton width={49} onPress={close} testID="exit-no">
            NO
          </RegularButton>
        </View>
      </View>
    </RegularPopup>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
