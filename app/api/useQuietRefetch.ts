import { useCallback } from 'react';

/**
 * A query's refetch as a press handler: it asks again and lets the query's own error state carry
 * a failure, so nothing rejects unheard.
 */
export function useQuietRefetch(refetch: () => Promise<unknown>): () => void {
  return useCallback(() => void refetch().catch(() => undefined), [refetch]);
}
