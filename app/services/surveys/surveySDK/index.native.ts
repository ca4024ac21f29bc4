import { NativeModules } from 'react-native';

import { type SurveySDK } from './types';
import { unavailableSurveySDK } from './unavailable';

/** The app's native bridge to the survey SDK, when this build carries it. */
export const surveySDK: SurveySDK =
  (NativeModules.SurveyBridgeModule as SurveySDK | undefined) ??
  unavailableSurveySDK('in this build');
