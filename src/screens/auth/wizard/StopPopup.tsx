import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RegularButton } from '@/components/RegularButton';
import { RegularPopup } from '@/components/RegularPopup';
import { Body } from '@/components/Typography';

export interface StopPopupProps {
  title?: string;
  message?: string;
  /** Called by the cross and by the button: the wizard is over. */
  onClose: () => void;
  /** The titled look: message centred and stronger, tighter padding. */
  titled?: boolean;
}

/** Shown when the server ends a wizard run (status 499); both ways out leave the wizard. */
export function StopPopup({ title, message, onClose, titled }: StopPopupProps) {
  const { t } = useTranslation();
  return (
    <RegularPopup title={title} close={onClose} testID="stop-popup">
      <View style={titled ? styles.titledBody : styles.plainBody}>
        <Body center={titled} weight={titled ? 500 : undefined} testID="stop-popup-message">
          {message}
        </Body>
        <RegularButton onPress={() => onClose()} testID="stop-popup-button">
          {titled ? 'CLOSE' : t('common:close')}
        </RegularButton>
      </View>
    </RegularPopup>
  );
}

const styles = StyleSheet.create({
  plainBody: { padding: 20 },
  titledBody: { padding: 16 },
});
