/*
 * Checks what the analytics manager hands to its tracker, using a recording in place of real
 * sending. A case sets the device, user or test mode, calls `initialize`, triggers events and then
 * reads the recorded tracker settings, global contexts or sent events. The manager and its event
 * trackers keep static state, such as the current tracker, the last page and the last keyword, so
 * the order of calls within a case matters and that state is reset before each one.
 */
import { Platform } from 'react-native';

import { resetStartupSettledForTests, whenStartupSettled } from '@/app/services/startup';
import { analyticsRecording, sentEvents } from '@/test/analyticsRecording';
import { resetAnalytics } from '@/test/analyticsState';
import { AutomatedTest, Device, Settings } from '@/zelvar';

import { ContentPlaybackEventTracker } from './trackers/ContentPlaybackEventTracker';
import { ContentSearchEventTracker } from './trackers/ContentSearchEventTracker';
import { OvikXSnowPlowManager } from './OvikXSnowPlowManager';

const page = { page_url: 'kivo://ovikx/mobile/home', page_type: 'root', page_sub_type: '' };
const video = {
  video_id: '4567',
  video_duration_ms: 0,
  video_type: 'GameFootage',
  schedule_event_id: '',
  moment_count: null,
  effect_count: null,
  user_permission: 'View',
  content_owner: null,
};

/**
 * Reads the latest tracker, so after a second `initialize` it shows the new contexts. The second
 * check of `call` narrows the union type for TypeScript; the result is undefined when there is no
 * tracker or no such call.
 */
function globalContexts() {
  const call = analyticsRecording.latest()?.calls.find((c) => c.call === 'addGlobalContexts');
  return call?.call === 'addGlobalContexts' ? call : undefined;
}

