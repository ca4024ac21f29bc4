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
 * The session's behaviors for one environment: cached values at once, a sync of at most 500 ms,
 * and when that fails a second sync in the background with the default time-out.
 */
export async function loadBehaviors(
  server: 'prod' | 'vorn',
  options: { onEagerSync?: (synced: boolean) => void } = {},
): Promise<OvikBehaviors> {
  const manager = await AppBehaviorsManager.init(configFor(server));
  const synced = await manager.sync(EAGER_SYNC_TIMEOUT_MILLIS);
  options.onEagerSync?.(synced);
  if (!synced) void manager.sync();
  return new OvikBehaviors(manager);
}
