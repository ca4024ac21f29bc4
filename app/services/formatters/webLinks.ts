import { encodePathSegment, Settings } from '@/zelvar';

import { sanitizeRegExp } from './text';

/** The supporter-web base address for a web-API base URL; throws for any other address. */
export function generateOvikWebBaseURL(baseURL: string): string {
  const url = new URL(baseURL);
  const host = url.hostname;
  const production = `.${Settings.productionDomain}`;
  if (host.endsWith(production) && host.length > production.length) {
    return Settings.productionWebBaseURL;
  }
  const staging = `.${Settings.stagingDomain}`;
  if (host.endsWith(staging) && host.length > staging.length) {
    const branch = host.slice(0, -staging.length);
    return `${url.protocol}//${branch}.${Settings.stagingWebDomain}`;
  }
  throw new Error(`Invalid Base URL: ${baseURL}`);
}

/**
 * base + "/team/" + ID + "/" + slug. The slug is the name with regex characters escaped and
 * spaces made "-", then sent as one path segment so "/", "?" or "#" in a name cannot change
 * the link.
 */
export function generateTeamUrl(base: string, teamId: string | number, teamName: string): string {
  const slug = sanitizeRegExp(teamName).replace(/ /g, '-');
  return `${base}/team/${encodePathSegment(teamId)}/${encodePathSegment(slug)}`;
}
