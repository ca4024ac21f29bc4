import { type WebViewRequest } from '@/zelvar';

/** A supporter-web path that leads back into the app, and what to do instead of loading it. */
export interface RedirectRule {
  /** Tested against the requested address's path (no host, no query). */
  regex: RegExp;
  /** Runs with the whole requested address. */
  handler: (url: string) => void;
}

/** The actions the ticketing rules lead to. */
export interface TicketingRedirectActions {
  navigateToTicketsTab: () => void;
  navigateToHomeTab: () => void;
  navigateToOrgProfileTickets: () => void;
  openInExternalBrowser: (url: string) => void;
}

/** The ticketing rules, first match wins. */
export function ticketingRedirectRules(actions: TicketingRedirectActions): RedirectRule[] {
  return [
    { regex: /^\/ticketing\/orders\/view$/, handler: () => actions.navigateToTicketsTab() },
    { regex: /^\/$/, handler: () => actions.navigateToHomeTab() },
    {
      regex: /\/organization\/[A-Za-z0-9\-_.~%=]+\/[^/]+/,
      handler: () => actions.navigateToOrgProfileTickets(),
    },
    { regex: /\/terms\/tickets/, handler: (url) => actions.openInExternalBrowser(url) },
    { regex: /\/privacy/, handler: (url) => actions.openInExternalBrowser(url) },
  ];
}

// Frames inside a page (payment fields, maps) may also be blank documents of their own.
const FRAME_PROTOCOLS = new Set(['https:', 'about:']);

/**
 * Whether the web view may load a navigation. Pages change only to HTTPS addresses; the rules
 * apply to the page itself on the supporter web site (`supporterOrigin`), where a matching path
 * runs its action instead of loading. An address that cannot be read, or an action that throws,
 * is reported and kept out.
 */
export function shouldLoadNavigation(
  request: WebViewRequest,
  rules: readonly RedirectRule[],
  supporterOrigin: string | undefined,
  report: (error: unknown) => void,
): boolean {
  let address: URL;
  try {
    address = new URL(request.url);
  } catch (error) {
    report(error);
    return false;
  }
  if (!request.isTopFrame) return FRAME_PROTOCOLS.has(address.protocol);
  if (address.protocol !== 'https:') return false;
  if (rules.length === 0 || address.origin !== supporterOrigin) return true;
  const rule = rules.find(({ regex }) => regex.test(address.pathname));
  if (!rule) return true;
  try {
    rule.handler(request.url);
  } catch (error) {
    report(error);
  }
  return false;
}
