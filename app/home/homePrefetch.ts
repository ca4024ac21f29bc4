import { Platform } from 'react-native';

import { Rn_OvikX_GetBroadcasts_R1Document } from '@/app/api/public/operations/video';
import { openEarlyPublicClient } from '@/app/services/session';
// The TV home's rails, a leaf module: the start carries their inputs and nothing else of the TV.
import { TV_HOME_RAILS } from '@/app/tv/home/tvHomeRails';
// The rows' leaf modules, not the video index: at load time only the inputs are needed.
import { DEFAULT_PAGE_SIZE } from '@/app/video/rows/mergeAndSliceLists';
import { broadcastsQueryInput } from '@/app/video/rows/rowInputs';
import { Device, log } from '@/zelvar';

import { HOME_RAILS } from './homeRails';

// The addresses that open the home tab at its root.
const HOME_PATHS = new Set(['/', '/home', '/home/']);

const pagePath = (): string | undefined =>
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location?.pathname : undefined;

/** The rails of the first screen a browser page opened at `startPath` draws, if it is a home. */
function firstScreenRails(startPath: string | undefined) {
  // Devices open where a link or a notification sends them: their first screen is not known
  // this early, so they wait for the rails as before.
  if (startPath === undefined) return [];
  // The TV has no addresses of its own: whatever the path, it opens on its home.
  if (Device.isTV) return TV_HOME_RAILS;
  return HOME_PATHS.has(startPath) ? HOME_RAILS : [];
}

/**
 * Asks for both rails' first pages while the app still loads, when the page opens on a home (the
 * phone's home tab, or the TV) of a launch that will start signed out: the same queries that
 * home's rails make, on the client the session takes over, so the rails find the answers in its
 * cache or join them in flight. Resolves once the pages are asked for, or it is known that none
 * will be.
 */
export async function prefetchHomeRails(startPath: string | undefined = pagePath()): Promise<void> {
  const rails = firstScreenRails(startPath);
  if (rails.length === 0) return;
  const client = await openEarlyPublicClient();
  for (const rail of rails) {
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
