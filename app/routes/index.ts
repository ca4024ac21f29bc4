// The navigation that mounts the screens; only the shell imports it.
export { RootStack, rootRouteOptions } from './RootStack';
export { useAppLinking, withProfileIds, withTabRootScreens } from './linking';
