/*
 * Shows a single screen in a native stack of its own and colors the header and status bar from the
 * theme. The independent tree is what lets this navigation container sit inside another one, so
 * the screen's navigation calls reach this stack and not the home's.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useMemo } from 'react';
import { StatusBar } from 'react-native';

import { useColors, useEnvironment } from '@/drapell';

/**
 * Made once for the module; a navigator created during a render would be a new component type each
 * time and remount its screen.
 */
const Stack = createNativeStackNavigator();

/** A home tab's one screen under its status bar, in a navigation tree apart from the home's links. */
export function ClientTabStack({ name, screen }: { name: string; screen: ComponentType }) {
  const colors = useColors();
  const environment = useEnvironment();
  // The options object stays the same until the colors change, so other renders hand the navigator
  // nothing new.
  const screenOptions = useMemo(
    () => ({
      headerStyle: { backgroundColor: colors.bgLevel0 },
      headerTintColor: colors.contentDefault,
    }),
    [colors],
  );
  return (
    <>
      <StatusBar
        backgroundColor={colors.bgLevel0}
        barStyle={environment === 'dark' ? 'light-content' : 'dark-content'}
      />
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={screenOptions}>
            <Stack.Screen name={name} component={screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </>
  );
}
