/*
 * Collects one free text in a popup and posts it to `addRequest` along with the request type of
 * the action that opened it. The text box, the failure view and the success view share the popup,
 * and two state strings choose between them: a failure text comes first, then a success text, and
 * with both empty the box is drawn. Neither result view leads back to the box, so closing is the
 * way on from both.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { apiPost } from '@/api/apiPost';
import { changeFailureText } from '@/api/changeOutcome';
import { textOf } from '@/api/replyValues';
import { colors } from '@/components/colors';
import { ErrorVisual } from '@/components/ErrorVisual';
import { IconInformation } from '@/components/IconInformation';
import { RegularButton } from '@/components/RegularButton';
import { RegularPopup } from '@/components/RegularPopup';
import { SuccessMessage } from '@/components/SuccessMessage';
import { Body } from '@/components/TextBase';
import { inputFace } from '@/components/forms/textEntry';
import { useSubmit } from '@/components/useSubmit';
import { padding } from '@/config/styleVariables';

import type { HelpAction } from './HelpRequest';

export interface SubmitModalProps {
  modal: HelpAction;
  closeModal: () => void;
}

const SEND_FAILED = 'Something went wrong! Please try again later!';

/** The help-request popup: one text sent as a request of the action's type. Mounted only while open. */
export function SubmitModal({ modal, closeModal }: SubmitModalProps) {
  // The text box takes an eighth of the window's height, so a window 800 high gives a box of 100.
  // The hook renders again when the window changes size, so the box follows a rotation.
  const { height } = useWindowDimensions();
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  const [success, setSuccess] = useState('');
  // Tells the sender, after its await, whether the popup is still mounted. A ref gives the current
  // value there and causes no render when it changes.
  const shown = useRef(true);

  useEffect(() => {
    // Set on each run of the effect, not just by `useRef`: when React runs the cleanup and then
    // the effect again, as Strict Mode does in development, the ref would otherwise stay false and
    // every reply would be dropped.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const { run: send, busy: sending } = useSubmit(async () => {
    const reply = await apiPost('addRequest', { comments: text, type: modal.request });
    // Closing the popup does not call the request back; its reply is just ignored.
    if (!shown.current) return;
    // The fallback keeps `success` from being empty: an empty string would read as "nothing sent
    // yet" and bring the text box back after a request that went through.
    if (reply.status === 200) setSuccess(reply.message || 'OK');
    else setError(changeFailureText(reply, SEND_FAILED));
  });

  // One element serves both result views, since they are never drawn together.
  const closeButton = (
    <RegularButton onPress={closeModal} marginTop={padding} testID="help-modal-done">
      CLOSE
    </RegularButton>
  );

  return (
    <RegularPopup title={textOf(modal.title)} close={closeModal} loading={sending} testID="help-modal">
      <View style={styles.content}>
        {error ? (
          <>
            <ErrorVisual body={error} marginTop={padding} testID="help-modal-error" />
            {closeButton}
          </>
        ) : success ? (
          <>
            <SuccessMessage>{success}</SuccessMessage>
            {closeButton}
          </>
        ) : (
          <>
            {textOf(modal.subtile) ? (
              <Body weight={500} marginBottom={padding / 2}>
                {textOf(modal.subtile)}
              </Body>
            ) : null}
            <TextInput
              testID="help-modal-text"
              accessibilityLabel={textOf(modal.subtile) || textOf(modal.placeholder) || 'request text'}
              multiline
              textAlignVertical="top"
              value={text}
              onChangeText={setText}
              editable={!sending}
              placeholder={textOf(modal.placeholder) || 'start typing here ...'}
              placeholderTextColor={colors.adagray}
              style={[styles.field, { height: height / 8, fontFamily: inputFace(text) }]}
            />
            {textOf(modal.information) ? (
              <IconInformation>{textOf(modal.information)}</IconInformation>
            ) : null}
            {textOf(modal.button) ? (
              <RegularButton
                onPress={() => void send()}
                loading={sending}
                marginTop={padding}
                testID="help-modal-send"
              >
                {textOf(modal.button)}
              </RegularButton>
            ) : null}
          </>
        )}
      </View>
    </RegularPopup>
  );
}

const styles = StyleSheet.create({
  content: { padding },
  field: { borderWidth: 1, borderColor: colors.adagray, borderRadius: 12, padding: 12, fontSize: 17 },
});
