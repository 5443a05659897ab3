/*
 * Shows the message it is handed with a close button under it; it holds no state, so the wording
 * and what closing does are both the caller's, and just the button's label is translated here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RegularButton } from '@/components/RegularButton';
import { SuccessMessage } from '@/components/SuccessMessage';
import { padding } from '@/config/styleVariables';

export interface SuccessProps {
  text: string;
  close: () => void;
}

export function Success({ text, close }: SuccessProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.body} testID="add-contact-success">
      <SuccessMessage>{text}</SuccessMessage>
      <RegularButton testID="add-contact-success-close" onPress={close} marginTop={18}>
        {t('common:close')}
      </RegularButton>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding },
});
