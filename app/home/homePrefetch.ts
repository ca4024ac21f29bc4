import { Platform } from 'react-native';

import { Rn_OvikX_GetBroadcasts_R1Document } from '@/app/api/public/operations/video';
import { openEarlyPublicClient } from '@/app/services/session';
// The rows' leaf modules, not the video index: at load time only the inputs are needed.
import { DEFAULT_PAGE_SIZE } from '@/app/video/rows/mergeAndSliceLists';
import { broadcastsQueryInput } from '@/app/video/rows/rowInputs';
import { Device, log } from '@/zelvar';

import { HOME_RAILS } from './homeRails';

// The addresses that open the home tab at its root.
const HOME_PATHS = new Set(['/', '/home', '/home/']);

const pagePath = (): string | undefined =>
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location?.pathname : undefined;

/**
 * Asks for both rails' first pages while the app still loads, when the page opens on the home
 * tab of a launch that will start signed out: the same queries the rails make, on the client
 * the session takes over, so the rails find the answers in its cache or join them in flight.
 * Devices and TVs wait for the rails as before: their first screen is not known this early.
 * Resolves once the pages are asked for, or it is known that none will be.
 */
export async function prefetchHomeRails(startPath: string | undefined = pagePath()): Promise<void> {
  if (Device.isTV || startPath === undefined || !HOME_PATHS.has(startPath)) return;
  const client = await openEarlyPublicClient();
  for (const rail of HOME_RAILS) {
    client
      ?.query({
        query: Rn_OvikX_GetBroadcasts_R1Document,
        variables: {
          input: { ...broadcastsQueryInput(rail.broadcastInputs), first: DEFAULT_PAGE_SIZE },
        },
      })
      // A failure is not cached: a rail drawn later asks again, one drawn meanwhile shares it
      // and offers its retry.
      .catch((error: unknown) => log('HomePrefetch', `Early ${rail.name} page failed`, error));
  }
}
