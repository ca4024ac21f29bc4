/*
 * Clears the recorded trackers and the analytics classes' static fields together, since values
 * left in either would carry over into the next test.
 */
import * as Analytics from '@/app/services/analytics';

import { analyticsRecording } from './analyticsRecording';

/** Forgets every tracker and the managers' class-wide state. */
export function resetAnalytics(): void {
  analyticsRecording.reset();
  Analytics.OvikXSnowPlowManager.tracker = undefined;
  Analytics.OvikXSnowPlowManager.USER_ID = undefined;
  Analytics.ScreenViewEventTracker.current_page = undefined;
  Analytics.ContentPlaybackEventTracker.videoData = undefined;
  Analytics.ContentSearchEventTracker.startNewSearch();
}
