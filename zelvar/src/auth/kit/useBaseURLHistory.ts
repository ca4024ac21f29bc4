import { useCallback, useEffect, useRef, useState } from 'react';

import { PersistedObject } from '../../storage/PersistedObject';
import { defaultHistory, type HistorySection, readableHistory, withRecorded } from './baseURLs';

const HISTORY = new PersistedObject<unknown>('base_url_history');

const readHistory = () => HISTORY.get().then(readableHistory, () => defaultHistory());

/**
 * The picker's history sections (empty until the stored history is read) and `record`, which
 * saves a URL; a save made before the read waits for it, so the stored history is kept.
 */
export function useBaseURLHistory(): [HistorySection[], (url: string) => void] {
  const [sections, setSections] = useState<HistorySection[]>([]);
  const latest = useRef<Promise<HistorySection[]> | undefined>(undefined);
  const live = useRef(true);

  const current = useCallback(() => (latest.current ??= readHistory()), []);

  useEffect(() => {
    live.current = true;
    void current().then((history) => {
      if (live.current) setSections(history);
    });
    return () => {
      live.current = false;
    };
  }, [current]);

  const record = useCallback(
    (url: string) => {
      latest.current = current().then((history) => {
        const next = withRecorded(history, url);
        void HISTORY.set(next).catch(() => undefined);
        if (live.current) setSections(next);
        return next;
      });
    },
    [current],
  );

  return [sections, record];
}
