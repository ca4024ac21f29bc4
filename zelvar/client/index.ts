/* The developer client's public face. */
export { ZelvarConstants, registerComponent, type ZelvarClientType } from './ZelvarConstants';
export { ZelvarClientUtil } from './ZelvarClientUtil';
export { ZelvarPackage } from './ZelvarPackage';
export {
  ZelvarLaunchConfigStorage,
  type BundleConfig,
  type PackagerConfig,
} from './ZelvarLaunchConfigStorage';
export {
  BundleManager,
  BUNDLE_DOWNLOAD_ERROR,
  type BundleDownloadResult,
  type BundleStatus,
} from './BundleManager';
export { ZelvarURL } from './ZelvarURL';
