import { timeout } from '../http/retry';
import { Settings } from '../settings/settings';
import { ObjectCache } from '../storage/ObjectCache';

/** Platforms in the behaviors file-name table. */
export type AppBehaviorsPlatform = 'apple' | 'android' | 'web';

/** The constructor record of `AppBehaviorsManager`. */
export interface AppBehaviorsConfig {
  /** The app's key in the file-name table ("ovik"). */
  app: string;
  /** The environment's server name, "prod" or "vorn". */
  env: string;
  /** The platform column of the table. */
  platform: AppBehaviorsPlatform;
  /** Writes development lines when true. Default false. */
  loggingEnabled?: boolean;
}

/** A behaviors record: feature key to value. */
export type AppBehaviors = Record<string, unknown>;

const FILE_NAMES: Record<string, Partial<Record<AppBehaviorsPlatform, string>>> = {
  ovik: { apple: 'ovik-experience', android: 'ovik-experience' },
};

const DEFAULT_SYNC_TIMEOUT_MILLIS = 15000;

/**
 * How long the manager waits on the device store for its cache: it answers in milliseconds, so
 * a read (or write) that has not answered by then is stuck, and the cache counts as absent.
 */
export const BEHAVIORS_CACHE_DEADLINE_MILLIS = 2000;

/** Remote feature values, cached on the device and overlaid with local overrides. */
export class AppBehaviorsManager {
  /** Address of the behaviors file. */
  readonly behaviorsURL: string;
  /** Device key of the cached file. */
  readonly persistedBehaviorsKey: string;
  /** Values that win over the fetched ones. */
  readonly behaviorOverrides: AppBehaviors;
  /** The record served to readers. */
  currentBehaviors: AppBehaviors = {};
  /** Whether development lines are written. */
  readonly loggingEnabled: boolean;
  // Loads started so far: only the latest may set the current record, so a cache read that was
  // asked for before a sync stored a newer file cannot put the older values back.
  private loads = 0;

  /** Throws when the table has no file for the app and platform. */
  constructor(config: AppBehaviorsConfig, overrides: AppBehaviors = {}) {
    this.behaviorsURL = this.constructBehaviorsURL(config.app, config.platform, config.env);
    this.persistedBehaviorsKey = `${config.app}-behaviors-${config.env}`;
    this.behaviorOverrides = overrides;
    this.loggingEnabled = config.loggingEnabled ?? false;
  }

  /** Builds a manager and loads the cached values; sends no request. */
  static async init(
    config: AppBehaviorsConfig,
    overrides: AppBehaviors = {},
  ): Promise<AppBehaviorsManager> {
    const manager = new AppBehaviorsManager(config, overrides);
    await manager.loadInMemoryBehaviors();
    return manager;
  }

  /** Fetches the file; true when the server answered 2xx and the file was stored. Never rejects. */
  async sync(timeoutMillis = DEFAULT_SYNC_TIMEOUT_MILLIS): Promise<boolean> {
    this.log('AppBehaviorsManager', `Syncing Mobile Behaviors via ${this.behaviorsURL}`);
    try {
      const controller = new AbortController();
      const response = await this.timeout(
        timeoutMillis,
        fetch(this.behaviorsURL, {
          method: 'GET',
          headers: { Accept: 'application/json', 'Cache-Control': 'no-cache' },
          credentials: 'include',
          signal: controller.signal,
        }),
        () => controller.abort(),
      );
      if (!response.ok) return false;
      this.log('AppBehaviorsManager', 'Payload received. Updating cached and in-memory behaviors');
      const behaviors: unknown = await response.json();
      await this.timeout(
        BEHAVIORS_CACHE_DEADLINE_MILLIS,
        ObjectCache.set(this.persistedBehaviorsKey, behaviors),
      );
      await this.loadInMemoryBehaviors();
      return true;
    } catch (error) {
      this.log('AppBehaviorsManager', 'Error syncing behaviors', error);
      return false;
    }
  }

  /** The current value; the default when it is absent or null. */
  getValue<T>(key: string, defaultValue: T): T {
    const value = this.currentBehaviors[key];
    return value === undefined || value === null ? defaultValue : (value as T);
  }

  /** The current record itself. */
  getAll(): AppBehaviors {
    return this.currentBehaviors;
  }

  /**
   * Sets the current record to the cache overlaid with the overrides. A cache that cannot be
   * read, or whose read does not answer in time, counts as empty; the next sync overwrites it.
   */
  async loadInMemoryBehaviors(): Promise<void> {
    const load = ++this.loads;
    let cached: unknown;
    try {
      cached = await this.timeout(
        BEHAVIORS_CACHE_DEADLINE_MILLIS,
        ObjectCache.get<AppBehaviors>(this.persistedBehaviorsKey),
      );
    } catch (error) {
      this.log('Cached behaviors cannot be read', error);
    }
    if (load !== this.loads) return;
    this.currentBehaviors = { ...(isRecord(cached) ? cached : {}), ...this.behaviorOverrides };
    this.log('Current behaviors', this.currentBehaviors);
  }

  /** One development line, "[AppBehaviorsManager] message.", when logging is enabled. */
  log(message: string, ...details: unknown[]): void {
    if (this.loggingEnabled) console.log(`[AppBehaviorsManager] ${message}.`, ...details);
  }

  /** "https://" + host + "/" + file name + "-" + env + ".json". */
  constructBehaviorsURL(app: string, platform: AppBehaviorsPlatform, env: string): string {
    const fileName = FILE_NAMES[app]?.[platform];
    if (fileName === undefined) {
      throw new Error(`App Behaviors not supported for ${app} on ${platform}`);
    }
    return `https://${Settings.behaviorsHost}/${fileName}-${env}.json`;
  }

  /** The pending work, or "timeout exceeded" when the timer fires first. */
  timeout<T>(millis: number, pending: Promise<T>, onTimeout?: () => void): Promise<T> {
    return timeout(millis, pending, onTimeout);
  }
}

function isRecord(value: unknown): value is AppBehaviors {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
