import { createNavigationContainerRef } from '@react-navigation/native';
import { type ComponentType } from 'react';
import { View } from 'react-native';

import { OvikModal } from '@/app/modal';
import { AppNav } from '@/app/navigation/AppNav';
import { type RootStackParamList } from '@/app/navigation/routeParams';

import { type ProvidersOptions, renderWithProviders } from './renderWithProviders';

type RootRoute = keyof RootStackParamList;
const ROUTES: RootRoute[] = ['root', 'player', 'broadcast-unauthorized-error'];

const Root = AppNav.root.createStackNavigator();

/** A route screen that only carries its name as test ID. */
const placeholder = (name: string) =>
  function Placeholder() {
    return <View testID={`Route_${name}`} />;
  };
const placeholders = Object.fromEntries(ROUTES.map((name) => [name, placeholder(name)]));

/**
 * The root stack's "root", "player" and "broadcast-unauthorized-error" routes, each the given
 * screen or a placeholder, under the app's providers with the modal host. `ref` tells the routes.
 */
export function renderRootRoutes(
  screens: Partial<Record<RootRoute, ComponentType>>,
  options: ProvidersOptions & { initialRoute?: RootRoute; initialParams?: object } = {},
) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const { initialRoute = 'root', initialParams, ...providers } = options;
  const view = renderWithProviders(
    <>
      <Root.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {ROUTES.map((name) => (
          <Root.Screen
            key={name}
            name={name}
            component={(screens[name] ?? placeholders[name]) as ComponentType}
            initialParams={name === initialRoute ? (initialParams as never) : undefined}
          />
        ))}
      </Root.Navigator>
      <OvikModal />
    </>,
    { ...providers, navigation: { ref: ref as never } },
  );
  const routes = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  const current = () => ref.getCurrentRoute();
  return { ...view, ref, routes, current };
}
