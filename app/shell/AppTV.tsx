import { ApolloProvider } from '@apollo/client/react';
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ComposeProviders, ErrorBoundary } from '@/app/components';
import { usePermissionRequester } from '@/app/player/usePermissionRequester';
import { TVRootStack } from '@/app/routes/tvRoot';
import { OvikXSnowPlowManager } from '@/app/services/analytics';
import { CrashReporting } from '@/app/services/crashReporting';
import { AppDevConfig } from '@/app/services/devConfig';
import { useAppFonts } from '@/app/services/fonts';
import { useAppSession } from '@/app/services/session';
import { useUnhandledTVBack } from '@/app/services/tvFocus';
import { ColorsDark } from '@/drapell';
import { Device, log, useAutomatedTest } from '@/zelvar';

import { SHARED_ROOT_PROVIDERS } from './rootProviders';
import { StorybookRoot } from './StorybookRoot';
import { SPLASH_HIDE_DELAY_MS, useHideSplashWhenReady } from './startupEffects';

const theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: ColorsDark.baseBlack },
};

/**
 * The navigation container's identity: a counter bumped at every flip of `authenticated`, so a
 * sign-in or sign-out always rebuilds the tree (a random draw could repeat and skip it).
 */
export function useRootKey(authenticated: boolean): string {
  const [root, setRoot] = useState({ authenticated, key: 0 });
  if (root.authenticated !== authenticated) setRoot({ authenticated, key: root.key + 1 });
  return String(root.key);
}

function hideSplash() {
  SplashScreen.hideAsync().catch((error: unknown) =>
    log('AppTV', 'Hiding the splash screen failed', error),
  );
}

/** The TV app: start-up effects, then the navigation, rebuilt at every change of sign-in. */
export function TVApp() {
  const { isAutomatedTest } = useAutomatedTest();
  const fontsLoaded = useAppFonts();
  const session = useAppSession();
  usePermissionRequester({ requestLocationPermissions: false });
  const rootKey = useRootKey(session.authenticated);
  const navigation = useNavigationContainerRef();

  useEffect(() => {
    if (!isAutomatedTest) CrashReporting.init();
    OvikXSnowPlowManager.initialize();
  });
  useEffect(() => {
    // Android hides the splash screen even while the fonts are slow.
    if (Device.isAndroid) setTimeout(hideSplash, SPLASH_HIDE_DELAY_MS);
  }, []);
  useHideSplashWhenReady(fontsLoaded);
  useUnhandledTVBack(() => {
    if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
  });

  if (!fontsLoaded) return <View style={styles.blank} testID="AppTV_Blank" />;

  return (
    <ApolloProvider client={session.gqlClients.public}>
      <NavigationContainer key={rootKey} ref={navigation} theme={theme}>
        <TVRootStack />
      </NavigationContainer>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  blank: { width: '100%', height: '100%', backgroundColor: ColorsDark.baseBlack },
});

/** The TV root: the TV app inside the phone's providers, without the gesture root. */
export function AppTV() {
  return (
    <ErrorBoundary scope="root">
      <ComposeProviders providers={SHARED_ROOT_PROVIDERS}>
        <TVApp />
      </ComposeProviders>
    </ErrorBoundary>
  );
}

// The focus engine, loaded beside this module, is started before its root first draws (see
// AppRoot); the splash screen, kept up since the start, stays up until the fonts are in.
export default AppDevConfig.useStorybook && StorybookRoot ? StorybookRoot : AppTV;
