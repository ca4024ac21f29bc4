import { type ComponentType } from 'react';
import { type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import {
  type BroadcastAccessResult,
  type TobrixBroadcastInfo,
  type TobrixEventCallback,
  type TobrixPlayerAnimatedProps,
  type TobrixPlayerEvents,
} from '../types';

/** The native service-connection module, with its own argument order. */
export interface TobrixServiceConnectionModule {
  createConnection(connectionID: string): Promise<void>;
  disposeConnection(connectionID: string): void;
  checkBroadcastAccess(
    connectionID: string,
    signingKey: string,
    accessToken: string | undefined,
    broadcastInfo: TobrixBroadcastInfo,
  ): Promise<BroadcastAccessResult>;
  startBroadcast(connectionID: string): Promise<void>;
  startBroadcastWhenReady(
    connectionID: string,
    signingKey: string,
    accessToken: string | undefined,
    broadcastInfo: TobrixBroadcastInfo,
  ): Promise<void>;
  allowBackgroundPlayback(connectionID: string, allowed: boolean): void;
  didEnterBackground(connectionID: string): void;
  didEnterForeground(connectionID: string): void;
  seekTo(connectionID: string, seconds: number): void;
  play(connectionID: string): void;
  pause(connectionID: string): void;
}

/** The native permissions module (iOS only). */
export interface TobrixPermissionsModule {
  checkAppTrackingTransparencyPermissions(): Promise<string>;
  requestAppTrackingTransparencyPermissions(): Promise<string>;
  checkLocationPermissions(): Promise<boolean>;
  requestLocationPermissions(): Promise<boolean>;
}

/** Android's runtime permission for the precise location. */
export interface AndroidLocationPermission {
  /** Whether it is granted. */
  check(): Promise<boolean>;
  /** The system prompt's answer, e.g. "granted". */
  request(): Promise<string>;
}

/** Props the native player view receives. */
export type TobrixPlayerViewNativeProps = ViewProps &
  TobrixPlayerAnimatedProps & {
    [Name in keyof TobrixPlayerEvents]?: TobrixEventCallback<TobrixPlayerEvents[Name]>;
  } & {
    connectionID?: string;
    broadcastInfo: TobrixBroadcastInfo;
    token?: string;
  };

/** Props of the native advert view. */
export interface TobrixAdContainerNativeProps {
  connectionID?: string;
  style?: StyleProp<ViewStyle>;
}

/** One implementation of the streaming platform's native side. */
export interface TobrixPlatform {
  /**
   * "native" on a device build with the platform's player, "stand-in" where the build setting
   * `playerStandIns` asks for the stand-ins, "unavailable" (every call fails) otherwise.
   */
  kind: 'native' | 'stand-in' | 'unavailable';
  serviceConnection: TobrixServiceConnectionModule;
  /** The iOS permissions module; absent when it is not installed. */
  permissionsIOS: TobrixPermissionsModule | null;
  androidLocation: AndroidLocationPermission;
  PlayerView: ComponentType<TobrixPlayerViewNativeProps>;
  AdContainerView: ComponentType<TobrixAdContainerNativeProps>;
  /** Animated props that a script-side view takes through `setNativeProps` (stand-ins). */
  playerViewJSProps?: string[];
}
