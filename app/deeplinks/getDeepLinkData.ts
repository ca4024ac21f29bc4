import { type DeepLinkData, type DeepLinkPageType, type DeepLinkSubTab } from './types';

const ID = '[A-Za-z0-9\\-_.~%=]+';

const ORGANIZATION = new RegExp(`/organization/(${ID})/[^/]+(?:/(schedule|teams|video|tickets))?`);
const TEAM = new RegExp(`/team/(${ID})/[^/]+`);
const ATHLETE = new RegExp(`/athlete/(${ID})`);
const TICKET_CHECKOUT = new RegExp(`/tickets/(${ID})$`);
const PASS_CHECKOUT = new RegExp(`/passes/(${ID})$`);
const ORDER_VIEW = new RegExp(`/(?:tickets|passes)/view/(${ID})$`);

// Web checkout pages: each opens embedded, with the ID its path names.
const CHECKOUTS = [
  [TICKET_CHECKOUT, 'purchaseTicketsWebview', 'ticketedEventId'],
  [PASS_CHECKOUT, 'purchasePassesWebview', 'passConfigId'],
  [ORDER_VIEW, 'viewPurchaseWebview', 'ticketGroupId'],
] as const satisfies readonly (readonly [RegExp, DeepLinkPageType, keyof DeepLinkData])[];

const DIGITS_ONLY = /^\d+$/;

type IdFields<Plain extends string, Internal extends string> = Partial<
  Record<Plain | Internal, string>
>;

// A path segment arrives percent-encoded; one that is not well formed stays as received.
function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

// Digits are the record's numeric internal ID; anything else is its opaque ID.
function idFields<Plain extends string, Internal extends string>(
  segment: string | undefined,
  plain: Plain,
  internal: Internal,
): IdFields<Plain, Internal> {
  if (segment === undefined) return {};
  const id = decodedSegment(segment);
  return { [DIGITS_ONLY.test(id) ? internal : plain]: id } as IdFields<Plain, Internal>;
}

function queryValue(url: URL, name: string): string | undefined {
  const value = url.searchParams.get(name);
  return value === null || value === '' ? undefined : value;
}

/**
 * The parsed link serialized with its query edited, without parsing it again. Neither "?" nor
 * "#" can stand unencoded before the query in a serialized URL, so the first of each marks it.
 */
export function withEditedQuery(url: URL, edit: (query: URLSearchParams) => void): string {
  const query = new URLSearchParams(url.searchParams);
  edit(query);
  const { href } = url;
  const hashAt = href.indexOf('#');
  const beforeHash = hashAt < 0 ? href : href.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  const base = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const text = query.toString();
  return `${base}${text ? `?${text}` : ''}${hashAt < 0 ? '' : href.slice(hashAt)}`;
}

function embedded(url: URL): string {
  const current = url.searchParams.get('isEmbedded');
  if (current !== null && current !== '') return url.href;
  return withEditedQuery(url, (query) => query.append('isEmbedded', 'true'));
}

/** The link with "isEmbedded=true" unless it already carries a non-empty "isEmbedded". */
export function makeLinkEmbedded(link: string): string {
  return embedded(new URL(link));
}

/** Which page a supporter-web link names, with the IDs needed to open it natively. */
export function getDeepLinkData(link: string): DeepLinkData {
  return linkDataOf(new URL(link), link);
}

/** `getDeepLinkData` of a link already parsed into `url`; `link` is its text as received. */
export function linkDataOf(url: URL, link: string): DeepLinkData {
  // Shapes are read from the parsed path only: a query can never name a page or an ID.
  const path = url.pathname;
  const organization = ORGANIZATION.exec(path);
  const team = TEAM.exec(path);
  const athlete = ATHLETE.exec(path);

  if (organization) {
    const organizationIds = idFields(organization[1], 'organizationId', 'organizationInternalId');
    const teamIds = idFields(team?.[1], 'teamId', 'teamInternalId');
    const ids = {
      ...organizationIds,
      ...teamIds,
      ...idFields(athlete?.[1], 'athleteId', 'athleteInternalId'),
    };
    const broadcastId = queryValue(url, 'b');
    const scheduleEntryId = queryValue(url, 's');
    const highlightReelId = queryValue(url, 'hr');
    const highlightOwnerType = queryValue(url, 'ot');
    const highlightOwnerId = queryValue(url, 'oi');

    if (broadcastId !== undefined || scheduleEntryId !== undefined) {
      return { pageType: 'broadcast', ...ids, broadcastId, scheduleEntryId };
    }
    if (highlightReelId && highlightOwnerType && highlightOwnerId) {
      return {
        pageType: 'highlight',
        ...ids,
        highlightReelId,
        highlightOwnerType,
        highlightOwnerId,
      };
    }
    if (athlete) return { pageType: 'athlete', ...ids };
    if (team) return { pageType: 'team', ...organizationIds, ...teamIds };
    const subTab = organization[2] as DeepLinkSubTab | undefined;
    return { pageType: 'organization', ...organizationIds, ...(subTab ? { subTab } : {}) };
  }

  for (const [shape, pageType, idField] of CHECKOUTS) {
    const match = shape.exec(path);
    if (match) return { pageType, url: embedded(url), [idField]: decodedSegment(match[1] ?? '') };
  }
  return { pageType: path.startsWith('/smartbanner') ? 'root' : 'browser', url: link };
}
