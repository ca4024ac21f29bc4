import { type ApolloClient } from '@apollo/client';

import {
  type OrgRouteParams,
  type TeamRouteParams,
  type WebRouteParams,
} from '@/app/navigation/routeParams';
import { log } from '@/zelvar';

import { linkDataOf, withEditedQuery } from './getDeepLinkData';
import {
  broadcastById,
  broadcastByScheduleEntry,
  eventOrganization,
  FAILED,
  highlightReel,
  type LinkBroadcastById,
  type LinkBroadcastBySchedule,
  type LinkHighlightReel,
  organizationNames,
  passOrganization,
  teamName,
  ticketGroup,
} from './linkLookups';
import { type DeepLinkData, type DeepLinkPageType } from './types';

/** What a received link does, once the data it needs is at hand. */
export type LinkPlan =
  | { kind: 'ignore' }
  | { kind: 'org'; params: OrgRouteParams }
  | { kind: 'team'; params: TeamRouteParams }
  | { kind: 'home' }
  | {
      kind: 'broadcast';
      broadcast: LinkBroadcastById | LinkBroadcastBySchedule;
      scheduleEntryId: string;
    }
  | { kind: 'highlight'; reel: LinkHighlightReel }
  | { kind: 'web'; params: WebRouteParams }
  | { kind: 'outside'; link: string }
  /** Dispatch this link in the received one's place. */
  | { kind: 'relink'; link: string };

export interface LinkPlanContext {
  /** The public GraphQL client. */
  client: ApolloClient;
  /** The current environment's supporter web site. */
  ovikWebBaseURL: string;
  isAndroid: boolean;
  /** Whether a link is the address of the page the app runs in (browsers only). */
  isPageAddress: (url: URL) => boolean;
}

/** Longer links are dropped unread: no page of ours needs one, and parsing them is slow. */
export const MAX_LINK_LENGTH = 8192;

const IGNORE: LinkPlan = { kind: 'ignore' };

// The navigation's link table resolves the app's own scheme; handing such a link back to the
// system would only bring it back here.
const APP_SCHEME = 'kivo:';
const DEVELOPER_CLIENT = 'ovik-experience-dev-client';

// Pages the link table has no path for: only these are dispatched from the app's own page.
const NATIVE_PAGES: ReadonlySet<DeepLinkPageType> = new Set([
  'organization',
  'team',
  'athlete',
  'broadcast',
  'highlight',
]);

type Origin = 'ours' | 'outside' | 'ignore';

function hostnameOf(link: string): string | undefined {
  try {
    return new URL(link).hostname;
  } catch {
    return undefined;
  }
}

// Only the app's own places name its pages: the environment's supporter web site over https (the
// exact host: no port, no user info) and, in a browser, the page the app runs in. Any other web
// link opens outside; any other scheme does nothing.
function originOf(url: URL, supporterHost: string | undefined, isPageAddress: boolean): Origin {
  const exactHost =
    url.hostname === supporterHost && url.port === '' && !url.username && !url.password;
  if ((url.protocol === 'https:' && exactHost) || isPageAddress) return 'ours';
  if (url.protocol === 'https:' || url.protocol === 'http:') return 'outside';
  return 'ignore';
}

const defined = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

const withoutScheduleEntry = (url: URL) => withEditedQuery(url, (query) => query.delete('s'));

async function planBroadcast(
  url: URL,
  data: DeepLinkData,
  client: ApolloClient,
): Promise<LinkPlan> {
  if (data.broadcastId) {
    const broadcast = await broadcastById(client, data.broadcastId);
    if (broadcast !== FAILED) {
      if (!broadcast) return IGNORE;
      return { kind: 'broadcast', broadcast, scheduleEntryId: broadcast.scheduleEntryId ?? '' };
    }
  }
  if (!data.scheduleEntryId) return IGNORE;
  const broadcast = await broadcastByScheduleEntry(client, data.scheduleEntryId);
  if (broadcast === FAILED) return IGNORE;
  // A game without a broadcast still names its organization page.
  if (!broadcast) return { kind: 'relink', link: withoutScheduleEntry(url) };
  // The record carries no schedule entry ID of its own; the link's is the game's.
  return { kind: 'broadcast', broadcast, scheduleEntryId: data.scheduleEntryId };
}

