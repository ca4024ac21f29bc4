import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StatusBar } from 'react-native';

import { useColors, useEnvironment } from '@/drapell';

import { ZelvarAppLauncher } from './ZelvarAppLauncher';

const Stack = createNativeStackNavigator();

/** The Launcher tab: a navigation tree of its own, apart from the home's links. */
export function ZelvarAppLauncherContainer() {
  const colors = useColors();
  const environment = useEnvironment();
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
            <Stack.Screen name="App Launcher" component={ZelvarAppLauncher} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </>
  );
}
