import { type AppBehaviorsManager } from '@/zelvar';

const RESYNC_AFTER_MILLIS = 5 * 60 * 1000;

/** The app's behaviors: the manager's values, resynced in the background every five minutes. */
export class OvikBehaviors {
  private lastSyncMillis = Date.now();

  constructor(readonly manager: AppBehaviorsManager) {}

  getValue<T>(key: string, defaultValue: T): T {
    this.syncIfApplicable();
    return this.manager.getValue(key, defaultValue);
  }

  // The clock restarts when a resync starts, whatever it gives, so a failing server is asked at
  // most once per five minutes through this path.
  syncIfApplicable(): void {
    const now = Date.now();
    if (now - this.lastSyncMillis <= RESYNC_AFTER_MILLIS) return;
    this.lastSyncMillis = now;
    void this.manager.sync();
  }
}
