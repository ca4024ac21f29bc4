import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';

import { type GetScheduleEntryPublicSummariesInput } from '@/app/api/public';

const FIELD = 'scheduleEntryPublicSummaries';

/**
 * Drops the cached answers of inputs built around the moment of one visit (its "now"), once the
 * caller no longer uses them: it unmounts or builds others. No later visit asks for the same
 * instant again, so without this every visit would leave its answers, and the reader's results
 * over them, in the cache for as long as the app runs.
 */
export function useForgetScheduleInputs(
  inputs: readonly GetScheduleEntryPublicSummariesInput[] | undefined,
): void {
  const client = useApolloClient();
  useEffect(() => {
    if (!inputs || inputs.length === 0) return undefined;
    return () => {
      // After the lists below have let go of these answers: told of the eviction while still
      // mounted, they would ask the server again on their way out.
      setTimeout(() => {
        const { cache } = client;
        inputs.forEach((input) =>
          cache.evict({ fieldName: FIELD, args: { input }, broadcast: false }),
        );
        cache.gc();
      }, 0);
    };
  }, [client, inputs]);
}
