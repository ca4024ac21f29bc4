import { log, Settings } from '@/zelvar';

import { KIVO_TRACKERS, type TrackerPlatform } from './KIVO_TRACKERS';
import { NativeTracker } from './NativeTracker';

/** Creates one tracker per app key and keeps it for the life of the process. */
export abstract class BaseTrackerFactory<Tracker extends { setUserID(id?: string): unknown }> {
  /** Shared by every factory instance; never emptied. */
  static readonly _trackers = new Map<string, unknown>();

  /** Creates the app key's tracker once, then sets its user ID (clears it without one). */
  createTracker(id: string, platform: TrackerPlatform, env: string, userID?: string): void {
    if (!BaseTrackerFactory._trackers.has(id)) {
      const row = KIVO_TRACKERS[id];
      if (row === undefined) throw new Error(`Tracker ${id} is not a known app key`);
      const appID = row.appID[platform];
      const namespace = row.namespace[platform];
      const endpoint = env === 'prod' ? Settings.snowplowProdURI : Settings.snowplowVornURI;
      if (!appID || !namespace) {
        throw new Error(`Tracker ${id} is not supported on ${platform}`);
      }
      BaseTrackerFactory._trackers.set(
        id,
        this.newTrackerInstance(namespace, appID, env, endpoint),
      );
    }
    Promise.resolve(this.getTracker(id).setUserID(userID)).catch((error: unknown) =>
      log('BaseTrackerFactory', `Setting the user ID of ${id} failed`, error),
    );
  }

  /** The app key's tracker; throws when none was created. */
  getTracker(id: string): Tracker {
    const tracker = BaseTrackerFactory._trackers.get(id);
    if (tracker === undefined) throw new Error(`Tracker has not been created for ${id}`);
    return tracker as Tracker;
  }

  /** Builds a tracker of the subclass's kind. */
  protected abstract newTrackerInstance(
    namespace: string,
    appID: string,
    env: string,
    endpoint: string,
  ): Tracker;
}

/** The factory of `NativeTracker`s. */
export class NativeTrackerFactory extends BaseTrackerFactory<NativeTracker> {
  protected newTrackerInstance(namespace: string, appID: string, env: string, endpoint: string) {
    return new NativeTracker(namespace, appID, env, endpoint);
  }
}

const factory = new NativeTrackerFactory();

/** Creates the tracker of an app key (once) and sets its user ID. */
export function createSnowplowTracker(options: {
  id: string;
  platform: TrackerPlatform;
  env: string;
  userID?: string;
}): void {
  factory.createTracker(options.id, options.platform, options.env, options.userID);
}

/** The tracker of an app key; throws when none was created. */
export function getSnowplowTracker(id: string): NativeTracker {
  return factory.getTracker(id);
}
