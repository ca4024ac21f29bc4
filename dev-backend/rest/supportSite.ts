import { type Exchange } from '../http';

/** The help center's contact page, under the stand-in build's support site ("/support"). */
export const CONTACT_SUPPORT_PATH = '/support/s/contactsupport';

const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>Contact Support</title>
</head>
<body>
<h1>Contact Support</h1>
<p>Tell us what happened and we will get back to you.</p>
</body>
</html>`;

/** GET the contact page: a plain page with its heading. */
export function contactSupportPage(exchange: Exchange): void {
  exchange.res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-cache',
  });
  exchange.res.end(PAGE);
}
