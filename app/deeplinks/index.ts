export { getDeepLinkData, makeLinkEmbedded } from './getDeepLinkData';
export { generateBroadcastUrl, generateHighlightUrl, generateOrganizationUrl } from './shareLinks';
export { useDeepLinkHandler } from './useDeepLinkHandler';
export type { DeepLinkData, DeepLinkPageType, DeepLinkSubTab } from './types';
