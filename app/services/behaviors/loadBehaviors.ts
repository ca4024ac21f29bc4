import { AppBehaviorsManager, Device } from '@/zelvar';

import { OvikBehaviors } from './OvikBehaviors';

const EAGER_SYNC_TIMEOUT_MILLIS = 500;

/**
 * The session's behaviors for one environment: cached values at once, a sync of at most 500 ms,
 * and when that fails a second sync in the background with the default time-out.
 */
export async function loadBehaviors(
  server: 'prod' | 'vorn',
  options: { onEagerSync?: (synced: boolean) => void } = {},
): Promise<OvikBehaviors> {
  const manager = await AppBehaviorsManager.init({
    app: 'ovik',
    env: server,
    platform: Device.isAndroid ? 'android' : 'apple',
    loggingEnabled: false,
  });
  const synced = await manager.sync(EAGER_SYNC_TIMEOUT_MILLIS);
  options.onEagerSync?.(synced);
  if (!synced) void manager.sync();
  return new OvikBehaviors(manager);
}
