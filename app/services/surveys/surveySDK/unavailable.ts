import { log } from '@/zelvar';

import { type SurveySDK } from './types';

/** Where the survey SDK is missing, every call is a development line and nothing else. */
export function unavailableSurveySDK(where: string): SurveySDK {
  const skip = (call: string) => log('SurveySDK', `${call} skipped: no survey SDK ${where}`);
  return {
    initializeProject: () => Promise.resolve(skip('initializeProject')),
    evaluateProject: () => {
      skip('evaluateProject');
      return Promise.resolve({});
    },
    display: () => Promise.resolve(skip('display')),
    setString: () => skip('setString'),
    setNumber: () => skip('setNumber'),
  };
}
