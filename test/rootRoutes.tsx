import { createNavigationContainerRef, type LinkingOptions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { type ComponentType, useState } from 'react';
import { View } from 'react-native';

import { OvikModal } from '@/app/modal';
import { AppNav } from '@/app/navigation/AppNav';
import { type RootStackParamList } from '@/app/navigation/routeParams';
import { type AppSession } from '@/app/services/session';

import { Providers, type ProvidersOptions } from './renderWithProviders';
import { fakeTimersAreOn } from './fakeClock';
import { signedOutSession } from './session';

type RootRoute = keyof RootStackParamList;
const ROUTES: RootRoute[] = [
  'root',
  'player',
  'broadcast-unauthorized-error',
  'web',
  'slide-up-sticky-web',
];

const Root = AppNav.root.createStackNavigator();

/** A route screen that only carries its name as test ID. */
const placeholder = (name: string) =>
  function Placeholder() {
    return <View testID={`Route_${name}`} />;
  };
const placeholders = Object.fromEntries(ROUTES.map((name) => [name, placeholder(name)]));

export interface RootRoutesOptions extends Omit<ProvidersOptions, 'navigation'> {
  /** The route shown first, with its params; "root" when absent. */
  initialRoute?: RootRoute;
  initialParams?: object;
  /** Routes laid under the first one, so that it can go back. */
  below?: RootRoute[];
  /** The container's link table. */
  linking?: LinkingOptions<object>;
}

/**
 * The root stack's "root", "player", "broadcast-unauthorized-error" and web routes, each the given
 * screen or a placeholder, under the app's providers with the modal host. `ref` tells the
 * routes; `setSession` hands every screen a new session value.
 */
export function renderRootRoutes(
  screens: Partial<Record<RootRoute, ComponentType>>,
  {
    initialRoute = 'root',
    initialParams,
    below = [],
    linking,
    session,
    ...providers
  }: RootRoutesOptions = {},
) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const holder: { setSession?: (session: AppSession) => void } = {};
  const initialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: initialRoute, params: initialParams }],
  };

  function Tree() {
    const [current, setCurrent] = useState<AppSession>(session ?? signedOutSession());
    holder.setSession = setCurrent;
    return (
      <Providers {...providers} session={current} navigation={{ ref: ref as never, linking }}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          {ROUTES.map((name) => (
            <Root.Screen
              key={name}
              name={name}
              component={(screens[name] ?? placeholders[name]) as ComponentType}
            />
          ))}
        </Root.Navigator>
        <OvikModal />
      </Providers>
    );
  }
  const view = render(<Tree />);
  // A container with a link table gets ready only once it has read the launch address; the
  // caller then navigates itself.
  if (ref.isReady()) act(() => ref.resetRoot(initialState));
  const routes = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  const current = () => ref.getCurrentRoute();
  const setSession = (next: AppSession) => act(() => holder.setSession!(next));
  return { ...view, ref, routes, current, setSession };
}

/**
 * Lets the answers, timers and effects still in flight land inside `act`: moves a faked clock on
 * by `millis` (a file still on real timers waits that long).
 */
export async function settleScreens(millis = 20): Promise<void> {
  if (fakeTimersAreOn()) {
    await act(() => jest.advanceTimersByTimeAsync(millis));
    return;
  }
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, millis)));
}
