/*
 * Wraps each screen a navigator draws in a ScreenBoundary, handing over that screen's own
 * navigation and route together with the tab name fixed when the layout is built; without a tab,
 * the boundary gets undefined.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { TabName } from '@/components/BottomNavigatorTab';
import { ScreenBoundary } from '@/components/ScreenBoundary';

interface LayoutArgs {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  children: ReactElement;
}

/** A navigator's `screenLayout`: each of its screens sits in its own error boundary. */
export function boundedScreens(tab?: TabName) {
  return function BoundedScreen({ navigation, route, children }: LayoutArgs) {
    return (
      <ScreenBoundary navigation={navigation} route={route} tab={tab}>
        {children}
      </ScreenBoundary>
    );
  };
}
