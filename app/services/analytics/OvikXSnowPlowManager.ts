/*
 * Holds the app's one current analytics tracker in static state and routes events to it.
 * `initialize` builds the tracker from the device, the settings and the user ID, and attaches
 * application and user data as global contexts. The track methods pass that tracker to the event
 * trackers, which put the events together. Call `initialize` before tracking, and again after the
 * user ID changes.
 */
import { createPlatformTracker, type PlatformTracker, TRACKER_DEFAULTS } from '@/analytics';
import { Platform } from 'react-native';

import { whenStartupSettled } from '@/app/services/startup';
import { AutomatedTest, Device, log, Settings } from '@/zelvar';

import { analyticsAppVersion, type PageEntity } from './entities';
import { ApplicationEntitySchemaUrl, UserEntitySchemaUrl } from './schemaUrls';
import {
  type ContentFavoriteEvent,
  ContentFavoriteEventTracker,
} from './trackers/ContentFavoriteEventTracker';
import { ContentPlaybackEventTracker } from './trackers/ContentPlaybackEventTracker';
import {
  type ContentSearchEvent,
  ContentSearchEventTracker,
} from './trackers/ContentSearchEventTracker';
import {
  type ContentShareEvent,
  ContentShareEventTracker,
} from './trackers/ContentShareEventTracker';
import { ScreenViewEventTracker } from './trackers/ScreenViewEventTracker';

/**
 * Added to the namespace and the app ID in test runs, but not to `sub_app_name`.
 */
const TEST_SUFFIX = '_TEST';

/** The app's product analytics over its own Snowplow tracker. */
export class OvikXSnowPlowManager {
  static readonly NAMESPACE = 'kivo_ovikx_mobile';
  static readonly APP_NAME = 'OvikXMobile';
  static get PROD_URI(): string {
    return Settings.snowplowProdURI;
  }
  static get VORN_URI(): string {
    return Settings.snowplowVornURI;
  }
  /**
   * A getter, so the device is asked when `initialize` runs and not when the class loads.
   */
  static get APP_ID(): string {
    return Device.isTV ? 'OvikXOTT' : 'OvikXMobile';
  }
  /** The signed-in user's maker ID; the session writes it, the next `initialize` reads it. */
  static USER_ID: string | undefined;
  /**
   * Undefined until the first `initialize`, and overwritten by later ones. The track methods read
   * it at call time, so events after a new `initialize` go to the new tracker.
   */
  static tracker: PlatformTracker | undefined;

  static initialize(): void {
    const underTest = AutomatedTest.isAutomatedTest;
    const applicationEntity = {
      schema: ApplicationEntitySchemaUrl,
      data: {
        app_name: OvikXSnowPlowManager.APP_NAME,
        sub_app_name: OvikXSnowPlowManager.APP_ID,
        app_version: analyticsAppVersion(),
      },
    };
    // Copies the ID as it is now; a later change of `USER_ID` does not reach this tracker. Without
    // a user the context is still sent, with an empty ID.
    const userEntity = {
      schema: UserEntitySchemaUrl,
      data: { user_id: OvikXSnowPlowManager.USER_ID ?? '' },
    };
    const suffix = underTest ? TEST_SUFFIX : '';
    const tracker = createPlatformTracker(
      {
        ...TRACKER_DEFAULTS,
        namespace: OvikXSnowPlowManager.NAMESPACE + suffix,
        endpoint: underTest ? OvikXSnowPlowManager.VORN_URI : OvikXSnowPlowManager.PROD_URI,
        appId: OvikXSnowPlowManager.APP_ID + suffix,
      },
      // In a browser the tracker is a chunk of its own: it loads once the first screen has drawn,
      // and the events of the start wait for it.
      Platform.OS === 'web' ? whenStartupSettled() : undefined,
    );
    OvikXSnowPlowManager.tracker = tracker;
    // Not awaited, so `initialize` stays synchronous.
    void tracker.addGlobalContexts('globalContexts', [applicationEntity, userEntity]);
    log('OvikXSnowPlowManager', 'Initialized');
  }

  static trackScreenView(page: PageEntity): void {
    ScreenViewEventTracker.track(page, OvikXSnowPlowManager.tracker);
  }

  static trackContentPlaybackEvent(action: string): void {
    ContentPlaybackEventTracker.track({ action, tracker: OvikXSnowPlowManager.tracker });
  }

  static trackContentFavoriteEvent(event: ContentFavoriteEvent): void {
    // `tracker` comes after the spread, so a field of that name in the event cannot replace it.
    ContentFavoriteEventTracker.track({ ...event, tracker: OvikXSnowPlowManager.tracker });
  }

  static trackContentSearchEvent(event: ContentSearchEvent): void {
    // The previous keyword and the delay are kept by the search tracker, not here; its
    // `startNewSearch` clears them.
    ContentSearchEventTracker.track({ ...event, tracker: OvikXSnowPlowManager.tracker });
  }

  static trackContentShareEvent(event: ContentShareEvent): void {
    ContentShareEventTracker.track({ ...event, tracker: OvikXSnowPlowManager.tracker });
  }
}
