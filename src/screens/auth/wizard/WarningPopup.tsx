/*
 * Shows a warning in a popup, with its title, one paragraph per subtitle entry and a close button.
 * The popup's own close control and the button both call `leave`, so the caller handles one exit.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { padding } from '@/config/styleVariables';
import { RegularButton } from '@/components/RegularButton';
import { RegularPopup } from '@/components/RegularPopup';
import { Body } from '@/components/Typography';

import type { Warning } from './types';

export interface WarningPopupProps {
  warning: Warning;
  leave: () => void;
}

export function WarningPopup({ warning, leave }: WarningPopupProps) {
  const { t } = useTranslation();
  // A subtitle that isn't an array gives no paragraphs instead of a crash in `map`; the title and
  // the button still show.
  const lines = Array.isArray(warning.subtitle) ? warning.subtitle : [];
  return (
    <RegularPopup title={warning.title} close={leave} testID="warning-popup">
      <View style={styles.body}>
        {lines.map((line, i) => (
          <Body key={i} marginTop={i > 0 ? 12 : 0} testID="warning-line">
            {line}
          </Body>
        ))}
        <RegularButton onPress={leave} testID="warning-close">
          {t('common:close')}
        </RegularButton>
      </View>
    </RegularPopup>
  );
}

const styles = StyleSheet.create({ body: { padding } });
