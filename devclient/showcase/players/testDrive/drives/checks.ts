import { type TestDriveState, type TestDriveStep, type TestDriveStepResult } from '../types';

export const success: TestDriveStepResult = { state: 'success' };
export const progressing: TestDriveStepResult = { state: 'progressing' };
export const failed = (error: string): TestDriveStepResult => ({ state: 'failed', error });

/** A step that gives one command and goes on at once. */
export function commandStep(
  name: string,
  command: (...args: Parameters<TestDriveStep['onPlayerStateChange']>) => unknown,
): TestDriveStep {
  return {
    name,
    onPlayerStateChange: (...args) => {
      void command(...args);
      return success;
    },
  };
}

/** A step that waits until `condition` holds, and can only fail through its time limit. */
export function waitStep(
  name: string,
  condition: (state: TestDriveState) => boolean,
): TestDriveStep {
  return checkStep(name, (state) => (condition(state) ? success : progressing));
}

/** A step that decides from the state alone. */
export function checkStep(
  name: string,
  decide: (state: TestDriveState) => TestDriveStepResult,
): TestDriveStep {
  return { name, onPlayerStateChange: (state) => decide(state) };
}

/** Equal to one decimal place. */
export function sameToOneDecimal(value: number, expected: number): boolean {
  return Math.round(value * 10) / 10 === expected;
}

/** Equal to two decimal places, compared as written. */
export function sameToTwoDecimals(value: number, expected: number): boolean {
  return value.toFixed(2) === expected.toFixed(2);
}

/** The URL of the first stream of the first playable, or "". */
export function firstURL(state: TestDriveState): string {
  const [first] = state.playables;
  if (first === undefined) return '';
  return 'streams' in first ? (first.streams[0]?.url ?? '') : first.url;
}
