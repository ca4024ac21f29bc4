import { type ComponentType, createContext, useContext, useMemo } from 'react';

import { AutomatedTest, type AutomatedTestState } from './automatedTest';

/** The kit's automated-test context: the flag and the launch arguments. */
export const AutomatedTestContext = createContext<AutomatedTestState | undefined>(undefined);
AutomatedTestContext.displayName = 'AutomatedTestContext';

/** Puts the automated-test context around the app; the values come from `AutomatedTest`. */
export function AutomatedTestProvider({ children }: { children: React.ReactNode }) {
  const { isAutomatedTest, launchArguments } = AutomatedTest.get();
  const value = useMemo(
    () => ({ isAutomatedTest, launchArguments }),
    [isAutomatedTest, launchArguments],
  );
  return <AutomatedTestContext.Provider value={value}>{children}</AutomatedTestContext.Provider>;
}

/** Wraps a root component in the automated-test context. */
export function withAutomatedTestContext<P extends object>(
  Component: ComponentType<P>,
): ComponentType<P> {
  function WithAutomatedTestContext(props: P) {
    return (
      <AutomatedTestProvider>
        <Component {...props} />
      </AutomatedTestProvider>
    );
  }
  WithAutomatedTestContext.displayName = `withAutomatedTestContext(${Component.displayName ?? Component.name})`;
  return WithAutomatedTestContext;
}

/** The automated-test state; throws outside `AutomatedTestProvider`. */
export function useAutomatedTest(): AutomatedTestState {
  const value = useContext(AutomatedTestContext);
  if (value === undefined) {
    throw new Error('useAutomatedTest must be used inside an AutomatedTestProvider');
  }
  return value;
}
