/*
 * Lets the user send a reschedule request with a comment, then swaps the form for the success
 * blocks. The caller owns the comment and the request state: typing goes out through
 * handleRescheduleInputChange and comes back as the comment prop, and submit takes no arguments
 * because the caller already holds the text.
 */
import { StyleSheet, View } from 'react-native';

import { ErrorMessage } from '@/components/ErrorMessage';
import { FieldsMappings } from '@/components/forms/FieldsMappings';
import type { FieldValue } from '@/components/forms/fieldTypes';
import { IconInformation } from '@/components/IconInformation';
import { RegularButton } from '@/components/RegularButton';
import { RegularPopup } from '@/components/RegularPopup';
import { Body } from '@/components/TextBase';

import type { BlockNavigation } from './blocks/blockActions';
import { BlockList } from './BlockList';
import type { PopupLayout } from './useAppointmentDetails';
import type { usePopupRequest } from './usePopupRequest';

export interface ReschedulePopupProps {
  layout: PopupLayout;
  request: ReturnType<typeof usePopupRequest>;
  comment: string;
  handleRescheduleInputChange: (key: string | undefined, value: FieldValue) => void;
  submit: () => void;
  /**
   * Used by the CLOSE button of the success view, while close serves the popup frame in either
   * view.
   */
  closeAfterSuccess: () => void;
  close: () => void;
  navigation?: BlockNavigation;
}

/**
 * Layout values that are not text, or are empty, become undefined, so an optional title or hint is
 * left out instead of being drawn empty.
 */
const shown = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

export function ReschedulePopup({
  layout,
  request,
  comment,
  handleRescheduleInputChange,
  submit,
  closeAfterSuccess,
  close,
  navigation,
}: ReschedulePopupProps) {
  const inputTitle = shown(layout.inputTitle);
  const inputInfo = shown(layout.inputInfo);
  // The submitting flag goes to the popup, the field and the button together, and disabling the
  // field keeps the visible text equal to what was sent. An error is drawn below SUBMIT with the
  // form still in place, so the same comment can be sent again.
  return (
    <RegularPopup title={layout.title} close={close} loading={request.submitting} testID="reschedule-popup">
      <View style={styles.content}>
        {request.success ? (
          <>
            <BlockList
              blocks={layout.successComponents}
              section="reschedule-success"
              navigation={navigation}
            />
            <RegularButton onPress={closeAfterSuccess} testID="reschedule-done">
              CLOSE
            </RegularButton>
          </>
        ) : (
          <>
            <BlockList blocks={layout.components} section="reschedule" navigation={navigation} />
            {inputTitle ? <Body weight={500}>{inputTitle}</Body> : null}
            <FieldsMappings
              k="comments"
              type="multitext"
              placeholder={shown(layout.inputPlaceholder) ?? ''}
              disabled={request.submitting}
              value={comment}
              handleChange={handleRescheduleInputChange}
            />
            {inputInfo ? <IconInformation>{inputInfo}</IconInformation> : null}
            <RegularButton loading={request.submitting} onPress={submit} testID="reschedule-submit">
              SUBMIT
            </RegularButton>
            {request.error ? <ErrorMessage testID="reschedule-error">{request.error}</ErrorMessage> : null}
          </>
        )}
      </View>
    </RegularPopup>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
