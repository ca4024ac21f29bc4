import { AppBehaviorsManager, Device } from '@/zelvar';

import { OvikBehaviors } from './OvikBehaviors';

const EAGER_SYNC_TIMEOUT_MILLIS = 500;

function configFor(server: 'prod' | 'vorn') {
  return {
    app: 'ovik',
    env: server,
    platform: Device.isAndroid ? ('android' as const) : ('apple' as const),
    loggingEnabled: false,
  };
}

/** Behaviors that answer every key with its default until their first resync. */
export function defaultBehaviors(server: 'prod' | 'vorn'): OvikBehaviors {
  return new OvikBehaviors(new AppBehaviorsManager(configFor(server)));
}

/**
 * The session's behaviors for one environment: the cached values, and beside them a sync of at
 * most 500 ms for the file, and when that fails a second sync in the background with the
 * default time-out. The cache read and the eager sync wait side by side, so a store that does
 * not answer costs its one deadline, not one deadline after another.
 */
export async function loadBehaviors(
  server: 'prod' | 'vorn',
  options: { onEagerSync?: (synced: boolean) => void } = {},
): Promise<OvikBehaviors> {
  const manager = new AppBehaviorsManager(configFor(server));
  const cached = manager.loadInMemoryBehaviors();
  const synced = await manager.sync(EAGER_SYNC_TIMEOUT_MILLIS);
  await cached;
  options.onEagerSync?.(synced);
  if (!synced) void manager.sync();
  return new OvikBehaviors(manager);
}
