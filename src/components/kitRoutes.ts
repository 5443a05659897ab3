// The kit draws controls that lead elsewhere (the tab bar, content buttons) but knows no routes:
// the app hands it how to go there, so the kit never reaches up into the app's navigation.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createContext, useContext } from 'react';

/** The navigation handle of the screen that draws the control. */
export type KitNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'navigate'>;

export type KitRoutes = {
  /** Opens a tab of the signed-in area by its route name. */
  openTab(navigation: KitNavigation, tab: string): void;
  /** Follows a content button's target, as the server gave it. */
  pressTarget(navigation: KitNavigation, target: unknown): void;
};

// Without the app's routes (a kit test, a screen drawn alone) the controls lead nowhere.
const nowhere: KitRoutes = { openTab: () => undefined, pressTarget: () => undefined };

export const KitRoutesContext = createContext<KitRoutes>(nowhere);

export const useKitRoutes = (): KitRoutes => useContext(KitRoutesContext);
