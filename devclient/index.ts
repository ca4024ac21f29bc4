/* The developer client: a second app in the bundle. The app loads it only when it starts it. */
export {
  ImmersiveToggleContext,
  useImmersiveToggle,
  useImmersiveWhileMounted,
  withImmersiveToggle,
  type ImmersiveToggle,
} from './home/ImmersiveToggle';
export { ZelvarClientHome } from './home/ZelvarClientHome';
export { ZelvarAppLauncherContainer } from './launcher/ZelvarAppLauncherContainer';
export { ImmersiveView } from './showcase/ImmersiveView';
export { linkifyTitle } from './showcase/linkifyTitle';
export { ZELVAR_CLIENT_LINKING_OPTIONS } from './showcase/linking';
export { NestedShowcase, type NestedShowcaseProps } from './showcase/NestedShowcase';
export { renderShowcaseComponent } from './showcase/renderShowcaseComponent';
export { SHOWCASE_DATA } from './showcase/showcaseData';
export { StandaloneZelvarShowcase } from './showcase/StandaloneZelvarShowcase';
export { type NestedShowcaseEntry, type ShowcaseEntry } from './showcase/types';
export { ZelvarShowcase } from './showcase/ZelvarShowcase';
export { ZelvarShowcaseErrorBoundary } from './showcase/ZelvarShowcaseErrorBoundary';
