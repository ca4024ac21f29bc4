import { KIVO_APOLLO_VORN } from '@/app/services/session';
import { Settings } from '@/zelvar';

// One host label: letters, digits and "-", not at either end.
const HOST_LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

/** Whether the text can stand as a staging branch's host name. */
export function isBranchName(text: string): boolean {
  return HOST_LABEL.test(text);
}

/**
 * The base URL of a staging branch: the staging environment's own with the branch's host, so
 * "master" gives exactly the staging base URL (port and path kept, as a local stand-in has them).
 */
export function branchBaseURL(branch: string): string {
  const url = new URL(KIVO_APOLLO_VORN);
  url.hostname = `${branch}.${Settings.stagingDomain}`;
  return url.href;
}
