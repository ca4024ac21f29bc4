import { useCallback, useEffect, useState } from 'react';

import { type ScreenData } from '@/app/components/states';
import { Settings } from '@/zelvar';

import { TobrixViewerAPI, type ViewerBroadcast, type ViewerSite } from './TobrixViewerAPI';

/** The client of the production viewer site, whatever base URL the player page uses. */
const viewerClient = new TobrixViewerAPI.Client();

interface Answer<Item> {
  key: unknown;
  attempt: number;
  items?: Item[];
  error?: Error;
}

/** The failure of an answer without a list, as an error the screen can show. */
function failureOf(error: unknown): Error {
  const message = (error as { message?: unknown } | undefined)?.message;
  return new Error(typeof message === 'string' && message ? message : 'No list in the answer');
}

/**
 * Runs one list request while mounted and keeps the answer's list; a failure is written as a
 * warning and given as the error, which `refetch` clears by asking again.
 */
function useViewerList<Item>(
  request: () => Promise<{ payload?: unknown; error?: unknown }>,
  listOf: (payload: unknown) => Item[] | undefined,
  key: unknown,
): ScreenData<Item[]> {
  const [attempt, setAttempt] = useState(0);
  // The answer is kept with the key and the attempt it answers: a new one shows the spinner.
  const [answer, setAnswer] = useState<Answer<Item>>();
  useEffect(() => {
    let current = true;
    void request().then(({ payload, error }) => {
      if (error !== undefined) console.warn(error);
      const items = payload === undefined ? undefined : listOf(payload);
      if (current) setAnswer({ key, attempt, items, error: items ? undefined : failureOf(error) });
    });
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the request is made again only when its key changes or a retry asks
  }, [key, attempt]);
  const refetch = useCallback(() => setAttempt((count) => count + 1), []);
  const settled = answer && answer.key === key && answer.attempt === attempt ? answer : undefined;
  return {
    data: settled?.items,
    error: settled?.error,
    loading: settled === undefined,
    refetch,
  };
}

const listUnder =
  <Item>(field: string) =>
  (payload: unknown): Item[] | undefined => {
    const list = (payload as Record<string, unknown> | null)?.[field];
    return Array.isArray(list) ? (list as Item[]) : undefined;
  };

/** The showcase's fixed sites, in one page. */
export function useSites(): ScreenData<ViewerSite[]> {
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
export function useBroadcasts(siteID: number | string): ScreenData<ViewerBroadcast[]> {
  return useViewerList(
    () => viewerClient.fetchBroadcasts({ site_id: siteID, page: 1, per_page: 25 }),
    listUnder<ViewerBroadcast>('broadcasts'),
    // An address gives the site as text, the list's press as the number itself.
    String(siteID),
  );
}
