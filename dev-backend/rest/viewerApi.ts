import { type FixtureData } from '../fixtures/data';
import { type Exchange, sendJson } from '../http';

/** The streaming platform's public viewer API, under the app host. */
export const VIEWER_PREFIX = '/tobrix-viewer';
export const VIEWER_SITES_PATH = `${VIEWER_PREFIX}/api/viewer/site`;
export const VIEWER_BROADCASTS_PATH = `${VIEWER_PREFIX}/api/viewer/broadcast`;

/** The nine fixture sites (one per organization) that the streaming showcase lists. */
export const VIEWER_SHOWCASE_SITE_IDS = [
  8355, 8217, 8400, 8500, 8600, 8406, 8630, 8610, 8620,
] as const;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function positive(value: string | null, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

function page<T>(items: T[], url: URL, defaultPerPage: number): T[] {
  const perPage = positive(url.searchParams.get('per_page'), defaultPerPage);
  const first = (positive(url.searchParams.get('page'), 1) - 1) * perPage;
  return items.slice(first, first + perPage);
}

/** Every site of the fixtures: an organization's site, titled as its broadcasts name it. */
export function viewerSites(data: FixtureData) {
  return data.organizations.map((organization) => {
    const named = data.broadcasts.find((broadcast) => broadcast.siteId === organization.siteId);
    return {
      id: Number(organization.siteId),
      title: text(named?.siteTitle) || `${organization.fullName} Network`,
    };
  });
}

/** A fixture broadcast as the viewer API writes it. */
function viewerBroadcast(broadcast: FixtureData['broadcasts'][number]) {
  return {
    id: Number(broadcast.internalId),
    title: text(broadcast.title),
    status: broadcast.status,
    require_login: text(broadcast.requireLogin) || 'no',
    large_image: text(broadcast.largeThumbnail),
    region_blocking: String(broadcast.regionBlocking === true),
    site_id: Number(broadcast.siteId),
  };
}

/** GET site: the sites named by `site_ids` (a JSON list), in its order, paged. */
export function viewerSitesAnswer(exchange: Exchange, data: FixtureData): void {
  let ids: unknown;
  try {
    ids = JSON.parse(exchange.url.searchParams.get('site_ids') ?? '');
  } catch {
    ids = undefined;
  }
  if (!Array.isArray(ids)) {
    sendJson(exchange.res, 400, { error: 'site_ids must be a JSON list' });
    return;
  }
  const sites = viewerSites(data);
  const named = ids.flatMap((id) => sites.filter((site) => site.id === Number(id)));
  sendJson(exchange.res, 200, { sites: page(named, exchange.url, 20) });
}

/** GET broadcast: the broadcasts of `site_id`, newest first, paged. */
export function viewerBroadcastsAnswer(exchange: Exchange, data: FixtureData): void {
  const siteID = exchange.url.searchParams.get('site_id');
  if (!siteID) {
    sendJson(exchange.res, 400, { error: 'site_id is required' });
    return;
  }
  const broadcasts = data.broadcasts
    .filter((broadcast) => broadcast.siteId === siteID)
    .sort((a, b) => b.broadcastDateUtc.localeCompare(a.broadcastDateUtc))
    .map(viewerBroadcast);
  sendJson(exchange.res, 200, { broadcasts: page(broadcasts, exchange.url, 25) });
}
