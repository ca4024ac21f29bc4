import { Settings } from '../settings/settings';

/** Whether the app runs under the automated UI-test driver, and the driver's launch arguments. */
export interface AutomatedTestState {
  /** Set under the automated UI-test driver. */
  isAutomatedTest: boolean;
  /** Named launch arguments of the test run, as texts. */
  launchArguments: Readonly<Record<string, string>>;
}

function parseArguments(text: string): Record<string, string> {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed as Record<string, unknown>)
        .filter(([, value]) => value !== undefined && value !== null)
        .map(([name, value]) => [name, typeof value === 'string' ? value : JSON.stringify(value)]),
    );
  } catch {
    return {};
  }
}

function fromBuild(): AutomatedTestState {
  return {
    isAutomatedTest: Settings.automatedTest,
    launchArguments: Settings.automatedTest ? parseArguments(Settings.automatedTestArguments) : {},
  };
}

let state: AutomatedTestState = fromBuild();

/**
 * The automated-test flag for code that runs when modules load (managers, factories); the React
 * context reads the same state.
 */
export const AutomatedTest = {
  /** Set under the automated UI-test driver. */
  get isAutomatedTest(): boolean {
    return state.isAutomatedTest;
  },
  /** A named launch argument, or undefined. */
  launchArgument(name: string): string | undefined {
    return state.launchArguments[name];
  },
  /** A boolean launch argument: "true" or "1". */
  launchFlag(name: string): boolean {
    const value = state.launchArguments[name];
    return value === 'true' || value === '1';
  },
  /** The whole state. */
  get(): Readonly<AutomatedTestState> {
    return state;
  },
  /** Replaces parts of the state (tests). */
  set(overrides: Partial<AutomatedTestState>): void {
    state = { ...state, ...overrides };
  },
  /** Back to what the build says. */
  reset(): void {
    state = fromBuild();
  },
};
