import { useImperativeHandle, useState, type Ref } from 'react';
import { ActionSheetIOS, Modal, Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { borderColor, padding } from '@/config/styleVariables';

import { colors } from './colors';
import { useFocusOnShow } from './focusOnShow';
import { Body } from './TextBase';

export type ActionSheetHandle = {
  /** Opens the sheet; a choice, or a dismissal (as the cancel option), calls `onPress`. */
  show(): void;
};

export interface ActionSheetProps {
  ref?: Ref<ActionSheetHandle>;
  options: string[];
  /** The option that closes the sheet; a tap beside the sheet or a back request chooses it too. */
  cancelButtonIndex?: number;
  /** Drawn in the warning colour. */
  destructiveButtonIndex?: number;
  title?: string;
  onPress: (index: number) => void;
  testID?: string;
}

// iOS shows its own sheet; elsewhere a sheet in the kit's look slides up from the bottom.
export function ActionSheet({
  ref,
  options,
  cancelButtonIndex,
  destructiveButtonIndex,
  title,
  onPress,
  testID = 'action-sheet',
}: ActionSheetProps) {
  const [open, setOpen] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      show() {
        if (Platform.OS === 'ios') {
          ActionSheetIOS.showActionSheetWithOptions(
            { options, cancelButtonIndex, destructiveButtonIndex, ...(title ? { title } : {}) },
            onPress,
          );
        } else {
          setOpen(true);
        }
      },
    }),
    [options, cancelButtonIndex, destructiveButtonIndex, title, onPress],
  );

  // the title starts the sheet, or without one its first option
  const startRef = useFocusOnShow(open);

  if (!open) return null;

  // Called in the same tap, so a browser still lets the choice open a file chooser.
  const choose = (index: number) => {
    setOpen(false);
    onPress(index);
  };
  const dismiss = () => {
    setOpen(false);
    if (cancelButtonIndex !== undefined) onPress(cancelButtonIndex);
  };
  const cancelOption = cancelButtonIndex !== undefined ? options[cancelButtonIndex] : undefined;

  const row = (label: string, index: number, line: boolean, start = false) => (
    <TouchableOpacity
      key={`${index}-${label}`}
      ref={start ? startRef : undefined}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`${testID}-option-${index}`}
      onPress={() => choose(index)}
      style={[styles.row, line ? styles.rowLine : null]}
    >
      <Body
        center
        weight={index === cancelButtonIndex ? 600 : 500}
        color={index === destructiveButtonIndex ? colors.negativeredText : colors.primaryColor}
      >
        {label}
      </Body>
    </TouchableOpacity>
  );

  return (
    <Modal transparent visible animationType="slide" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        {/* a pointer's way out; the cancel option is everyone's, so this one is kept from the keyboard and the screen reader */}
        <Pressable
          style={StyleSheet.absoluteFill}
          focusable={false}
          aria-hidden
          testID={`${testID}-backdrop`}
          onPress={dismiss}
        />
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.sheet} testID={testID}>
          <View style={styles.card}>
            {title ? (
              <View style={styles.title} ref={startRef} accessible accessibilityRole="header" tabIndex={-1}>
                <Body small center weight={500} color={colors.adagray}>
                  {title}
                </Body>
              </View>
            ) : null}
            {options
              .map((label, index) => ({ label, index }))
              .filter(({ index }) => index !== cancelButtonIndex)
              .map(({ label, index }, position) =>
                row(label, index, position > 0 || Boolean(title), position === 0 && !title),
              )}
          </View>
          {cancelOption !== undefined && cancelButtonIndex !== undefined ? (
            <View style={[styles.card, styles.cancelCard]}>{row(cancelOption, cancelButtonIndex, false)}</View>
          ) : null}
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,.65)' },
  sheet: { paddingHorizontal: padding / 2, paddingBottom: padding / 2 },
  card: { backgroundColor: 'white', borderRadius: padding / 2, overflow: 'hidden' },
  cancelCard: { marginTop: padding / 2 },
  title: { padding: padding / 2 },
  row: { paddingVertical: padding * 0.75, paddingHorizontal: padding },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: borderColor },
});
