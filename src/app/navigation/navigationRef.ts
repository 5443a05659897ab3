import { createNavigationContainerRef } from '@react-navigation/native';

/** The container's ref: the only place that sees the whole tree, nested navigators included. */
export const navigationRef = createNavigationContainerRef();
