import { NavigationContext } from '@react-navigation/native';
import { type ComponentProps, type ComponentType, useContext } from 'react';

import { SafeAreaProvider } from '@/drapell';
import { AutomatedTestContext } from '@/zelvar';

type StubNavigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

// Under a test run the client home shows the entry alone, without a navigator: going back has
// nowhere to go, so it does nothing rather than throw.
const doNothing = () => undefined;
const STUB_NAVIGATION = new Proxy(
  {},
  {
    get: (_target, name) => {
      if (name === 'isFocused' || name === 'canGoBack') return () => name === 'isFocused';
      if (name === 'getState') return () => ({ routes: [], index: 0 });
      if (name === 'addListener') return () => doNothing;
      return doNothing;
    },
  },
) as StubNavigation;

/**
 * Under automated tests, the screen inside a navigation context of its own (whose actions do
 * nothing) and a safe-area provider; otherwise the screen unchanged.
 */
export function withAutomatedTestEnvironment<P extends object>(
  Component: ComponentType<P>,
): ComponentType<P> {
  function WithAutomatedTestEnvironment(props: P) {
    const isAutomatedTest = useContext(AutomatedTestContext)?.isAutomatedTest ?? false;
    if (!isAutomatedTest) return <Component {...props} />;
    return (
      <NavigationContext.Provider value={STUB_NAVIGATION}>
        <SafeAreaProvider>
          <Component {...props} />
        </SafeAreaProvider>
      </NavigationContext.Provider>
    );
  }
  WithAutomatedTestEnvironment.displayName = `withAutomatedTestEnvironment(${Component.displayName ?? Component.name})`;
  return WithAutomatedTestEnvironment;
}
