/*
 * Shows an error text with an optional retry button below it. Children that `hasText` turns down
 * are replaced by the translated generic error, so the message does not end up blank. The retry
 * button lies outside the alert region, which keeps its label out of the announced error.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from './colors';
import { hasText } from './drawnText';
import { alertRegion } from './liveRegion';
import { Body } from './TextBase';

export interface ErrorMessageProps {
  children?: unknown;
  /** Centres the message and leaves out the "Error: " prefix. */
  center?: boolean;
  /**
   * Colours the message only; an empty string falls back to the default as well, and the retry
   * button stays link blue.
   */
  color?: string;
  tryAgain?: () => void;
  /**
   * 0 is treated as not given and becomes 6; `marginBottom` works the same way.
   */
  marginTop?: number;
  marginBottom?: number;
  /** Id of the message, for a field's `aria-describedby`. */
  nativeID?: string;
  testID?: string;
}

export function ErrorMessage({
  children,
  center,
  color,
  tryAgain,
  marginTop,
  marginBottom,
  nativeID,
  testID,
}: ErrorMessageProps) {
  const { t } = useTranslation();
  // Used for both the visible label and the accessible name, so the two stay equal in every
  // language.
  const retryText = t('common:tryAgain');
  return (
    <View style={{ marginTop: marginTop || 6, marginBottom: marginBottom || 6 }} testID={testID}>
      <View nativeID={nativeID} {...alertRegion}>
        <Body small weight={500} color={color || colors.negativeredText} center={center}>
          {center ? '' : 'Error: '}
          {hasText(children) ? children : t('common:genericerror')}
        </Body>
      </View>
      {tryAgain ? (
        <TouchableOpacity
          onPress={() => tryAgain()}
          accessibilityRole="button"
          accessibilityLabel={retryText}
          testID={testID ? `${testID}-tryagain` : 'error-tryagain'}
          style={styles.retry}
        >
          <Ionicons name="refresh" size={17} color={colors.blueLink} />
          <Body weight={500} color={colors.blueLink} marginLeft={6}>
            {retryText}
          </Body>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  retry: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 12 },
});
