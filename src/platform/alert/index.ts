/*
 * Shows the native alert; an empty `buttonText` counts as none, leaving the default button.
 */
import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export type { ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttonText) =>
  buttonText ? Alert.alert(title, message, [{ text: buttonText }]) : Alert.alert(title, message);
