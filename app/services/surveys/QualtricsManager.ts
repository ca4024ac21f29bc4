import { AutomatedTest, Device, ZelvarConstants } from '@/zelvar';

import { DefaultQualtricsManager } from './DefaultQualtricsManager';
import { NoOpQualtricsManager } from './NoOpQualtricsManager';
import { type SurveyManager } from './types';

/** The no-op manager in the core developer client, on TV and under automated tests. */
export function chooseQualtricsManager(): SurveyManager {
  const inCoreClient = ZelvarConstants.getZelvarClientType() === 'core';
  if (inCoreClient || Device.isTV || AutomatedTest.isAutomatedTest) {
    return new NoOpQualtricsManager();
  }
  return new DefaultQualtricsManager();
}

/** The survey manager of this process, chosen when the app starts. */
export const QualtricsManager: SurveyManager = chooseQualtricsManager();
