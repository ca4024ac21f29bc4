export {
  browserLaunch,
  type BrowserLaunch,
  browserLaunchOf,
  browserStorybook,
  storybookAskedBy,
  CORE_CLIENT_BUNDLE_ID,
  CUSTOM_CLIENT_BUNDLE_ID,
} from './browserLaunch';
