/*
 * Builds a success dialog on RegularPopup whose title can be replaced and whose check is drawn
 * even without a message. The cross and the button both end in close.
 */
import Ionicons from '@/components/icons/Ionicons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { padding } from '@/config/styleVariables';

import { colors } from './colors';
import { RegularButton } from './RegularButton';
import { RegularPopup } from './RegularPopup';
import { Body } from './TextBase';

export interface SuccessPopupProps {
  /**
   * Any falsy title, '' included, falls back to the translated one, so the header is not left
   * empty by it.
   */
  title?: unknown;
  /**
   * Placed inside Body, so it should be text, a number or the kit's nested texts; other content
   * draws nothing.
   */
  children?: ReactNode;
  close?: () => void;
  /**
   * An ID of "done" gives "done" on the card, "done-close" on the cross and "done-button" on the
   * button.
   */
  testID?: string;
}

export function SuccessPopup({ title, children, close, testID }: SuccessPopupProps) {
  const { t } = useTranslation();
  return (
    <RegularPopup title={title || t('common:success')} close={close} testID={testID}>
      <View style={styles.content}>
        <Ionicons name="checkmark-circle" size={54} color={colors.positivegreen} testID="success-check" />
        <Body center>{children}</Body>
        <RegularButton onPress={() => close?.()} marginTop={12} testID={testID ? `${testID}-button` : 'success-close'}>
          {t('common:close')}
        </RegularButton>
      </View>
    </RegularPopup>
  );
}

const styles = StyleSheet.create({
  content: { padding, alignItems: 'center' },
});
