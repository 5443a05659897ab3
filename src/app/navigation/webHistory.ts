import type { LinkingOptions } from '@react-navigation/native';

// Phones have no address bar: app links come in through the deep-link intake alone.
export const webHistory: LinkingOptions<ReactNavigation.RootParamList> | undefined = undefined;
