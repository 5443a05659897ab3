/*
 * Draws the message composer: a preview of the picked photo, a photo button, a growing text field,
 * a send button, an error line and the sheet for choosing a photo source. The text, the photo, the
 * lock and the sending live in useSender, and this component turns them into what is enabled,
 * tinted and shown. Its one piece of own state is the height of the field. Presses and typing go
 * to the hook's functions, and the values it returns drive the next draw.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { ActionSheet } from '@/components/ActionSheet';
import { colors } from '@/components/colors';
import { ErrorMessage } from '@/components/ErrorMessage';
import { regularFace } from '@/components/fontFace';
import { Body } from '@/components/Typography';
import { padding } from '@/config/styleVariables';

import { useSender } from './useSender';

export interface SenderProps {
  /** The message centre is loading its first page: the composer is locked meanwhile. */
  hloading?: boolean;
  /** Called with the stored message of each successful send. */
  successfullySentMessage: (message: unknown) => void;
  /** The message centre's error, shown when the composer has none of its own. */
  parenterror?: string | null;
  /** Called once a press's sends have ended when one of them may have gone through unanswered. */
  onOutcomeUnknown?: () => void;
}

const TINT = 'rgba(0,0,0,.25)';
/**
 * Equal to the height of the round buttons, so an empty field lines up with them.
 */
const MIN_INPUT = 38;
const MAX_INPUT = 100;

/**
 * A round icon button used for both the photo and the send action. The disabled look is passed
 * apart from the disabled state, so a button locked by a running send can keep its normal colour
 * behind the spinner.
 */
function RoundButton({
  icon,
  label,
  busy,
  disabled,
  tinted,
  onPress,
  testID,
}: {
  icon: 'image' | 'send';
  label: string;
  /**
   * Swaps the icon for a spinner and marks the button busy for accessibility. It does not block
   * presses; that takes disabled as well.
   */
  busy: boolean;
  disabled: boolean;
  /**
   * Replaces the primary colour with the grey tint, as this style comes last in the array.
   */
  tinted: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.round, tinted ? styles.tinted : null]}
    >
      {busy ? <ActivityIndicator color="white" /> : <Ionicons name={icon} size={20} color="white" />}
    </TouchableOpacity>
  );
}

/** The composer: a text, a photo, or both, sent to the clinic. */
export function Sender({ hloading = false, successfullySentMessage, parenterror, onOutcomeUnknown }: SenderProps) {
  const { t } = useTranslation();
  const { text, setText, photo, deletePhoto, locked, sendError, sheet, choosePhoto, onSheetChoice, pressSendMessage } =
    useSender({ hloading, successfullySentMessage, onOutcomeUnknown });
  // Holds the clamped height of the text's content: 20 is raised to 38, 64 stays 64, and 140 is
  // cut to 100.
  const [inputHeight, setInputHeight] = useState(MIN_INPUT);
  // The text is compared untrimmed, so a few blanks count as something to send. A photo is enough
  // without any text.
  const nothingToSend = text === '' && !photo;
  // An empty own error falls through to the parent's as null does, because the test is for a
  // truthy value.
  const errorText = sendError || parenterror;

  // The sheet's options are known by position: 0 is the library, 1 the camera and 2 cancel. The
  // two index props and onSheetChoice rely on that order, so a change to the list must be made in
  // all of them. The photo button is also disabled while a photo is held, which keeps the composer
  // to one photo. The send button is tinted only when there is nothing to send and no lock, so a
  // running send shows a spinner on the normal colour.
  return (
    <View style={styles.block} testID="message-sender">
      {photo ? (
        <View style={styles.preview} testID="sender-preview">
          <Image
            source={{ uri: `data:${photo.mimeType};base64,${photo.base64}` }}
            style={styles.thumbnail}
            testID="sender-preview-image"
          />
          <View style={styles.previewText}>
            {photo.fileName ? (
              <Body size={13} color={colors.adagray} numberOfLines={1} ellipsizeMode="middle" testID="sender-file-name">
                {photo.fileName}
              </Body>
            ) : null}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="delete"
              onPress={deletePhoto}
              testID="sender-delete-photo"
              style={styles.delete}
            >
              <Body size={16} color={colors.negativeredText}>
                delete
              </Body>
              <Ionicons name="trash" size={16} color={colors.negativered} style={styles.trash} />
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
      <View style={styles.row}>
        <RoundButton
          icon="image"
          label="Add a photo"
          busy={locked}
          disabled={locked || Boolean(photo)}
          tinted={Boolean(photo)}
          onPress={() => void choosePhoto()}
          testID="sender-photo"
        />
        <TextInput
          testID="sender-text"
          accessibilityLabel="your message ..."
          multiline
          placeholder="your message ..."
          placeholderTextColor={colors.adagray}
          value={text}
          onChangeText={setText}
          // Grows with its text up to the limit, then scrolls inside.
          onContentSizeChange={(event) =>
            setInputHeight(Math.min(MAX_INPUT, Math.max(MIN_INPUT, event.nativeEvent.contentSize.height)))
          }
          editable={!locked}
          aria-disabled={locked}
          style={[styles.input, { height: inputHeight }, locked ? styles.inputLocked : null]}
        />
        <RoundButton
          icon="send"
          label="Send"
          busy={locked}
          disabled={locked || nothingToSend}
          tinted={nothingToSend && !locked}
          onPress={pressSendMessage}
          testID="sender-send"
        />
      </View>
      {errorText ? <ErrorMessage testID="sender-error">{errorText}</ErrorMessage> : null}
      <ActionSheet
        ref={sheet}
        options={[t('common:PhotoLibrary'), t('common:TakePhoto'), t('common:cancelButton')]}
        cancelButtonIndex={2}
        destructiveButtonIndex={1}
        onPress={(index) => void onSheetChoice(index)}
        testID="sender-sheet"
      />
    </View>
  );
}

/**
 * The row aligns its children at the bottom, so the buttons stay beside the last line as the field
 * grows. A radius of 19 is half of 38 and makes the buttons circles. The tint and the locked
 * background work only as later entries in a style array, where they override or add to the base
 * style.
 */
const styles = StyleSheet.create({
  block: {
    borderTopWidth: 1,
    borderTopColor: colors.adagray,
    paddingHorizontal: padding / 2,
    paddingVertical: padding / 2,
    backgroundColor: 'white',
  },
  preview: { flexDirection: 'row', alignItems: 'center', marginBottom: padding / 2 },
  thumbnail: { width: 60, height: 60 },
  previewText: { flex: 1, marginLeft: padding / 2 },
  delete: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 4 },
  trash: { marginLeft: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  round: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tinted: { backgroundColor: TINT },
  input: {
    flex: 1,
    marginHorizontal: padding / 2,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: colors.adagray,
    borderRadius: 6,
    fontFamily: regularFace,
    fontSize: 17,
  },
  inputLocked: { backgroundColor: 'rgba(0,0,0,.15)' },
});
