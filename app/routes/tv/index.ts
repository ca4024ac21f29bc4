// The TV app's navigation: the root stack, the side tabs and the Home tab's stack.
export { TVRootStack } from './TVRootStack';
export { NavigationTabbedScreens } from './NavigationTabbedScreens';
export { NavigationContent } from './NavigationContent';
export { NavigationSearch } from './NavigationSearch';
export { useDefaultStackScreenOptions } from './useDefaultStackScreenOptions';
export { NavigationDev } from './NavigationDev';
export { NavigationLogin, NavigationAccount } from './NavigationLogin';
