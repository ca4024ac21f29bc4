export { QualtricsManager, chooseQualtricsManager } from './QualtricsManager';
export { DefaultQualtricsManager, RECENT_BROADCAST_IDS_KEY } from './DefaultQualtricsManager';
export { NoOpQualtricsManager } from './NoOpQualtricsManager';
export { appendRecentBroadcastId } from './appendRecentBroadcastId';
export {
  useQualtrics,
  useQualtricsVideoManager,
  useSessionCountHandler,
  SESSION_COUNT_KEY,
} from './hooks';
export type { SurveyCustomProperties, SurveyEnvironment, SurveyManager } from './types';
