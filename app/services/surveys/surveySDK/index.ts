import { unavailableSurveySDK } from './unavailable';

/** Surveys are a phone feature; the browser build has none. */
export const surveySDK = unavailableSurveySDK('in the browser');
