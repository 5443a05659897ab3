/*
 * Shows a centred warning icon, a message and a retry link. The caller's `body` is used when
 * `hasText` accepts it, a translated general message otherwise.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { hasText } from './drawnText';
import { LinkButton } from './LinkButton';
import { alertRegion } from './liveRegion';
import { Body } from './TextBase';

export interface HorizontalErrorProps {
  body?: unknown;
  tryAgain?: () => void;
  testID?: string;
}

/**
 * The arrow around `tryAgain` drops the press event and makes a press harmless without a handler.
 * A testID of "plan" names the link "plan-tryagain".
 */
export function HorizontalError({ body, tryAgain, testID }: HorizontalErrorProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.column} testID={testID}>
      <Ionicons name="warning" size={24} />
      <View {...alertRegion}>
        <Body small weight={500} center>
          {hasText(body) ? body : t('common:genericerrormini')}
        </Body>
      </View>
      <LinkButton small center onPress={() => tryAgain?.()} testID={testID ? `${testID}-tryagain` : 'error-tryagain'}>
        try again
      </LinkButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
