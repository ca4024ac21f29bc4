import * as SplashScreen from 'expo-splash-screen';
import { type ComponentType } from 'react';

import { prefetchHomeRails } from '@/app/home/homePrefetch';
import { lazyScreen } from '@/app/routes/lazyScreen';
import { loadScreens } from '@/app/routes/loadScreens';
import { AppDevConfig } from '@/app/services/devConfig';
import { loadTVFocusEngine } from '@/app/services/tvFocus';
import { browserLaunch, Device, log } from '@/zelvar';

type RootModule = { default: ComponentType };

const rootOf = (module: RootModule) => module.default;

/**
 * The TV root with the focus engine in place before the root's module runs and starts it, and its
 * navigation loaded beside it, so the first drawn frame is the TV's, not a loading one.
 */
function loadTVRoot(): Promise<ComponentType> {
  return loadTVFocusEngine()
    .then(() => Promise.all([import('./AppTV'), loadScreens()]))
    .then(([root]) => rootOf(root));
}

// Only the chosen root's module is loaded, so the phone root's load-time push set-up never runs
// on a TV and the TV root's never runs on a phone. The device kind alone decides, except on a
// development page that asks for the developer client in place of the app. The phone root is the
// start bundle's own; the others load as chunks of their own, so the phone's start stays lean.
function chosenRoot(): ComponentType {
  if (browserLaunch.developerClient) {
    return lazyScreen('DeveloperClientPage', () => import('./DeveloperClientPage').then(rootOf));
  }
  if (Device.isTV) {
    // Kept up from the start, not from the root's module: the first frame is the loading one.
    SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
      log('AppRoot', 'Keeping the splash screen failed', error),
    );
    return lazyScreen('AppTV', loadTVRoot);
  }
  if (!AppDevConfig.useStorybook) void prefetchHomeRails();
  return (require('./AppMobile') as RootModule).default;
}

export default chosenRoot();
