/*
 * Sets up translations and deep-link intake, then registers the root component, so both calls run
 * before its first render.
 */
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './src/app/App';
import { startDeepLinkIntake } from './src/app/deepLinkIntake';
import { appInfo } from './src/config/settings';
import { i18nSetup } from './src/i18n';

i18nSetup();
startDeepLinkIntake();

AppRegistry.registerComponent(appInfo.name, () => App);
// On web the app must be mounted explicitly.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });
}
