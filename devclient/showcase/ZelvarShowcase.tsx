import { type ParamListBase, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { type ComponentType, useMemo } from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import { SafeAreaProvider, ToastMessenger, useColors, useEnvironment } from '@/drapell';

import { useImmersiveToggle } from '../home/ImmersiveToggle';
import { ImmersiveView } from './ImmersiveView';
import { renderShowcaseComponent } from './renderShowcaseComponent';
import { SHOWCASE_HOME } from './routeNames';
import { SHOWCASE_DATA } from './showcaseData';
import { ShowcaseList } from './ShowcaseList';
import { type ShowcaseEntry } from './types';
import { ZelvarShowcaseErrorBoundary } from './ZelvarShowcaseErrorBoundary';

const Stack = createNativeStackNavigator();

/** The catalog list; a press opens the entry's screen. */
export function ShowcaseHome() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const colors = useColors();
  return (
    <ImmersiveView style={[styles.fill, { backgroundColor: colors.bgLevel0 }]}>
      <ShowcaseList
        rows={SHOWCASE_DATA}
        testID="ZelvarShowcase_List"
        onPress={(title) => navigation.navigate(title)}
      />
    </ImmersiveView>
  );
}

// Created when the entry is opened and dropped when it is left, so each visit starts afresh.
function ShowcaseEntryScreen({ entry }: { entry: ShowcaseEntry }) {
  const colors = useColors();
  return (
    <ZelvarShowcaseErrorBoundary>
      <ImmersiveView style={[styles.fill, { backgroundColor: colors.bgLevel0 }]}>
        {renderShowcaseComponent(entry)}
      </ImmersiveView>
    </ZelvarShowcaseErrorBoundary>
  );
}

function entryScreen(entry: ShowcaseEntry): ComponentType {
  return function EntryScreen() {
    return <ShowcaseEntryScreen entry={entry} />;
  };
}

const entryScreens = SHOWCASE_DATA.map((entry) => ({ entry, screen: entryScreen(entry) }));

/** The Showcase tab: the catalog and one screen per entry, with the demos' toast host. */
export function ZelvarShowcase() {
  const colors = useColors();
  const environment = useEnvironment();
  const [immersive] = useImmersiveToggle();
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      headerStyle: { backgroundColor: colors.bgLevel0 },
      headerTintColor: colors.contentDefault,
      headerShown: !immersive,
    }),
    [colors, immersive],
  );
  return (
    <SafeAreaProvider>
      <StatusBar
        backgroundColor={colors.bgLevel0}
        barStyle={environment === 'dark' ? 'light-content' : 'dark-content'}
        hidden={immersive}
      />
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen
          name={SHOWCASE_HOME}
          component={ShowcaseHome}
          options={{ title: 'Showcase' }}
        />
        {entryScreens.map(({ entry, screen }) => (
          <Stack.Screen key={entry.title} name={entry.title} component={screen} />
        ))}
      </Stack.Navigator>
      <ToastMessenger />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
