/*
 * Wraps a screen in an ErrorBoundary and supplies the page drawn in its place when it fails. That
 * page depends on where the screen sits: the first of its stack gets the tab bar, a later one a
 * header with a back arrow. The boundary's retry callback travels through the page to the button
 * of the error visual.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomNavigatorTab, type TabName } from './BottomNavigatorTab';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorVisual } from './ErrorVisual';
import { HeadNav } from './HeadNav';
import { SafeAreaView } from './SafeAreaView';

/**
 * Asks for five methods rather than the whole navigation object, so a small object is enough for a
 * caller.
 */
type Navigation = Pick<
  NavigationProp<ParamListBase>,
  'getState' | 'getParent' | 'navigate' | 'canGoBack' | 'goBack'
>;

export interface ScreenBoundaryProps {
  navigation: Navigation;
  route: { key: string; name: string };
  /** The tab whose stack holds the screen: its first screen shows the tab bar instead of a back arrow. */
  tab?: TabName;
  children?: ReactNode;
}

/**
 * Compares keys, not names, because one screen name can be in a stack more than once. Without a
 * state or routes the answer is false, so the header is shown.
 */
function isFirstOfStack(navigation: Navigation, routeKey: string) {
  return navigation.getState()?.routes?.[0]?.key === routeKey;
}

function ScreenFailed({
  navigation,
  route,
  tab,
  retry,
}: Omit<ScreenBoundaryProps, 'children'> & { retry: () => void }) {
  const { t } = useTranslation();
  const first = isFirstOfStack(navigation, route.key);
  const back = () => {
    // With nothing to go back to, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <SafeAreaView style={styles.page} testID="screen-error">
      {first ? null : <HeadNav title={t('error:somethingWentWrong')} pressBack={back} />}
      <View style={styles.body}>
        <ErrorVisual testID="screen-error-visual" tryAgain={retry}>
          {t('common:genericerrormini')}
        </ErrorVisual>
      </View>
      {first && tab ? <BottomNavigatorTab current={tab} navigation={navigation} /> : null}
    </SafeAreaView>
  );
}

/** A screen that fails to draw shows the error visual with "Try Again" and its way back, not a blank app. */
export function ScreenBoundary({ navigation, route, tab, children }: ScreenBoundaryProps) {
  return (
    <ErrorBoundary
      where={`Screen ${route.name}`}
      fallback={(retry) => <ScreenFailed navigation={navigation} route={route} tab={tab} retry={retry} />}
    >
      {children}
    </ErrorBoundary>
  );
}

/**
 * The growing body pushes the tab bar to the bottom edge.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  body: { flex: 1 },
});
