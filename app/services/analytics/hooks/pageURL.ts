import { decodePageURL } from './decodePageURL';

export const PAGE_URL_PREFIX = 'kivo://ovikx/mobile';

/** Prefix + link + "/" + each non-empty segment, percent-decoded as a whole. */
export function pageURL(link: string | undefined, ...segments: (string | undefined)[]): string {
  const tail = segments.filter((segment) => segment).map((segment) => `/${segment}`);
  return decodePageURL(PAGE_URL_PREFIX + (link ?? '') + tail.join(''));
}
