import { AppRegistry, type ComponentProvider } from 'react-native';

import { CORE_CLIENT_BUNDLE_ID } from '../src/browserLaunch/browserLaunch';
import { Device } from '../src/device/device';
import { Settings } from '../src/settings/settings';
import { zelvarConstantsModule } from './nativeConstants';

/** The kind of developer client the bundle runs in. */
export type ZelvarClientType = 'none' | 'core' | 'custom';

/** Whether the bundle runs inside the maker's developer client, and its launch values. */
export class ZelvarConstants {
  /** The native module `ZelvarConstantsBridgeModule`, when present. */
  static readonly module = zelvarConstantsModule;
  /** The app key bundles are launched under. */
  static readonly APP_KEY = 'main';
  /** The packager host the client uses without a stored address. */
  static get DEFAULT_PACKAGER_IP(): string {
    return Device.isAndroid ? Settings.androidEmulatorHostIP : Settings.loopbackHostName;
  }
  /** The packager port the client uses without a stored one. */
  static readonly DEFAULT_PACKAGER_PORT = '8081';
  /** Path part of the client's own showcase links. */
  static readonly ZELVAR_CLIENT_UNIVERSAL_LINK_IDENTIFIER = '/zelvar/showcase';
  /** Bundle ID of the maker's core developer client. */
  static readonly CORE_ZELVAR_CLIENT_BUNDLE_ID = CORE_CLIENT_BUNDLE_ID;

  /** The native flag; absent reads false. */
  static isRunningOnZelvarClient(): boolean {
    const module = ZelvarConstants.module;
    const flag =
      module?.isRunningOnZelvarClient ?? module?.getConstants?.().isRunningOnZelvarClient;
    return flag === true;
  }

  /** "none" outside a developer client; inside, "core" for the maker's own, else "custom". */
  static getZelvarClientType(): ZelvarClientType {
    if (!ZelvarConstants.isRunningOnZelvarClient()) return 'none';
    return Device.get().bundleId.includes(ZelvarConstants.CORE_ZELVAR_CLIENT_BUNDLE_ID)
      ? 'core'
      : 'custom';
  }

  /** True inside a developer client that is not the maker's core one. */
  static isRunningOnCustomZelvarClient(): boolean {
    return ZelvarConstants.getZelvarClientType() === 'custom';
  }
}

/** Registers the root component under `APP_KEY`. */
export function registerComponent(getComponent: ComponentProvider): void {
  AppRegistry.registerComponent(ZelvarConstants.APP_KEY, getComponent);
}
