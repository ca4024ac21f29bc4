import * as SplashScreen from 'expo-splash-screen';
import { type ComponentType } from 'react';

import { ComposeProviders, ErrorBoundary } from '@/app/components';
import { prefetchHomeRails } from '@/app/home/homePrefetch';
import { lazyScreen } from '@/app/routes/lazyScreen';
import { AppDevConfig } from '@/app/services/devConfig';
import { preloadAppFonts } from '@/app/services/fonts';
import { prefetchBehaviors } from '@/app/services/session';
import { loadTVFocusEngine, startTVFocus } from '@/app/services/tvFocus';
import { log } from '@/zelvar';

import { SHARED_ROOT_PROVIDERS } from './rootProviders';
import { StorybookRoot } from './StorybookRoot';

/**
 * The TV app's chunk (its navigation and home with it) and the focus engine, asked for together
 * so that neither waits for the other; the engine starts once both are in, before the app's
 * first draw, so every focusable mounts into a running engine. The TV's other screens come with
 * the lazily drawn screens' chunk when first drawn, after the start.
 */
function loadTVApp(): Promise<ComponentType> {
  return Promise.all([import('./TVApp'), loadTVFocusEngine()]).then(([module]) => {
    startTVFocus();
    return module.TVApp;
  });
}

/** The TV app, drawn once its chunks are in; its `preload` is the one load of them. */
export const LazyTVApp = lazyScreen('TVApp', loadTVApp);

/**
 * The TV root: the TV app inside the phone's providers, without the gesture root. The providers
 * are the start bundle's, so the session restores while the TV app's chunks load.
 */
export function AppTV() {
  return (
    <ErrorBoundary scope="root">
      <ComposeProviders providers={SHARED_ROOT_PROVIDERS}>
        <LazyTVApp />
      </ComposeProviders>
    </ErrorBoundary>
  );
}

/** The story book in place of the TV app, its focusables drawn into a running focus engine. */
function tvStorybook(storybook: ComponentType) {
  return lazyScreen('TVStorybook', () =>
    loadTVFocusEngine().then(() => {
      startTVFocus();
      return storybook;
    }),
  );
}

// Load time, as the phone root's: keep the native splash up until the fonts are in, and start
// loading them, the behaviors, the TV home's rails and the TV app's chunks at once.
SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
  log('AppTV', 'Keeping the splash screen failed', error),
);
preloadAppFonts();
prefetchBehaviors();
if (!AppDevConfig.useStorybook) void prefetchHomeRails();
const Root = AppDevConfig.useStorybook && StorybookRoot ? tvStorybook(StorybookRoot) : AppTV;
// A failed load is tried again when the root draws the app.
if (Root === AppTV) LazyTVApp.preload().catch(() => undefined);

export default Root;
