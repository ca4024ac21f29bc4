import { useMemo } from 'react';

import { Device } from '@/zelvar';

// True from the start; the TV's sign-in success sets it again, nothing clears it.
let startPermission = true;

/** Lets TV broadcasts that need a sign-in start; the TV sign-in success screen calls it. */
export function allowBroadcastStartAfterLoginSuccess(): void {
  startPermission = true;
}

/**
 * Whether a granted broadcast may start: always on phones and for broadcasts open to all; on TV
 * only while the start permission holds. Read at the first draw and when `requireLogin` changes.
 */
export function useStartAllowed(requireLogin: string): boolean {
  return useMemo(() => !Device.isTV || requireLogin === 'no' || startPermission, [requireLogin]);
}
