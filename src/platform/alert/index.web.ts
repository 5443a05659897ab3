import type { ShowAlert } from './types';

export type { ShowAlert } from './types';

// react-native-web's Alert does nothing, so the browser's own dialog stands in; its one button
// cannot be named.
export const showAlert: ShowAlert = (title, message) => window.alert(title ? `${title}\n\n${message}` : message);
