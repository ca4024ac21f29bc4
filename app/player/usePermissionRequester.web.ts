import { type PermissionRequesterOptions } from './usePermissionRequester.types';

export { type PermissionRequesterOptions } from './usePermissionRequester.types';

const CHECKED = { hasCheckedPermissions: true };

/**
 * A browser has neither the tracking nor the location prompt (the player's permissions answer
 * "authorized" and "not granted" there without asking), so the permissions count as checked at
 * once, and the start does not load the player package to ask nobody.
 */
export function usePermissionRequester(_options: PermissionRequesterOptions = {}): {
  hasCheckedPermissions: boolean;
} {
  return CHECKED;
}
