import { ApolloProvider } from '@apollo/client/react';
import { DarkTheme, NavigationContainer, type NavigationState } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ComposeProviders } from '@/app/components';
import { OvikModal } from '@/app/modal';
import { usePermissionRequester } from '@/app/player/usePermissionRequester';
import { RootStack, useAppLinking } from '@/app/routes';
import { OvikXSnowPlowManager } from '@/app/services/analytics';
import { CrashReporting } from '@/app/services/crashReporting';
import { AppDevConfig } from '@/app/services/devConfig';
import { useConfigureKivoLoggerEffect } from '@/app/services/diagnostics';
import { FONTS_GATE_THE_SHELL, preloadAppFonts, useAppFonts } from '@/app/services/fonts';
import { useQualtrics } from '@/app/services/surveys';
import { BrazeManager, usePushNotificationHandler } from '@/app/favorites/push';
import { NotificationsSheet, NotificationsSheetProvider } from '@/app/favorites/notifications';
import { prefetchBehaviors, useAppSession } from '@/app/services/session';
import { OvikStyleSheet, useOvikStyles } from '@/app/components/OvikStyleSheet';
import { preloadModal, ToastMessenger, useColors } from '@/drapell';
import { log, useAutomatedTest, ZelvarConstants } from '@/zelvar';

import { PHONE_ROOT_PROVIDERS } from './rootProviders';
import { StorybookRoot } from './StorybookRoot';
import {
  isOnlyTabsOpen,
  useEnvAwareStatusBar,
  useHideSplashWhenReady,
  usePreloadAfterStart,
} from './startupEffects';

/** The phone app: start-up effects, then the navigation with the modal, sheet and toast hosts. */
export function AppMobile() {
  const { isAutomatedTest } = useAutomatedTest();
  const session = useAppSession();
  const fontsLoaded = useAppFonts();
  const styles = useOvikStyles(appStyles);
  const colors = useColors();

  useEffect(() => {
    if (!isAutomatedTest && !ZelvarConstants.isRunningOnZelvarClient()) CrashReporting.init();
  }, [isAutomatedTest]);
  useEnvAwareStatusBar();
  useEffect(() => {
    OvikXSnowPlowManager.initialize();
  }, [session.authenticated]);
  useConfigureKivoLoggerEffect(session);
  const { qualtricsEvaluate } = useQualtrics(session);
  usePermissionRequester({ requestLocationPermissions: false });
  usePushNotificationHandler(session.authenticated ? session.user.userId : undefined);
  useHideSplashWhenReady(fontsLoaded);
  usePreloadAfterStart(preloadModal);

  const linking = useAppLinking();
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      if (isOnlyTabsOpen(state)) qualtricsEvaluate();
    },
    [qualtricsEvaluate],
  );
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
          <OvikModal />
          <NotificationsSheet />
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

/** The phone root: the phone app inside its providers. */
export function PhoneRoot() {
  return (
    <ComposeProviders providers={PHONE_ROOT_PROVIDERS}>
      <AppMobile />
    </ComposeProviders>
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
