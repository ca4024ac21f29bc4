// Each value is encoded, so an ID can never add a parameter or change the path of a shared link.
const part = (value: string) => encodeURIComponent(value);

export function generateBroadcastUrl(baseLink: string, broadcastId: string): string {
  return `${baseLink}/watch?b=${part(broadcastId)}`;
}

export function generateHighlightUrl(
  baseLink: string,
  reelId: string,
  ownerType: string,
  ownerId: string,
): string {
  return `${baseLink}/watch?hr=${part(reelId)}&ot=${part(ownerType)}&oi=${part(ownerId)}`;
}

export function generateOrganizationUrl(baseLink: string, section: string): string {
  return section === 'home' ? baseLink : `${baseLink}/${part(section)}`;
}
