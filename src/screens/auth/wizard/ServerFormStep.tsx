/*
 * Draws a form whose fields come from the server and whose state lives in useServerFormStep. The
 * fields go to the hook and, as entries, to the inputs; edits return through changeFields, and the
 * button and the Return chain both call submit. What happens after a reply is the caller's part,
 * through onNext and onWarning. The member's look decides spacing, label and the place of the
 * error line, so several steps can share this one card.
 */
import { StyleSheet, View } from 'react-native';

import { textOf } from '@/api/replyValues';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { padding } from '@/config/styleVariables';
import { ErrorMessage } from '@/components/ErrorMessage';
import { FieldsMappings, TYPED_FIELD_TYPES } from '@/components/forms/FieldsMappings';
import type { FieldDescriptors } from '@/components/forms/fieldTypes';
import { useReturnChain } from '@/components/forms/returnChain';
import { RegularButton } from '@/components/RegularButton';
import { AdditionalInformation, Body, H4 } from '@/components/Typography';

import type { ServerFormHandOn, ServerFormMember } from './serverFormStep';
import type { Warning } from './types';
import { useServerFormStep } from './useServerFormStep';

/**
 * The texts typed unknown come from the server's layout unchecked and go through textOf before
 * they are drawn.
 */
export interface ServerFormStepProps {
  member: ServerFormMember;
  title?: unknown;
  subtitle?: unknown;
  fields?: FieldDescriptors;
  submitLabel?: unknown;
  desc?: unknown;
  loading: boolean;
  setBusy: (busy: boolean) => void;
  onNext: (handOn: ServerFormHandOn) => void;
  onWarning?: (warning: Warning) => void;
}

/** The card of a first wizard step: heading, the server's fields, submit, error line and note. */
export function ServerFormStep({
  member,
  title,
  subtitle,
  fields,
  submitLabel,
  desc,
  loading,
  setBusy,
  onNext,
  onWarning,
}: ServerFormStepProps) {
  const { values, fieldErrors, errorLine, changeFields, submit } = useServerFormStep({
    member,
    fields,
    setBusy,
    onNext,
    onWarning,
  });
  const { look } = member;
  // A layout without fields gives an empty list, so the card still renders. The order of the
  // entries sets both the drawing order and the index into returnLinks.
  const entries = Object.entries(fields ?? {});
  // Fields of a type outside TYPED_FIELD_TYPES get false, so Return passes over pickers such as a
  // date. They still keep their place in the list, otherwise returnLinks[i] would belong to the
  // wrong field.
  const returnLinks = useReturnChain(
    entries.map(([, field]) => TYPED_FIELD_TYPES.includes(field.type)),
    () => void submit(),
    loading,
  );
  // A fixed label wins over the one from the layout. If neither gives a text, no button is drawn.
  const label = look.fixedSubmitLabel ?? textOf(submitLabel);
  // Built once and placed either above or below the button, depending on look.errorAboveButton;
  // the two conditions below exclude each other.
  const errorView = errorLine ? (
    <ErrorMessage testID={`${member.testID}-error`}>{errorLine}</ErrorMessage>
  ) : null;

  return (
    <KeyboardAwareScrollView
      style={[styles.card, { paddingBottom: look.cardPaddingBottom }]}
      contentContainerStyle={{ padding: look.contentPadding }}
      showsVerticalScrollIndicator={look.showsScrollBar}
      keyboardShouldPersistTaps="handled"
      enableOnAndroid
    >
      <View style={{ marginTop: look.contentOffset }}>
        {textOf(title) ? <H4 marginBottom={4}>{textOf(title)}</H4> : null}
        {textOf(subtitle) ? (
          <Body small={look.smallSubtitle} marginBottom={look.smallSubtitle ? 4 : 0}>
            {textOf(subtitle)}
          </Body>
        ) : null}
        {look.gapBeforeFields ? <View style={{ height: look.gapBeforeFields }} /> : null}
        {entries.map(([key, field], i) => (
          <FieldsMappings
            key={key}
            k={key}
            type={field.type}
            title={field.title}
            placeholder={field.placeholder}
            required={field.required}
            info={look.passesInfo ? field.info : undefined}
            value={values[key]}
            errormessage={fieldErrors[key]}
            disabled={loading}
            handleChange={changeFields}
            returnLink={returnLinks[i]}
          />
        ))}
        {look.errorAboveButton ? errorView : null}
        {label ? (
          <RegularButton loading={loading} onPress={() => void submit()} testID={`${member.testID}-submit`}>
            {label}
          </RegularButton>
        ) : null}
        {look.errorAboveButton ? null : errorView}
        {look.showsDesc && textOf(desc) ? <AdditionalInformation>{textOf(desc)}</AdditionalInformation> : null}
      </View>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFF', borderRadius: padding / 2, marginTop: padding, marginBottom: padding },
});
