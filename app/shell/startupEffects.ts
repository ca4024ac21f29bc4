import { type NavigationState } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';
import { StatusBar } from 'react-native';

import { useWhenStartupSettled } from '@/app/services/startup';
import { useColors, useEnvironment } from '@/drapell';
import { Device, log } from '@/zelvar';

export const SPLASH_HIDE_DELAY_MS = 200;

/** Light bar content in the dark environment; on Android the bar sits on `bgLevel0`. */
export function useEnvAwareStatusBar(): void {
  const colors = useColors();
  const environment = useEnvironment();
  useEffect(() => {
    setStatusBarStyle(environment === 'dark' ? 'light' : 'dark');
    if (Device.isAndroid) StatusBar.setBackgroundColor(colors.bgLevel0);
  }, [colors, environment]);
}

/** Hides the splash screen 200 ms after the fonts are ready; the timer is never cancelled. */
export function useHideSplashWhenReady(fontsLoaded: boolean): void {
  useEffect(() => {
    if (!fontsLoaded) return;
    setTimeout(() => {
      SplashScreen.hideAsync().catch((error: unknown) =>
        log('AppMobile', 'Hiding the splash screen failed', error),
      );
    }, SPLASH_HIDE_DELAY_MS);
  }, [fontsLoaded]);
}

/** Nothing is open over the tabs: the root stack holds exactly the one route "root". */
export function isOnlyTabsOpen(state: NavigationState | undefined): boolean {
  return state?.routes.length === 1 && state.routes[0]?.name === 'root';
}

/** Loads code that nothing drawn at start needs once the start has settled. */
export function usePreloadAfterStart(preload: () => Promise<void>): void {
  useWhenStartupSettled(
    useCallback(() => {
      preload().catch((error: unknown) => log('AppMobile', 'A preload failed', error));
    }, [preload]),
  );
}

/** False while the first screen draws; true once the start has settled. */
export function useAfterStart(): boolean {
  const [started, setStarted] = useState(false);
  useWhenStartupSettled(useCallback(() => setStarted(true), []));
  return started;
}
