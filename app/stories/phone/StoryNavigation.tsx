import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors, useEnvironment } from '@/drapell';

const Stack = createNativeStackNavigator();

const NO_HEADER = { headerShown: false } as const;
// The page title stays the story book's.
const DOCUMENT_TITLE_OFF = { enabled: false } as const;

/**
 * The navigation theme of the story book's scheme: the library's own is light, which would
 * paint pale screens and headers under the dark scheme's light text.
 */
export function useStoryNavigationTheme(): Theme {
  const colors = useColors();
  const environment = useEnvironment();
  return useMemo(() => {
    const base = environment === 'dark' ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: {
        ...base.colors,
        background: colors.bgLevel0,
        card: colors.bgLevel0,
        text: colors.contentDefault,
        border: colors.bgLevel1Accent,
      },
    };
  }, [colors, environment]);
}

/**
 * A navigation container of the story's own around one screen: the story frame holds none, and
 * some components read their screen's focus through it.
 */
export function StoryNavigation({ children }: { children: ReactNode }) {
  const theme = useStoryNavigationTheme();
  return (
    // Full width also inside a centring decorator, where the screens would shrink to nothing.
    <View style={styles.frame}>
      <NavigationIndependentTree>
        <NavigationContainer theme={theme} documentTitle={DOCUMENT_TITLE_OFF}>
          <Stack.Navigator screenOptions={NO_HEADER}>
            <Stack.Screen name="story">{() => children}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch' },
});
