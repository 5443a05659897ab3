import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { padding } from '@/config/styleVariables';
import { RegularButton } from '@/components/RegularButton';
import { RegularPopup } from '@/components/RegularPopup';
import { Body } from '@/components/Typography';

export interface ExpiredSessionPopupProps {
  text: string;
  leave: () => void;
}

// The session of the wizard is gone on the server, so every way out returns to the log-in screen.
export function ExpiredSessionPopup({ text, leave }: ExpiredSessionPopupProps) {
  const { t } = useTranslation();
  return (
    <RegularPopup title={t('error:somethingWentWrong')} close={leave} testID="expired-popup">
      <View style={styles.body}>
        <Body>{text}</Body>
        <RegularButton onPress={leave} testID="expired-close">
          {t('common:close')}
        </RegularButton>
      </View>
    </RegularPopup>
  );
}

const styles = StyleSheet.create({ body: { padding } });
