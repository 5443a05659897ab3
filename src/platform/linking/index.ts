import { Linking as RNLinking } from 'react-native';

import type { Linking } from './types';

export const linking: Linking = {
  getInitialURL: () => RNLinking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = RNLinking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  canOpenURL: (url) => RNLinking.canOpenURL(url),
};

export { openOutside } from './openOutside';
export { isTrustedPage } from './trustedWebAddress';