// The fixed version keeps the expected contexts exact. `console.log` is silenced but still
// recorded, which the first `initialize` test relies on.
beforeEach(() => {
  resetAnalytics();
  Device.set({ isTV: false, appVersion: '3.2.1' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  Device.reset();
  AutomatedTest.reset();
  jest.restoreAllMocks();
});

describe('OvikXSnowPlowManager.initialize', () => {
  it('creates the production tracker with the application and user contexts', () => {
    OvikXSnowPlowManager.initialize();
    expect(analyticsRecording.latest()?.settings).toMatchObject({
      namespace: 'kivo_ovikx_mobile',
      appId: 'OvikXMobile',
      endpoint: Settings.snowplowProdURI,
      method: 'post',
      lifecycleAutotracking: true,
      screenViewAutotracking: false,
    });
    expect(globalContexts()).toEqual({
      call: 'addGlobalContexts',
      tag: 'globalContexts',
      contexts: [
        {
          schema: 'iglu:com.kivo/application_entity/jsonschema/1-0-0',
          data: { app_name: 'OvikXMobile', sub_app_name: 'OvikXMobile', app_version: '3.2.1' },
        },
        { schema: 'iglu:com.kivo/user_entity/jsonschema/4-0-1', data: { user_id: '' } },
      ],
    });
    expect(console.log).toHaveBeenCalledWith('[OvikXSnowPlowManager] Initialized.');
  });

  // The ID is read while `initialize` runs, so a change shows up with the next tracker, and
  // undefined is sent as the empty text. The final check proves that the second call replaced the
  // first tracker instead of keeping two active.
  it('carries the user ID set by the session into the next tracker, and clears it', () => {
    OvikXSnowPlowManager.USER_ID = 'u-42';
    OvikXSnowPlowManager.initialize();
    expect(globalContexts()?.contexts[1]?.data).toEqual({ user_id: 'u-42' });

    OvikXSnowPlowManager.USER_ID = undefined;
    OvikXSnowPlowManager.initialize();
    expect(globalContexts()?.contexts[1]?.data).toEqual({ user_id: '' });
    expect(analyticsRecording.trackers.map((t) => t.replaced)).toEqual([true, false]);
  });

  // `toBe` compares promise identity, so `whenStartupSettled` has to return the same promise here
  // as it did inside `initialize`. The replaced `Platform.OS` is put back by `restoreAllMocks` in
  // `afterEach`.
  it('holds the tracker until the start has settled in a browser only', () => {
    resetStartupSettledForTests();
    OvikXSnowPlowManager.initialize();
    expect(analyticsRecording.latest()?.startAfter).toBeUndefined();

    jest.replaceProperty(Platform, 'OS', 'web');
    OvikXSnowPlowManager.initialize();
    expect(analyticsRecording.latest()?.startAfter).toBe(whenStartupSettled());
    resetStartupSettledForTests();
  });

  // `beforeEach` has set a phone, so the device is switched before `initialize`, which reads the
  // app ID at that moment.
  it('uses the TV app ID on a TV device, keeping the namespace', () => {
    Device.set({ isTV: true });
    OvikXSnowPlowManager.initialize();
    expect(analyticsRecording.latest()?.settings).toMatchObject({
      namespace: 'kivo_ovikx_mobile',
      appId: 'OvikXOTT',
    });
    expect(globalContexts()?.contexts[0]?.data).toMatchObject({ sub_app_name: 'OvikXOTT' });
  });

  // The suffix goes on the namespace and the app ID, while `sub_app_name` in the application
  // context stays without it.
  it('marks automated test runs with "_TEST" and sends them to the staging collector', () => {
    AutomatedTest.set({ isAutomatedTest: true });
    OvikXSnowPlowManager.initialize();
    expect(analyticsRecording.latest()?.settings).toMatchObject({
      namespace: 'kivo_ovikx_mobile_TEST',
      appId: 'OvikXMobile_TEST',
      endpoint: Settings.snowplowVornURI,
    });
    expect(globalContexts()?.contexts[0]?.data).toMatchObject({ sub_app_name: 'OvikXMobile' });
  });

  it('cuts a 70-character app version to 64, in the context and in playback events', () => {
    Device.set({ appVersion: 'v'.repeat(70) });
    OvikXSnowPlowManager.initialize();
    OvikXSnowPlowManager.trackContentPlaybackEvent('Play');
    expect(globalContexts()?.contexts[0]?.data).toMatchObject({ app_version: 'v'.repeat(64) });
    expect(sentEvents()[0]).toMatchObject({ event: { data: { app_version: 'v'.repeat(64) } } });
  });
});

describe('content events', () => {
  // Runs after the outer `beforeEach`, so the tracker is created from the reset state with version
  // 3.2.1.
  beforeEach(() => OvikXSnowPlowManager.initialize());

  it('sends a screen view named "page_entity" with the page as its one context', () => {
    OvikXSnowPlowManager.trackScreenView(page);
    expect(sentEvents()).toEqual([
      {
        call: 'trackScreenViewEvent',
        screenView: { name: 'page_entity' },
        contexts: [{ schema: 'iglu:com.kivo/page_entity/jsonschema/2-0-1', data: page }],
      },
    ]);
  });

  it('sends playback without contexts at first, then with the video before the page', () => {
    OvikXSnowPlowManager.trackContentPlaybackEvent('Start');
    ContentPlaybackEventTracker.prepareVideoData(video);
    OvikXSnowPlowManager.trackScreenView(page);
    OvikXSnowPlowManager.trackContentPlaybackEvent('Pause');

    // The gap skips the screen view, which is recorded between the two playback events. The first
    // event has no contexts because neither a video nor a page was known yet; the second picks up
    // both from the calls made in between.
    const [first, , second] = sentEvents();
    expect(first).toEqual({
      call: 'trackSelfDescribingEvent',
      event: {
        schema: 'iglu:com.kivo/content_playback_event/jsonschema/2-0-0',
        data: { app_version: '3.2.1', content_type: 'Video', playback_action_type: 'Start' },
      },
      contexts: [],
    });
    expect(second).toMatchObject({
      event: { data: { playback_action_type: 'Pause' } },
      contexts: [
        { schema: 'iglu:com.kivo/video_entity/jsonschema/2-0-0', data: video },
        { schema: 'iglu:com.kivo/page_entity/jsonschema/2-0-1', data: page },
      ],
    });
  });

  it('sends a favorite with the last page', () => {
    OvikXSnowPlowManager.trackScreenView(page);
    OvikXSnowPlowManager.trackContentFavoriteEvent({
      action_type: 'Add',
      content_name: 'North High - Varsity Football',
    });
    // Index 0 is the screen view. The favorite call names no page, so the context comes from the
    // one remembered there.
    expect(sentEvents()[1]).toEqual({
      call: 'trackSelfDescribingEvent',
      event: {
        schema: 'iglu:com.kivo/content_favorite_event/jsonschema/1-0-0',
        data: { action_type: 'Add', content_name: 'North High - Varsity Football' },
      },
      contexts: [{ schema: 'iglu:com.kivo/page_entity/jsonschema/2-0-1', data: page }],
    });
  });

  // The cast lets `content_size` past the type check, to prove that the share tracker picks its
  // fields instead of forwarding the whole object.
  it('sends only the share fields given, never a content size', () => {
    OvikXSnowPlowManager.trackContentShareEvent({
      share_type: 'Open Share Modal',
      content_type: 'Profile',
      content_subtype: 'Org',
      content_size: 12,
    } as Parameters<typeof OvikXSnowPlowManager.trackContentShareEvent>[0]);
    expect(sentEvents()[0]).toMatchObject({
      event: {
        schema: 'iglu:com.kivo/content_share_event/jsonschema/1-0-1',
        data: { share_type: 'Open Share Modal', content_type: 'Profile', content_subtype: 'Org' },
      },
    });
    // Needed in addition to the match above, because `toMatchObject` ignores extra fields.
    expect(sentEvents()[0]).not.toHaveProperty('event.data.content_size');
  });

  // The enclosing `beforeEach` has already created a tracker, so both the manager's reference and
  // the recording are cleared first. The calls must then neither throw nor create a tracker.
  it('drops favorite, search and share events before the first tracker exists', () => {
    OvikXSnowPlowManager.tracker = undefined;
    analyticsRecording.reset();
    OvikXSnowPlowManager.trackContentFavoriteEvent({ action_type: 'Remove', content_name: 'x' });
    OvikXSnowPlowManager.trackContentSearchEvent({ keyword: 'x' });
    OvikXSnowPlowManager.trackContentShareEvent({ share_type: 'x' });
    expect(analyticsRecording.trackers).toEqual([]);
  });
});

describe('search events', () => {
  // The fake timers also replace `Date`, so advancing them moves the clock from which the delays
  // are measured.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') });
    OvikXSnowPlowManager.initialize();
  });
  afterEach(() => jest.useRealTimers());

  // Other kinds of calls become undefined instead of being filtered out, so the indexes still
  // match `sentEvents`.
  const searches = () =>
    sentEvents().map((call) => (call.call === 'trackSelfDescribingEvent' ? call.event : undefined));

  // Delays count from the previous event and are cut to whole seconds: 3700 ms gives 3, 6500 ms
  // gives 6, 1000 ms gives 1. Repeating "north high" leaves "north" as the previous keyword, since
  // the keyword did not change. An event with a result type counts as a success, and the final
  // empty keyword is reported as the last one typed, "north high".
  it('tracks keywords, previous keywords and whole-second delays across a search', () => {
    ContentSearchEventTracker.startNewSearch();
    OvikXSnowPlowManager.trackContentSearchEvent({ keyword: 'north' });
    jest.advanceTimersByTime(3700);
    OvikXSnowPlowManager.trackContentSearchEvent({ keyword: 'north high' });
    jest.advanceTimersByTime(6500);
    OvikXSnowPlowManager.trackContentSearchEvent({
      keyword: 'north high',
      result_type: 'School',
      result_index_selected: 2,
      number_of_results: 7,
    });
    jest.advanceTimersByTime(1000);
    OvikXSnowPlowManager.trackContentSearchEvent({ keyword: '' });

    const base = { source: 'Search bar' };
    expect(searches()).toEqual([
      {
        schema: 'iglu:com.kivo/content_search_event/jsonschema/2-0-0',
        data: {
          ...base,
          keyword: 'north',
          previous_keyword_context: null,
          delay: 0,
          is_success: false,
        },
      },
      expect.objectContaining({
        data: {
          ...base,
          keyword: 'north high',
          previous_keyword_context: 'north',
          delay: 3,
          is_success: false,
        },
      }),
      expect.objectContaining({
        data: {
          ...base,
          keyword: 'north high',
          previous_keyword_context: 'north',
          delay: 6,
          is_success: true,
          result_type_clicked: 'School',
          result_index_selected: 2,
          number_of_results: 7,
        },
      }),
      expect.objectContaining({
        data: {
          ...base,
          keyword: 'north high',
          previous_keyword_context: 'north',
          delay: 1,
          is_success: false,
        },
      }),
    ]);
  });

  // Without the restart, "b" would carry "a" as its previous keyword and a delay of 5 seconds.
  it('starts over after startNewSearch', () => {
    OvikXSnowPlowManager.trackContentSearchEvent({ keyword: 'a' });
    jest.advanceTimersByTime(5000);
    ContentSearchEventTracker.startNewSearch();
    OvikXSnowPlowManager.trackContentSearchEvent({ keyword: 'b' });
    expect(searches()[1]).toMatchObject({
      data: { keyword: 'b', previous_keyword_context: null, delay: 0 },
    });
  });
});
