/*
 * Checks how share sheet results become share events: first the iOS mapping on its own, then the
 * hook's two callbacks against the events the manager sends. Tests of the hook choose the
 * operating system themselves, because the mapping depends on it, and the device is reset
 * afterwards so that the choice does not reach the next test.
 */
import { renderHook } from '@testing-library/react-native';

import { sentEvents } from '@/test/analyticsRecording';
import { resetAnalytics } from '@/test/analyticsState';
import { Device } from '@/zelvar';

import { OvikXSnowPlowManager } from '../OvikXSnowPlowManager';
import { getShareTypeAndDestinationIOS, useShareEventTracker } from './useShareEventTracker';

function shareData() {
  // A call of another kind becomes undefined instead of being dropped, so an unexpected event
  // breaks the equality checks.
  return sentEvents().map((call) =>
    call.call === 'trackSelfDescribingEvent' ? call.event.data : undefined,
  );
}

beforeEach(() => {
  resetAnalytics();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  OvikXSnowPlowManager.initialize();
});
afterEach(() => {
  Device.reset();
  jest.restoreAllMocks();
});

describe('getShareTypeAndDestinationIOS', () => {
  // The last two rows cover the fallback: an unlisted activity and a missing one both count as a
  // link copied to the clipboard.
  it.each([
    ['com.apple.UIKit.activity.CopyToPasteboard', 'Share Link', 'Clipboard'],
    ['com.apple.UIKit.activity.PostToTwitter', 'Share to Social', 'X'],
    ['com.apple.UIKit.activity.PostToFacebook', 'Share to Social', 'Facebook'],
    ['com.apple.UIKit.activity.SaveToCameraRoll', 'Send to Library', 'Library'],
    ['com.apple.UIKit.activity.Message', 'Share Link', 'Person'],
    ['com.example.Other', 'Share Link', 'Clipboard'],
    [undefined, 'Share Link', 'Clipboard'],
  ])('%s gives %s to %s', (activityType, share_type, content_destination) => {
    expect(getShareTypeAndDestinationIOS({ action: 'sharedAction', activityType })).toEqual({
      share_type,
      content_destination,
    });
  });

  it('gives nothing for a dismissed sheet', () => {
    expect(getShareTypeAndDestinationIOS({ action: 'dismissedAction' })).toBeUndefined();
  });
});

describe('useShareEventTracker', () => {
  const share = () => renderHook(() => useShareEventTracker('Profile')).result.current;

  it('on Android sends only "Open Share Modal"', () => {
    Device.set({ os: 'android' });
    const { onOpenShare, onShareResult } = share();
    onOpenShare();
    // This result has a mapping on iOS, so the single event below shows that the system decides,
    // not the activity.
    onShareResult({ action: 'sharedAction', activityType: 'com.apple.UIKit.activity.Message' });
    expect(shareData()).toEqual([{ share_type: 'Open Share Modal', content_type: 'Profile' }]);
  });

  it('on Apple systems sends the mapped result, with the extra fields on both events', () => {
    Device.set({ os: 'ios' });
    const { onOpenShare, onShareResult } = share();
    onOpenShare({ content_subtype: 'Org' });
    // The dismissed sheet adds no event, so three calls leave two. The unlisted "x.y" then takes
    // the fallback mapping.
    onShareResult({ action: 'dismissedAction' }, { content_subtype: 'Org' });
    onShareResult({ action: 'sharedAction', activityType: 'x.y' }, { content_subtype: 'Org' });
    expect(shareData()).toEqual([
      { share_type: 'Open Share Modal', content_type: 'Profile', content_subtype: 'Org' },
      {
        share_type: 'Share Link',
        content_type: 'Profile',
        content_destination: 'Clipboard',
        is_success: true,
        content_subtype: 'Org',
      },
    ]);
  });
});
