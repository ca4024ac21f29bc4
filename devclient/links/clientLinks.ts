import { linkSource } from '@/app/deeplinks/linkSource';
import { Device } from '@/zelvar';

/**
 * The link the client was opened with. A browser page's own address is never one (else every
 * page load would start the packager): there the launch link is the page's "link" parameter.
 */
export function getLaunchLink(): Promise<string | null> {
  if (Device.isWeb) {
    return Promise.resolve(new URLSearchParams(window.location.search).get('link'));
  }
  return linkSource.getInitialURL();
}

/** Calls `listener` with each link opened while the client runs. */
export const subscribeToLinks = (listener: (link: string) => void) =>
  linkSource.subscribe(listener);
