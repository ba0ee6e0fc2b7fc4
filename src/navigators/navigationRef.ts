import { createNavigationContainerRef } from '@react-navigation/native';

/** The one navigation container reference, for navigation from outside the screens. */
export const navigationRef = createNavigationContainerRef();
