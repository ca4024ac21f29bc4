import { Device } from '@/zelvar';

/** Far past any live edge: the native players outside Android stop at the edge themselves. */
export const BEYOND_LIVE_EDGE_SECONDS = 1_000_000_000;

/** Where a seek to the live edge goes: on Android the current edge, elsewhere far past it. */
export function liveEdgeSeekTarget(durationSeconds: number): number {
  return Device.isAndroid ? durationSeconds : BEYOND_LIVE_EDGE_SECONDS;
}
