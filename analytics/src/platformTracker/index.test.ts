/*
 * Runs the real platform tracker module against a fake Snowplow package to pin how creation waits
 * for startAfter. The fake records creations and screen views, a test-controlled promise holds the
 * wait open, and flush gives the creation chain time to advance before its silence is checked.
 */
import { deferred } from '@/test/deferred';

import type * as PlatformTrackerModule from './index';
import { type PlatformTrackerSettings } from './types';

const mockNewTracker = jest.fn();
const mockTrackScreenView = jest.fn();
jest.mock('@snowplow/react-native-tracker', () => ({
  newTracker: (...args: unknown[]) => {
    mockNewTracker(...args);
    return { trackScreenViewEvent: mockTrackScreenView, addGlobalContexts: jest.fn() };
  },
  removeTracker: jest.fn(),
}));

/**
 * requireActual bypasses any mock registered for this module, so the real promise chain runs.
 */
const { createPlatformTracker } = jest.requireActual<typeof PlatformTrackerModule>('./index');

const settings: PlatformTrackerSettings = {
  namespace: 'waits',
  endpoint: 'collector.example',
  method: 'post',
  appId: 'app',
  sessionContext: true,
  platformContext: true,
  encodeBase64: false,
  screenViewAutotracking: false,
  lifecycleAutotracking: false,
  foregroundSessionTimeout: 1800,
  backgroundSessionTimeout: 1800,
};

/**
 * One await would look before the chain had even reached startAfter; ten rounds carry it there.
 */
async function flush() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('createPlatformTracker with startAfter', () => {
  it('sets up the platform tracker only after the wait, and sends the calls made meanwhile', async () => {
    const gate = deferred<void>();
    const tracker = createPlatformTracker(settings, gate.promise);
    const sent = tracker.trackScreenViewEvent({ name: 'early' });
    await flush();
    expect(mockNewTracker).not.toHaveBeenCalled();

    gate.resolve();
    await sent;
    expect(mockNewTracker).toHaveBeenCalledWith(expect.objectContaining({ namespace: 'waits' }));
    expect(mockTrackScreenView).toHaveBeenCalledWith({ name: 'early' }, undefined);
  });

  // A namespace of its own keeps this creation from queueing behind the one above.
  it('is not held back by a failed wait', async () => {
    const tracker = createPlatformTracker(
      { ...settings, namespace: 'failed-wait' },
      Promise.reject(new Error('no')),
    );
    await tracker.trackScreenViewEvent({ name: 'sent' });
    expect(mockTrackScreenView).toHaveBeenCalledWith({ name: 'sent' }, undefined);
  });
});
