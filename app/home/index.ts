export { HomeNavigationRoot, HomeTab } from './HomeTab';
export { HomeRootScreen } from './HomeRootScreen';
export { useResponsiveHomeStyles } from './useResponsiveHomeStyles';
