import { log } from '../logging/log';
import { Device } from './device';

/** Platform names the guard knows. */
export type GuardedPlatform = 'tvOS';

function isOn(platform: GuardedPlatform): boolean {
  return platform === 'tvOS' && Device.isTV && Device.isIOS;
}

/** True (and a development line) when `api` must not run on this platform; callers then stop. */
export function guardAPINotAvailableOn(platform: GuardedPlatform, api: string): boolean {
  if (!isOn(platform)) return false;
  log('guardAPINotAvailableOn', `${api} is not available on ${platform}`);
  return true;
}
