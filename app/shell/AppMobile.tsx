import { ApolloProvider } from '@apollo/client/react';
import { DarkTheme, NavigationContainer, type NavigationState } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ComposeProviders, ErrorBoundary } from '@/app/components';
import { RootStack, useAppLinking } from '@/app/routes';
import { OvikXSnowPlowManager } from '@/app/services/analytics';
import { AppDevConfig } from '@/app/services/devConfig';
import { useConfigureKivoLoggerEffect } from '@/app/services/diagnostics';
import { FONTS_GATE_THE_SHELL, preloadAppFonts, useAppFonts } from '@/app/services/fonts';
import { BrazeManager } from '@/app/favorites/push';
import { NotificationsSheetProvider } from '@/app/favorites/notifications';
import { prefetchBehaviors, useAppSession } from '@/app/services/session';
import { QualtricsManager } from '@/app/services/surveys';
import { OvikStyleSheet, useOvikStyles } from '@/app/components/OvikStyleSheet';
import { ToastMessenger, useColors } from '@/drapell';
import { log } from '@/zelvar';

import { AfterStart } from './AfterStart';
import { PHONE_ROOT_PROVIDERS } from './rootProviders';
import { StorybookRoot } from './StorybookRoot';
import { isOnlyTabsOpen, useEnvAwareStatusBar, useHideSplashWhenReady } from './startupEffects';

/** The phone app: start-up effects, the navigation and the toast host; the rest after the start. */
export function AppMobile() {
  const session = useAppSession();
  const fontsLoaded = useAppFonts();
  const styles = useOvikStyles(appStyles);
  const colors = useColors();

  useEnvAwareStatusBar();
  useEffect(() => {
    OvikXSnowPlowManager.initialize();
  }, [session.authenticated]);
  useConfigureKivoLoggerEffect(session);
  useHideSplashWhenReady(fontsLoaded);

  const linking = useAppLinking();
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    // Surveys are set up after the start; an evaluation before that, as during a slow set-up, targets nothing.
    if (isOnlyTabsOpen(state)) QualtricsManager.evaluate();
  }, []);
  const theme = useMemo(
    () => ({
      ...DarkTheme,
      colors: {
        ...DarkTheme.colors,
        background: colors.baseBlack,
        card: colors.bgLevel0,
        text: colors.contentDefault,
      },
    }),
    [colors],
  );

  if (!fontsLoaded && FONTS_GATE_THE_SHELL) {
    return <View style={styles.blank} testID="AppMobile_Blank" />;
  }

  return (
    <ApolloProvider client={session.gqlClients.public}>
      <NotificationsSheetProvider>
        <SafeAreaProvider>
          <NavigationContainer linking={linking} onStateChange={onStateChange} theme={theme}>
            <RootStack />
          </NavigationContainer>
          <AfterStart session={session} />
        </SafeAreaProvider>
      </NotificationsSheetProvider>
      <ToastMessenger />
    </ApolloProvider>
  );
}

const appStyles = OvikStyleSheet.create((colors) => ({
  blank: { flex: 1, backgroundColor: colors.baseBlack },
}));

export { PHONE_ROOT_PROVIDERS };

/** The phone root: the phone app inside its providers, under the last-resort error boundary. */
export function PhoneRoot() {
  return (
    <ErrorBoundary scope="root">
      <ComposeProviders providers={PHONE_ROOT_PROVIDERS}>
        <AppMobile />
      </ComposeProviders>
    </ErrorBoundary>
  );
}

// Load time: keep the native splash up until the fonts are in, start loading them and the
// behaviors, and start the push manager.
preloadAppFonts();
prefetchBehaviors();
SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
  log('AppMobile', 'Keeping the splash screen failed', error),
);
// A failed start leaves the manager uninitialised; nothing here waits for it or reports it.
BrazeManager.init().catch((error: unknown) => log('AppMobile', 'Starting push failed', error));

export default AppDevConfig.useStorybook && StorybookRoot ? StorybookRoot : PhoneRoot;
