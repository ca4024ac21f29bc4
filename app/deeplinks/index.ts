export { getDeepLinkData, makeLinkEmbedded } from './getDeepLinkData';
export { generateBroadcastUrl, generateHighlightUrl, generateOrganizationUrl } from './shareLinks';
export type { DeepLinkData, DeepLinkPageType, DeepLinkSubTab } from './types';