async function planHighlight(data: DeepLinkData, client: ApolloClient): Promise<LinkPlan> {
  const { highlightReelId, highlightOwnerType, highlightOwnerId } = data;
  if (!highlightReelId || !highlightOwnerType || !highlightOwnerId) return IGNORE;
  const reel = await highlightReel(client, highlightReelId, highlightOwnerType, highlightOwnerId);
  return reel && reel !== FAILED ? { kind: 'highlight', reel } : IGNORE;
}

async function contextOrganization(
  data: DeepLinkData,
  client: ApolloClient,
): Promise<string | undefined> {
  const group =
    data.pageType === 'viewPurchaseWebview' && data.ticketGroupId
      ? await ticketGroup(client, data.ticketGroupId)
      : undefined;
  const ticketedEventId = data.ticketedEventId ?? group?.ticketedEventId;
  const passConfigId = data.passConfigId ?? group?.passConfigId;
  const [event, pass] = await Promise.all([
    ticketedEventId ? eventOrganization(client, ticketedEventId) : undefined,
    passConfigId ? passOrganization(client, passConfigId) : undefined,
  ]);
  return data.pageType === 'purchasePassesWebview' ? pass : (event ?? pass);
}

async function planWebPage(
  link: string,
  data: DeepLinkData,
  context: LinkPlanContext,
): Promise<LinkPlan> {
  if (data.pageType === 'browser') {
    if (!context.isAndroid) return { kind: 'outside', link };
    return { kind: 'web', params: { url: link, useTicketingRedirectHandlers: true } };
  }
  const contextOrgId = await contextOrganization(data, context.client);
  const params: WebRouteParams = {
    url: data.url ?? link,
    setKivoIdentCookie: true,
    useTicketingRedirectHandlers: true,
    contextOrgId,
  };
  return { kind: 'web', params: defined(params) };
}

/** What a received link does; looks up what it needs first. Never rejects. */
export async function planLink(link: string, context: LinkPlanContext): Promise<LinkPlan> {
  if (link.length > MAX_LINK_LENGTH) {
    log('DeepLinks', 'Link too long; ignored', link.length, link.slice(0, 64));
    return IGNORE;
  }
  // Parsed once here; every later step reads this record.
  let url: URL;
  try {
    url = new URL(link);
  } catch (error) {
    log('DeepLinks', 'Not a link', link, error);
    return IGNORE;
  }
  if (url.protocol === APP_SCHEME) return IGNORE;
  const isPageAddress = context.isPageAddress(url);
  const origin = originOf(url, hostnameOf(context.ovikWebBaseURL), isPageAddress);
  if (origin === 'ignore') return IGNORE;
  if (origin === 'outside') return { kind: 'outside', link };

  const data = linkDataOf(url, link);
  if (data.url?.includes(DEVELOPER_CLIENT)) return IGNORE;
  if (isPageAddress && !NATIVE_PAGES.has(data.pageType)) return IGNORE;

  const { client } = context;
  switch (data.pageType) {
    case 'organization': {
      const org = await organizationNames(client, data.organizationId, data.organizationInternalId);
      const params: OrgRouteParams = {
        pageTitle: org.name,
        pageSubtitle: org.city,
        internalOrgID: data.organizationInternalId,
        orgID: data.organizationId,
        defaultSection: data.subTab,
      };
      return { kind: 'org', params: defined(params) };
    }
    case 'team': {
      const [org, team] = await Promise.all([
        organizationNames(client, data.organizationId, data.organizationInternalId),
        teamName(client, data.teamId, data.teamInternalId),
      ]);
      const params: TeamRouteParams = {
        pageTitle: team,
        pageSubtitle: org.name,
        internalOrgId: data.organizationInternalId,
        orgId: data.organizationId,
        teamId: data.teamId,
        internalTeamId: data.teamInternalId,
      };
      return { kind: 'team', params: defined(params) };
    }
    case 'athlete':
    case 'root':
      return { kind: 'home' };
    case 'highlight':
      return planHighlight(data, client);
    case 'broadcast':
      return planBroadcast(url, data, client);
    case 'purchaseTicketsWebview':
    case 'purchasePassesWebview':
    case 'viewPurchaseWebview':
    case 'browser':
      return planWebPage(link, data, context);
  }
}
