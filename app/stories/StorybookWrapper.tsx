/*
 * Loads the story list for the current device as the module is evaluated, then exports the root
 * that draws the book. The providers wrap from the outside in: modal, session, environment and,
 * except on a TV, the gesture root. The frame reads the session for its Apollo client, so it has
 * to stay inside the session wrapper.
 */
import { ApolloProvider } from '@apollo/client/react';
import { type ComponentType, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { withOvikModalProvider } from '@/app/modal';
import { OvikXSnowPlowManager } from '@/app/services/analytics';
import { useAppFonts } from '@/app/services/fonts';
import { useAppSession, withAppSessionProvider } from '@/app/services/session';
import { withEnvironment } from '@/drapell';
import { Device } from '@/zelvar';

import { configure, getStorybookUI } from './storybook';
import { loadPhoneStories, loadTVStories } from './storyLoader';

// Only the device's own list ever loads.
configure(Device.isTV ? loadTVStories : loadPhoneStories, module);
const StorybookUIRoot = getStorybookUI();

function StorybookFrame() {
  const session = useAppSession();
  const fontsLoaded = useAppFonts();
  // There is no dependency array, so this runs after every render, including those that return
  // null below.
  useEffect(() => {
    OvikXSnowPlowManager.initialize();
  });
  // Stays below the hooks, since React needs the same hooks in the same order before and after the
  // fonts arrive.
  if (!fontsLoaded) return null;
  return (
    <SafeAreaProvider>
      <ApolloProvider client={session.gqlClients.public}>
        <StorybookUIRoot />
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

function withGestureRoot<P extends object>(Inner: ComponentType<P>): ComponentType<P> {
  function GestureRoot(props: P) {
    return (
      <GestureHandlerRootView style={styles.gestureRoot}>
        <Inner {...props} />
      </GestureHandlerRootView>
    );
  }
  return GestureRoot;
}

const styles = StyleSheet.create({ gestureRoot: { flex: 1 } });

/**
 * The story book's root. No environment is forced: stories follow the device's scheme, where
 * the app always runs dark.
 */
export const StorybookWrapper = withOvikModalProvider(
  withAppSessionProvider(
    withEnvironment(Device.isTV ? StorybookFrame : withGestureRoot(StorybookFrame)),
  ),
);

export default StorybookWrapper;
