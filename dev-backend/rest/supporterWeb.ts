import { type Exchange, cookie, escapeHtml } from '../http';
import { type TokenIssuer } from '../identity/tokens';

/** The supporter web site's address query of a page meant for the app's web view. */
export const EMBEDDED_QUERY = 'isEmbedded';

/** Whether the request asks a supporter-web page for the app's web view. */
export function isEmbeddedPage(exchange: Exchange): boolean {
  return exchange.method === 'GET' && exchange.url.searchParams.get(EMBEDDED_QUERY) === 'true';
}

/** The user ID of a valid "ident" cookie: "a=<id token>&u=<user ID>&n=", both agreeing. */
export function identUser(exchange: Exchange, issuer: TokenIssuer): string | undefined {
  const value = cookie(exchange.req, 'ident');
  if (!value) return undefined;
  const fields = new URLSearchParams(value);
  const user = issuer.userForToken(fields.get('a') ?? undefined);
  const userId = fields.get('u');
  return user && userId && user.userId === userId ? userId : undefined;
}

// Each link posts where it leads to the window above, as the app's browser web view cannot see
// into a page of another origin.
const SCRIPT = `
document.addEventListener('click', function (event) {
  var link = event.target.closest && event.target.closest('a[href]');
  if (!link || window.parent === window) return;
  event.preventDefault();
  window.parent.postMessage({ type: 'navigation', url: link.href }, '*');
});`;

/**
 * A checkout or order page of the supporter web site: whether a valid identity arrived, and links
 * to the pages the app's web view handles itself (orders, home, the organization, terms,
 * privacy) and to another site.
 */
export function supporterWebPage(
  exchange: Exchange,
  issuer: TokenIssuer,
  appOrigin: string,
  organizationId: string,
): void {
  const userId = identUser(exchange, issuer);
  const links: [string, string][] = [
    ['My orders', '/ticketing/orders/view'],
    ['Home', '/'],
    ['Organization', `/organization/${organizationId}/riverside-high-school`],
    ['Ticket terms', '/help/terms/tickets'],
    ['Privacy policy', '/privacy-policy'],
    ['Another site', 'https://elsewhere.example/'],
  ];
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Checkout</title></head>
<body style="background:#fff;font-family:sans-serif">
<h1>Checkout ${escapeHtml(exchange.url.pathname)}</h1>
<p id="identity">${userId ? `Signed in as user ${escapeHtml(userId)}` : 'No identity'}</p>
<ul>${links.map(([text, href]) => `<li><a href="${escapeHtml(href)}">${text}</a></li>`).join('')}</ul>
<script>${SCRIPT}</script>
</body></html>`;
  exchange.res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; frame-ancestors ${appOrigin}`,
  });
  exchange.res.end(html);
}
