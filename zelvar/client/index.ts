/* The developer client's public face. */
export { ZelvarConstants, registerComponent, type ZelvarClientType } from './ZelvarConstants';
export { ZelvarClientUtil } from './ZelvarClientUtil';
export { ZelvarPackage } from './ZelvarPackage';
export {
  ZelvarLaunchConfigStorage,
  type BundleConfig,
  type PackagerConfig,
} from './ZelvarLaunchConfigStorage';
