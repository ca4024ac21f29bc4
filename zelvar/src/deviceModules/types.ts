/** Audio-session categories the demo sets on iOS. */
export type IOSAudioSessionCategory = 'playback' | 'ambient';

/** The SDK's device modules: each operation is fire-and-forget unless it names a result. */
export interface SdkDeviceModulesShape {
  AppSettings: {
    /** Opens the system settings page of this app. */
    openAppSettings(): void;
  };
  AndroidIntents: {
    /** Starts the Android activity for an intent action. */
    startActivityWithAction(action: string): void;
    /** Starts the named Android activity of a package. */
    startActivityWithClass(packageName: string, className: string): void;
  };
  DevMenu: {
    /** Opens the toolkit's developer menu. */
    show(): void;
    /** Crashes the app on the native side. */
    nativeCrash(): void;
    /** Crashes the app on the script side. */
    scriptCrash(): void;
  };
  KeepAwake: {
    /** Keeps the screen on. */
    activate(): void;
    /** Lets the screen sleep again. */
    deactivate(): void;
  };
  AndroidLocationTracking: {
    /** True when location services are (or get) enabled, false when the user declines; may fail. */
    promptForEnableLocationIfNeeded(): Promise<boolean>;
  };
  IOSAudioSession: {
    /** Sets the audio session's category. */
    configureAudioSession(category: IOSAudioSessionCategory): void;
  };
  IOSPermissions: {
    /** A text that names the local-network permission status. */
    requestLocalNetworkPermission(): Promise<string>;
  };
  ScreenOrientation: {
    lockToPortrait(): void;
    lockToLandscape(): void;
    lockToLandscapeLeft(): void;
    lockToLandscapeRight(): void;
    /** Releases the lock. */
    unlock(): void;
  };
}

/** Our own native module for what no library offers. */
export interface ZelvarDeviceNativeModule {
  showDevMenu(): void;
  nativeCrash(): void;
  configureAudioSession(category: IOSAudioSessionCategory): void;
  requestLocalNetworkPermission(): Promise<string>;
}
