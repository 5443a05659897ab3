/*
 * Draws a card centred over a blurred, dimmed full-screen modal, with a title and a cross in a
 * header row above the children. It holds no visibility state: the modal shows for as long as the
 * component is mounted, so the caller opens and closes it by rendering it or not. The cross is the
 * one control here that calls close; a back press is swallowed.
 */
import Ionicons from '@/components/icons/Ionicons';
import type { ReactNode } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { borderColor, padding } from '@/config/styleVariables';
import { BlurBackdrop } from '@/platform/blur';

import { useFocusOnShow } from './focusOnShow';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { LoadingIndicator } from './LoadingIndicator';
import { Typography } from './TextBase';

export interface RegularPopupProps {
  /**
   * Undefined, null and '' mean no title; a 0 still gets the header box.
   */
  title?: unknown;
  children?: ReactNode;
  /**
   * Called when the cross is pressed. The popup does not hide itself, so the caller has to stop
   * rendering it here.
   */
  close?: () => void;
  /** Shows a spinner in place of the cross, which then ignores presses. */
  loading?: boolean;
  /**
   * Set on the card; the cross gets it with "-close" added, or 'popup-close' without it.
   */
  testID?: string;
  /**
   * Only undefined or null falls back to 'close'; an empty string is passed on as it is.
   */
  closeAccessibilityLabel?: string;
}

// A back press must neither close the popup nor leave the screen behind it.
function ignoreBackRequest() {}

export function RegularPopup({
  title,
  children,
  close,
  loading,
  testID,
  closeAccessibilityLabel,
}: RegularPopupProps) {
  // Attached only when there is a title. The tabIndex of -1 on that box lets code focus it without
  // making it a Tab stop.
  const titleRef = useFocusOnShow();
  const hasTitle = title !== undefined && title !== null && title !== '';
  return (
    <Modal transparent visible animationType="fade" onRequestClose={ignoreBackRequest}>
      <SafeAreaView style={styles.backdrop}>
        <BlurBackdrop tint="light" reducedTransparencyFallbackColor="white" style={StyleSheet.absoluteFill} />
        <KeyboardAwareScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          enableOnAndroid
        >
          <View style={styles.card} testID={testID}>
            <View style={styles.header}>
              {hasTitle ? (
                <View style={styles.titleBox} ref={titleRef} accessible accessibilityRole="header" tabIndex={-1}>
                  <Typography weight={600}>{title}</Typography>
                </View>
              ) : (
                <View style={styles.titleBox} />
              )}
              <TouchableOpacity
                onPress={() => close?.()}
                disabled={Boolean(loading)}
                accessibilityRole="button"
                accessibilityLabel={closeAccessibilityLabel ?? 'close'}
                aria-disabled={Boolean(loading)}
                aria-busy={Boolean(loading)}
                testID={testID ? `${testID}-close` : 'popup-close'}
                style={styles.cross}
              >
                {loading ? <LoadingIndicator size="small" /> : <Ionicons name="close" size={32} />}
              </TouchableOpacity>
            </View>
            {children}
          </View>
        </KeyboardAwareScrollView>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * In content, flexGrow lets a short card sit in the middle while a tall one can still scroll. The
 * cross's negative margins take 16 off the height its 32-high icon adds to the header.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,.65)' },
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', backgroundColor: 'white', borderRadius: padding / 2 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding,
    borderBottomWidth: 1,
    borderBottomColor: borderColor,
  },
  titleBox: { flex: 1 },
  cross: { marginTop: -8, marginBottom: -8, marginRight: -4, marginLeft: 6 },
});
