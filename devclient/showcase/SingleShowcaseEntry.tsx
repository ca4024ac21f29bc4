import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useColors, useEnvironment } from '@/drapell';

import { renderShowcaseComponent } from './renderShowcaseComponent';
import { SHOWCASE_DATA } from './showcaseData';
import { ShowcaseNotSupported } from './ZelvarShowcaseErrorBoundary';

const Stack = createNativeStackNavigator();

/**
 * One catalog entry alone, by its exact title, for a test run that drives a single demo. A
 * title the catalog does not hold shows what a failing demo shows. The entry is the one screen
 * of a navigation tree of its own: demos read their route, and some open a stack of their own.
 */
export function SingleShowcaseEntry({ title }: { title: string }) {
  const colors = useColors();
  const environment = useEnvironment();
  const entry = SHOWCASE_DATA.find((candidate) => candidate.title === title);
  const theme = useMemo(() => {
    const base = environment === 'dark' ? DarkTheme : DefaultTheme;
    return { ...base, colors: { ...base.colors, background: colors.bgLevel0 } };
  }, [colors.bgLevel0, environment]);
  if (!entry) return <ShowcaseNotSupported />;
  return (
    <NavigationIndependentTree>
      <NavigationContainer theme={theme}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={entry.title}>{() => renderShowcaseComponent(entry)}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
