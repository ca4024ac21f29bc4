import * as SplashScreen from 'expo-splash-screen';
import { type ComponentType } from 'react';

import { prefetchHomeRails } from '@/app/home/homePrefetch';
import { lazyScreen } from '@/app/routes/lazyScreen';
import { AppDevConfig } from '@/app/services/devConfig';
import { preloadAppFonts } from '@/app/services/fonts';
import { prefetchBehaviors } from '@/app/services/session';
import { loadTVFocusEngine, startTVFocus } from '@/app/services/tvFocus';
import { browserLaunch, Device, log } from '@/zelvar';

type RootModule = { default: ComponentType };

const rootOf = (module: RootModule) => module.default;

/**
 * The TV root's module (a chunk with the TV's navigation and home) and the focus engine, asked
 * for together so that neither waits for the other; the engine starts once both are in, before
 * the root first draws, so every focusable mounts into a running engine. The TV's other screens
 * come with the lazily drawn screens' chunk when first drawn, after the start.
 */
function loadTVRoot(): Promise<ComponentType> {
  return Promise.all([import('./AppTV'), loadTVFocusEngine()]).then(([root]) => {
    startTVFocus();
    return rootOf(root);
  });
}

/** The TV root, with the start's loads asked for as the bundle runs, as the phone root's are. */
function tvRoot(): ComponentType {
  // Kept up from the start, not from the root's module: the first frame is the loading one.
  SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
    log('AppRoot', 'Keeping the splash screen failed', error),
  );
  preloadAppFonts();
  prefetchBehaviors();
  if (!AppDevConfig.useStorybook) void prefetchHomeRails();
  const root = lazyScreen('AppTV', loadTVRoot);
  // A failed load is tried again when the root draws.
  root.preload().catch(() => undefined);
  return root;
}

// Only the chosen root's module is loaded, so the phone root's load-time push set-up never runs
// on a TV and the TV root's never runs on a phone. The device kind alone decides, except on a
// development page that asks for the developer client in place of the app. The phone root is the
// start bundle's own; the others load as chunks of their own, so the phone's start stays lean.
function chosenRoot(): ComponentType {
  if (browserLaunch.developerClient) {
    return lazyScreen('DeveloperClientPage', () => import('./DeveloperClientPage').then(rootOf));
  }
  if (Device.isTV) return tvRoot();
  if (!AppDevConfig.useStorybook) void prefetchHomeRails();
  return (require('./AppMobile') as RootModule).default;
}

export default chosenRoot();
