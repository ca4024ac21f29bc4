/*
 * Draws the root of the developer client: either three tabs or, in an automated test that names
 * one, a single showcase entry. The wrappers go on from the inside out, the immersive toggle first
 * and the automated test context last, so the test lookup below runs inside all of them. The link
 * handler surrounds both outcomes, while the navigation container comes only with the tabs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { SafeAreaProvider, SafeAreaView, withEnvironment } from '@/drapell';
import { useAutomatedTest, withAutomatedTestContext } from '@/zelvar';

import { KivoBundles } from '../bundles/KivoBundles';
import { ZelvarAppLauncherContainer } from '../launcher/ZelvarAppLauncherContainer';
import { ZelvarClientLinkHandler } from '../links/ZelvarClientLinkHandler';
import { SingleShowcaseEntry } from '../showcase/SingleShowcaseEntry';
import { ZELVAR_CLIENT_LINKING_OPTIONS } from '../showcase/linking';
import { ZelvarShowcase } from '../showcase/ZelvarShowcase';
import { withImmersiveToggle } from './ImmersiveToggle';
import { useTVArrows } from './tvArrows';
import { useHomeTabOptions } from './useHomeTabOptions';

const Tabs = createBottomTabNavigator();

/**
 * The options depend on the theme colors and the immersive state, so this has to render beneath
 * the wrappers applied at the export. Immersive mode only sets the tab bar's display to "none";
 * the navigator and its screens stay as they are.
 */
function HomeTabs() {
  const screenOptions = useHomeTabOptions();
  return (
    <NavigationContainer linking={ZELVAR_CLIENT_LINKING_OPTIONS}>
      <Tabs.Navigator screenOptions={screenOptions}>
        <Tabs.Screen name="Launcher" component={ZelvarAppLauncherContainer} />
        <Tabs.Screen name="Bundles" component={KivoBundles} />
        <Tabs.Screen name="Showcase" component={ZelvarShowcase} />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

// Chosen on every render: under a test run a launch argument can ask for one entry alone.
function HomeContent() {
  const automatedTest = useAutomatedTest();
  if (!automatedTest.isAutomatedTest) return <HomeTabs />;
  // Placed after the test check so that ordinary runs keep their log notices, and before the title
  // check so that a test run showing the tabs is silenced too.
  LogBox.ignoreAllLogs(true);
  const title = automatedTest.getString('showcaseItem');
  // A missing and an empty argument both fall back to the tabs; other text is handed to the entry
  // as it stands.
  if (title === undefined || title === '') return <HomeTabs />;
  const entry = <SingleShowcaseEntry title={title} />;
  return (
    <GestureHandlerRootView style={styles.fill}>
      {automatedTest.getBool('showcaseUseSafeArea') === true ? (
        <SafeAreaProvider>
          <SafeAreaView style={styles.fill} testID="ZelvarClientHome_SafeArea">
            {entry}
          </SafeAreaView>
        </SafeAreaProvider>
      ) : (
        entry
      )}
    </GestureHandlerRootView>
  );
}

function Home() {
  useTVArrows();
  return (
    <ZelvarClientLinkHandler>
      <HomeContent />
    </ZelvarClientLinkHandler>
  );
}

/** The developer client's root: the Launcher, Bundles and Showcase tabs. */
export const ZelvarClientHome = withAutomatedTestContext(
  withEnvironment(withImmersiveToggle(Home)),
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
