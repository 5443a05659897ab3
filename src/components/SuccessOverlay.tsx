/*
 * Builds a success dialog on RegularPopup with a translated title, an optional message and a close
 * button. The cross and the button both call the same close, and the caller then removes the
 * dialog.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RegularButton } from './RegularButton';
import { RegularPopup } from './RegularPopup';
import { SuccessMessage } from './SuccessMessage';
import { hasText } from './drawnText';

export interface SuccessOverlayProps {
  children?: unknown;
  close?: () => void;
  testID?: string;
}

/**
 * Without text the check is left out too, leaving the title and the button.
 */
export function SuccessOverlay({ children, close, testID }: SuccessOverlayProps) {
  const { t } = useTranslation();
  return (
    <RegularPopup title={t('common:success')} close={close} testID={testID}>
      <View style={styles.content}>
        {hasText(children) ? <SuccessMessage>{children}</SuccessMessage> : null}
        <RegularButton onPress={() => close?.()} marginTop={12} testID={testID ? `${testID}-button` : 'success-close'}>
          {t('common:close')}
        </RegularButton>
      </View>
    </RegularPopup>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
});
