/*
 * Takes the app from splash screen to first screen and builds its root tree. Loading the module
 * keeps the splash screen up; after App has mounted, its effect loads the fonts and then hides the
 * splash. The error boundary is outermost, so a render failure in any provider or navigator below
 * it draws AppFailed, whose reload button gets the boundary's remount.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppFailed } from '@/components/AppFailed';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { KitRoutesContext } from '@/components/kitRoutes';
import { appStart } from '@/platform/appStart';
import { store } from '@/store';

import { appKitRoutes } from './navigation/kitRoutes';
import { navigationRef } from './navigation/navigationRef';
import { RootNavigation } from './navigation/RootNavigation';
import { webHistory } from './navigation/webHistory';
import { reloadApp } from './reloadApp';
import { startMetrics } from './startMetrics';

appStart.keepSplash();

/** Loads fonts once; the splash screen goes away even when a font fails, or the app would hang on it. */
export async function prepareFirstShow(start = appStart) {
  try {
    await start.loadFonts();
  } catch (error) {
    // The font error ends here, so the returned promise rejects only if hideSplash itself fails.
    console.warn('Font loading failed', error);
  } finally {
    await start.hideSplash();
  }
}

export default function App() {
  useEffect(() => {
    // Effects run after the first commit, so the tree is already mounted while the fonts load.
    prepareFirstShow();
  }, []);

  return (
    <ErrorBoundary where="App" fallback={(remount) => <AppFailed reload={() => reloadApp(remount)} />}>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={startMetrics()}>
          <KitRoutesContext.Provider value={appKitRoutes}>
            <NavigationContainer ref={navigationRef} linking={webHistory}>
              <RootNavigation />
            </NavigationContainer>
          </KitRoutesContext.Provider>
        </SafeAreaProvider>
      </Provider>
    </ErrorBoundary>
  );
}
