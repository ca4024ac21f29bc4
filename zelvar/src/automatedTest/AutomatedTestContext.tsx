import { type ComponentType, createContext, useContext, useMemo } from 'react';

import { AutomatedTest, type AutomatedTestState, launchBool } from './automatedTest';

/** The automated-test context's value: the state and its two readers of launch arguments. */
export interface AutomatedTestContextValue extends AutomatedTestState {
  /** A launch argument as text, or undefined when absent. */
  getString(name: string): string | undefined;
  /** A launch argument as a boolean ("true"/"1", "false"/"0"), or undefined otherwise. */
  getBool(name: string): boolean | undefined;
}

/** The kit's automated-test context: the flag and the launch arguments. */
export const AutomatedTestContext = createContext<AutomatedTestContextValue | undefined>(undefined);
AutomatedTestContext.displayName = 'AutomatedTestContext';

/** Puts the automated-test context around the app; the values come from `AutomatedTest`. */
export function AutomatedTestProvider({ children }: { children: React.ReactNode }) {
  const { isAutomatedTest, launchArguments } = AutomatedTest.get();
  const value = useMemo<AutomatedTestContextValue>(
    () => ({
      isAutomatedTest,
      launchArguments,
      getString: (name) => launchArguments[name],
      getBool: (name) => launchBool(launchArguments, name),
    }),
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
export function useAutomatedTest(): AutomatedTestContextValue {
  const value = useContext(AutomatedTestContext);
  if (value === undefined) {
    throw new Error('useAutomatedTest must be used inside an AutomatedTestProvider');
  }
  return value;
}
