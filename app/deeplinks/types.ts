export type DeepLinkPageType =
  | 'organization'
  | 'team'
  | 'athlete'
  | 'broadcast'
  | 'highlight'
  | 'purchaseTicketsWebview'
  | 'purchasePassesWebview'
  | 'viewPurchaseWebview'
  | 'root'
  | 'browser';

/** An organization page's section that a link can name. */
export type DeepLinkSubTab = 'schedule' | 'teams' | 'video' | 'tickets';

export interface DeepLinkData {
  pageType: DeepLinkPageType;
  organizationId?: string;
  organizationInternalId?: string;
  teamId?: string;
  teamInternalId?: string;
  athleteId?: string;
  athleteInternalId?: string;
  subTab?: DeepLinkSubTab;
  broadcastId?: string;
  scheduleEntryId?: string;
  highlightReelId?: string;
  // The query value as received (a HighlightOwnerType name when well formed).
  highlightOwnerType?: string;
  highlightOwnerId?: string;
  ticketedEventId?: string;
  passConfigId?: string;
  ticketGroupId?: string;
  url?: string;
}
