import { registerRootComponent } from 'expo';
import { type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { registerAppStrings } from '@/app/services/strings';
import { kitLocaleLoading, ZelvarConstants } from '@/zelvar';

import { limitListWheelHandlers } from './listWheelHandler';

export const DEVELOPER_CLIENT_APP_KEY = 'ZelvarClient';

/**
 * Registers the app's strings, then the developer client's home (only inside the developer
 * client) and the chosen root under "main". The URL polyfill is installed before this runs.
 */
export function registerApp(): void {
  limitListWheelHandlers();
  registerAppStrings();
  // In the browser the device language's kit table may still be on its way: the root waits for
  // it rather than drawing its first screen in English.
  const tables = kitLocaleLoading();
  if (tables) void tables.then(registerRoots);
  else registerRoots();
}

function registerRoots(): void {
  // Loaded after the strings, so every root module finds its texts.
  const Root = (require('./AppRoot') as { default: ComponentType }).default;

  if (ZelvarConstants.isRunningOnZelvarClient()) {
    AppRegistry.registerComponent(
      DEVELOPER_CLIENT_APP_KEY,
      // The client's own modules load only when the platform starts this key.
      () => (require('./DeveloperClientPage') as { default: ComponentType }).default,
    );
  }
  registerRootComponent(Root);
}
