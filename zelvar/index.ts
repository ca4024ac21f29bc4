/*
 * The maker's SDK: its public face. Other folders import zelvar only through this file; the design
 * system, which the SDK's kit draws with, takes the base services from `./core` instead.
 */
export {
  Device,
  guardAPINotAvailableOn,
  KivoI18n,
  useI18n,
  DeviceLanguages,
  kitEnglishTranslations,
  kitLocaleLoading,
  loadKitLocale,
  readDate,
  type DateInput,
  type DeviceFacts,
  type GuardedPlatform,
  type KitTranslations,
  type PreferredLanguage,
  type TranslateOptions,
  type TranslatedTexts,
  type TranslationKeyMap,
  type TranslationTable,
  type TranslationsByLocale,
} from './core';
export {
  Settings,
  textSetting,
  flagSetting,
  wholeNumberSetting,
  type AppSettings,
} from './src/settings/settings';
export {
  log,
  KivoLogger,
  SensitiveLogging,
  type KivoLoggerOptions,
  type KivoLoggerUserInfo,
  type LogAttributes,
} from './src/logging';
export * from './src/http';
export * from './src/storage';
export * from './src/behaviors';
export {
  ANNOUNCED_NAVIGATION,
  KitWebView,
  type KitWebViewHandle,
  type KitWebViewProps,
  type WebViewLoadError,
  type WebViewMessage,
  type WebViewRequest,
} from './src/webView';
export * from './src/automatedTest';
export {
  BundleManager,
  BUNDLE_DOWNLOAD_ERROR,
  ZelvarConstants,
  ZelvarClientUtil,
  ZelvarURL,
  type BundleDownloadResult,
  type BundleStatus,
  ZelvarLaunchConfigStorage,
  ZelvarPackage,
  registerComponent,
  type BundleConfig,
  type PackagerConfig,
  type ZelvarClientType,
} from './client';
export { messageBar } from './src/messageBar';
export type { MessageBar, MessageBarDuration, MessageBarOptions } from './src/messageBar/types';
export { browserLaunch, type BrowserLaunch, browserStorybook } from './src/browserLaunch';
export { CredentialsManager } from './src/credentials/CredentialsManager';
export { WifiUtility } from './wifi';
export { SdkDeviceModules } from './src/deviceModules';
export { AndroidDisplayCutout } from './src/displayCutout';
export {
  DISPLAY_CUTOUT_MODES,
  type AndroidDisplayCutoutShape,
  type DisplayCutoutMode,
} from './src/displayCutout/types';
export { OBFUSCATION_KEY_LENGTH, Obfuscation, ObfuscationUtil } from './src/obfuscation';
export {
  type IOSAudioSessionCategory,
  type SdkDeviceModulesShape,
} from './src/deviceModules/types';
export {
  animatedCommandsHook,
  type AnimatedCommandHooks,
  CommandReceivingView,
  createPlayback,
  preparePlayback,
  PlaybackSurface,
  SimulatedPlayback,
  type AnimatedCommand,
  type PlaybackEngine,
  type PlaybackListener,
  type PlaybackPhase,
  type PlaybackSnapshot,
  type PlaybackSource,
  type PlaybackSurfaceProps,
  type PlaybackTextTrack,
  type RecordedPlayerView,
  recordingPlayerViews,
  type SimulatedClockOptions,
  transportCommands,
  type TransportCommand,
  type TransportCommands,
} from './src/playback';
// The sign-in kit and the components draw with the design system, which takes the SDK's device
// facts and translations from `./core` alone.
export * from './src/auth';
export {
  FadeInView,
  SlideUpView,
  MultiFingerTapResponderView,
  KivoAuth,
  KivoSelfService,
} from './components';
export type {
  KivoAuthCredentials,
  KivoAuthHandle,
  KivoAuthProps,
  KivoAuthUser,
} from './components/auth';
export type {
  KivoSelfServiceProps,
  SelfServiceEvent,
  SupportChatConfig,
  SupportChatLaunchError,
} from './components/selfService';
