import { useEffect, useState } from 'react';

import { Settings } from '@/zelvar';

import { TobrixViewerAPI, type ViewerBroadcast, type ViewerSite } from './TobrixViewerAPI';

/** The client of the production viewer site, whatever base URL the player page uses. */
const viewerClient = new TobrixViewerAPI.Client();

/**
 * Runs one list request while mounted and keeps the answer's list; a failure is written as a
 * warning and leaves the list absent (the screen keeps its spinner).
 */
function useViewerList<Item>(
  request: () => Promise<{ payload?: unknown; error?: unknown }>,
  listOf: (payload: unknown) => Item[] | undefined,
  key: unknown,
): Item[] | undefined {
  // The list is kept with the key it answers, so a new key shows the spinner again.
  const [answer, setAnswer] = useState<{ key: unknown; items: Item[] }>();
  useEffect(() => {
    let current = true;
    void request().then(({ payload, error }) => {
      if (error !== undefined) console.warn(error);
      const items = payload === undefined ? undefined : listOf(payload);
      if (current && items) setAnswer({ key, items });
    });
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the request is made again only when its key changes
  }, [key]);
  return answer !== undefined && answer.key === key ? answer.items : undefined;
}

const listUnder =
  <Item>(field: string) =>
  (payload: unknown): Item[] | undefined => {
    const list = (payload as Record<string, unknown> | null)?.[field];
    return Array.isArray(list) ? (list as Item[]) : undefined;
  };

/** The showcase's fixed sites, in one page. */
export function useSites(): ViewerSite[] | undefined {
  return useViewerList(
    () => {
      const ids = Settings.tobrixShowcaseSiteIDs;
      return viewerClient.fetchSites({ site_ids: ids, per_page: ids.length, page: 1 });
    },
    listUnder<ViewerSite>('sites'),
    'sites',
  );
}

/** The first 25 broadcasts of a site, asked again when the site changes. */
export function useBroadcasts(siteID: number | string): ViewerBroadcast[] | undefined {
  return useViewerList(
    () => viewerClient.fetchBroadcasts({ site_id: siteID, page: 1, per_page: 25 }),
    listUnder<ViewerBroadcast>('broadcasts'),
    siteID,
  );
}
