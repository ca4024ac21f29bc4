export { HomeRootScreen } from './HomeRootScreen';
export { useResponsiveHomeStyles } from './useResponsiveHomeStyles';
