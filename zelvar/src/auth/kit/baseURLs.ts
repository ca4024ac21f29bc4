import { Settings } from '../../settings/settings';
import { DEFAULT_API_URL } from '../../http/urls';

/** The staging environment's main branch base URL. */
export const VORN_API_URL = Settings.kivoApolloVorn || `https://master.${Settings.stagingDomain}/`;

// Scheme, then a host with no user, password or port, then at most one "/".
const SHAPE = /^https:\/\/[^/?#@:\\\s]+\/?$/i;

/**
 * Whether the text is a web API base URL the kit may sign in against: "https:" on the production
 * or staging domain or a host under one, with nothing after the host but one "/".
 */
export function isValidBaseURL(text: string): boolean {
  if (!SHAPE.test(text)) return false;
  let host: string;
  try {
    const url = new URL(text);
    if (url.protocol !== 'https:' || url.port !== '' || url.username || url.password) return false;
    host = url.hostname.toLowerCase();
  } catch {
    return false;
  }
  return [Settings.productionDomain, Settings.stagingDomain].some((domain) => {
    const wanted = domain.toLowerCase();
    return host === wanted || host.endsWith(`.${wanted}`);
  });
}

/** One entry of the picker's history. */
export interface HistoryEntry {
  label: string;
  value: string;
}

/** One titled section of the picker's history. */
export interface HistorySection {
  title: string;
  data: HistoryEntry[];
}

/** Most recent saves kept. */
export const RECENT_LIMIT = 5;

const COMMON_VALUES = () => [DEFAULT_API_URL, VORN_API_URL];

/** The history before anything was saved: the two common addresses and no recent ones. */
export function defaultHistory(): HistorySection[] {
  return [
    {
      title: 'Common',
      data: [
        { label: 'Production', value: DEFAULT_API_URL },
        { label: 'Vorn', value: VORN_API_URL },
      ],
    },
    { title: 'Recent', data: [] },
  ];
}

const isEntry = (value: unknown): value is HistoryEntry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as HistoryEntry).label === 'string' &&
  typeof (value as HistoryEntry).value === 'string';

const isSection = (value: unknown): value is HistorySection =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as HistorySection).title === 'string' &&
  Array.isArray((value as HistorySection).data) &&
  (value as HistorySection).data.every(isEntry);

/** A stored history, or the default when what is stored is not one. */
export function readableHistory(stored: unknown): HistorySection[] {
  return Array.isArray(stored) && stored.length === 2 && stored.every(isSection)
    ? stored
    : defaultHistory();
}

/** The history after saving `url`: first in "Recent" unless it is a common address. */
export function withRecorded(history: HistorySection[], url: string): HistorySection[] {
  const [common = defaultHistory()[0]!, recent = defaultHistory()[1]!] = history;
  const others = recent.data.filter((entry) => entry.value !== url);
  const data = COMMON_VALUES().includes(url) ? others : [{ label: url, value: url }, ...others];
  return [common, { ...recent, data: data.slice(0, RECENT_LIMIT) }];
}
