// eslint-disable-next-line no-restricted-imports -- tests read the analytics seam's recording fake, which the package does not ship
import type * as Fake from '@/analytics/src/platformTracker/fake';

/** What the recording Snowplow seam (mocked for every test in setupJest) was asked. */
export const analyticsRecording = jest.requireMock<typeof Fake>(
  '@/analytics/src/platformTracker',
).platformTrackerRecording;

/** The self-describing events and screen views of the newest tracker, in order. */
export function sentEvents(namespace?: string) {
  return (analyticsRecording.latest(namespace)?.calls ?? []).filter(
    (call) => call.call === 'trackSelfDescribingEvent' || call.call === 'trackScreenViewEvent',
  );
}
