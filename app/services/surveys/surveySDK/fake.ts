import { type InterceptResult, type SurveySDK } from './types';

/** A survey SDK whose answers tests script and whose calls it records, in order. */
export interface ScriptedSurveySDK extends SurveySDK {
  calls: unknown[][];
  /** The next evaluation's results. */
  results: Record<string, InterceptResult>;
  /** Makes the next displays fail. */
  failDisplay: boolean;
  reset(): void;
}

export function createScriptedSurveySDK(): ScriptedSurveySDK {
  const sdk: ScriptedSurveySDK = {
    calls: [],
    results: {},
    failDisplay: false,
    reset() {
      sdk.calls.splice(0);
      sdk.results = {};
      sdk.failDisplay = false;
    },
    initializeProject(...args) {
      sdk.calls.push(['initializeProject', ...args]);
      return Promise.resolve({ ok: true });
    },
    evaluateProject() {
      sdk.calls.push(['evaluateProject']);
      return Promise.resolve(sdk.results);
    },
    display() {
      sdk.calls.push(['display']);
      return sdk.failDisplay ? Promise.reject(new Error('no window')) : Promise.resolve(true);
    },
    setString(key, value) {
      sdk.calls.push(['setString', key, value]);
    },
    setNumber(key, value) {
      sdk.calls.push(['setNumber', key, value]);
    },
  };
  return sdk;
}

/** `jest.mock('./surveySDK', () => require('./surveySDK/fake'))` puts this one in place. */
export const surveySDK = createScriptedSurveySDK();
