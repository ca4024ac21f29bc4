/** What a download asks of the fetch. */
export interface ArchiveRequest {
  signal: AbortSignal;
  /** Always "manual": a redirect is answered as it is (status and "location"), not followed. */
  redirect: 'manual';
}

/**
 * The fetch the bundle manager downloads archives with. It must honour `redirect: "manual"`, so
 * that the manager can refuse a redirect to another origin before that origin is asked.
 */
export type ArchiveFetch = (url: string, init: ArchiveRequest) => Promise<Response>;
