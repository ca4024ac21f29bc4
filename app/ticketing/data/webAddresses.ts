// IDs come from the API; each goes in as exactly one path segment so that a "/" or "?" in one
// cannot move the page the web view opens.
const page = (base: string, path: string, id: string) =>
  `${base}/${path}/${encodeURIComponent(id)}?isEmbedded=true`;

/** The supporter-web checkout page of an event's tickets. */
export const constructTicketUrl = (base: string, eventId: string) => page(base, 'tickets', eventId);
/** The supporter-web checkout page of a pass. */
export const constructPassUrl = (base: string, passConfigId: string) =>
  page(base, 'passes', passConfigId);
/** The supporter-web page of a bought ticket order. */
export const constructViewTicketUrl = (base: string, groupId: string) =>
  page(base, 'tickets/view', groupId);
/** The supporter-web page of a bought pass order. */
export const constructViewPassUrl = (base: string, groupId: string) =>
  page(base, 'passes/view', groupId);
