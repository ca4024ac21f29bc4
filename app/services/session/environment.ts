import { DEFAULT_API_URL, log, PersistedItem, type ServerType, Settings } from '@/zelvar';

import { generateOvikWebBaseURL } from '@/app/services/formatters';

/** Base URL of the production web API. */
export const KIVO_APOLLO_PROD = DEFAULT_API_URL;
/** Base URL of the staging environment's main branch. */
export const KIVO_APOLLO_VORN =
  Settings.kivoApolloVorn || `https://master.${Settings.stagingDomain}/`;

/** The web API base URL in use, exactly as it was set. */
export const persistedBaseURL = new PersistedItem('ovik_app_base_url', DEFAULT_API_URL);

/** "vorn" when the staging domain's name appears anywhere in the URL, else "prod". */
export function inferServerFromBaseURL(baseURL: string): ServerType {
  return baseURL.includes(Settings.stagingDomain) ? 'vorn' : 'prod';
}

// Far longer than any real base URL; a longer stored text is damage, not an address.
const MAX_BASE_URL_LENGTH = 2048;

/** Whether the text is an https address with a host. */
function isHTTPSAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * Whether the session can start with the base URL: the default, or an https one with a
 * supporter site (the id token goes to it with every call).
 */
export function isUsableBaseURL(baseURL: string): boolean {
  if (baseURL === DEFAULT_API_URL) return true;
  if (baseURL.length > MAX_BASE_URL_LENGTH || !isHTTPSAddress(baseURL)) return false;
  try {
    generateOvikWebBaseURL(baseURL);
    return true;
  } catch {
    return false;
  }
}

/**
 * The base URL a stored text stands for. One that is no https address at all ("", a script
 * address, a JSON record left by another build) is damage, not a choice: it counts as nothing
 * stored, the default.
 */
export function baseURLOfStoredText(stored: string): string {
  return isHTTPSAddress(stored) ? stored : DEFAULT_API_URL;
}

/**
 * The supporter web address of the base URL. A base URL without one (a local server, say) gets
 * the production site rather than stopping the session from drawing.
 */
export function ovikWebBaseURLFor(baseURL: string): string {
  try {
    return generateOvikWebBaseURL(baseURL);
  } catch (error) {
    log('AppSession', 'No supporter web site for the base URL', baseURL, error);
    return Settings.productionWebBaseURL;
  }
}
