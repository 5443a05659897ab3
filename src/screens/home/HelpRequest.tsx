import Ionicons from '@/components/icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { textOf } from '@/api/replyValues';
import type { IoniconName } from '@/components/iconNames';
import { Body } from '@/components/TextBase';

/** What a help button does, by `type`: "redirect" opens `screen`, "modal" opens the request popup. */
export type HelpAction = {
  type?: string;
  screen?: string;
  title?: unknown;
  /** Text above the field; the server spells the key so. */
  subtile?: unknown;
  placeholder?: unknown;
  information?: unknown;
  button?: unknown;
  request?: string;
};

/** One entry of the `requests` list of a `getRequest` reply. */
export type HelpRequest = {
  buttonText?: unknown;
  buttonIcon?: unknown;
  action?: HelpAction;
};

type Props = { request: HelpRequest; onPress: () => void; testID: string };

export function HelpRequestRow({ request, onPress, testID }: Props) {
  const label = textOf(request.buttonText);
  const icon = typeof request.buttonIcon === 'string' ? request.buttonIcon : '';
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {icon ? <Ionicons name={icon as IoniconName} size={21} /> : null}
      <Body weight={500} textDecorationLine="underline" marginLeft={icon ? 8 : 0}>
        {label}
      </Body>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
