import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { IoniconName } from '@/components/iconNames';
import { Body } from '@/components/TextBase';

/** What a help button does, by `type`: "redirect" opens `screen`, "modal" opens the request popup. */
export type HelpAction = {
  type?: string;
  screen?: string;
  title?: string;
  /** Text above the field; the server spells the key so. */
  subtile?: string;
  placeholder?: string;
  information?: string;
  button?: string;
  request?: string;
};

/** One entry of the `requests` list of a `getRequest` reply. */
export type HelpRequest = {
  buttonText?: string;
  buttonIcon?: string;
  action?: HelpAction;
};

type Props = { request: HelpRequest; onPress: () => void; testID: string };

export function HelpRequestRow({ request, onPress, testID }: Props) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={request.buttonText}
      testID={testID}
    >
      {request.buttonIcon ? <Ionicons name={request.buttonIcon as IoniconName} size={21} /> : null}
      <Body weight={500} textDecorationLine="underline" marginLeft={request.buttonIcon ? 8 : 0}>
        {request.buttonText}
      </Body>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
