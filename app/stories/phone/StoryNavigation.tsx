import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const Stack = createNativeStackNavigator();

const NO_HEADER = { headerShown: false } as const;
// The page title stays the story book's.
const DOCUMENT_TITLE_OFF = { enabled: false } as const;

/**
 * A navigation container of the story's own around one screen: the story frame holds none, and
 * some components read their screen's focus through it.
 */
export function StoryNavigation({ children }: { children: ReactNode }) {
  return (
    // Full width also inside a centring decorator, where the screens would shrink to nothing.
    <View style={styles.frame}>
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={DOCUMENT_TITLE_OFF}>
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
