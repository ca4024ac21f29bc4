import { browserLaunch } from '../browserLaunch/browserLaunch';
import { Settings } from '../settings/settings';

/** Whether the app runs under the automated UI-test driver, and the driver's launch arguments. */
export interface AutomatedTestState {
  /** Set under the automated UI-test driver. */
  isAutomatedTest: boolean;
  /** Named launch arguments of the test run, as texts. */
  launchArguments: Readonly<Record<string, string>>;
}

/** A launch argument read as a boolean: "true"/"1", "false"/"0"; anything else is undefined. */
export function launchBool(
  launchArguments: Readonly<Record<string, string>>,
  name: string,
): boolean | undefined {
  const value = launchArguments[name];
  if (value === 'true' || value === '1') return true;
  if (value === 'false' || value === '0') return false;
  return undefined;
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
  // A development page of the developer client can ask for a test run in its query.
  const fromPage = browserLaunch.automatedTestArguments;
  if (fromPage) return { isAutomatedTest: true, launchArguments: fromPage };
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
    return launchBool(state.launchArguments, name) === true;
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
