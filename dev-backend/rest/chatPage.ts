import { type Exchange } from '../http';

/** Where the support chat site's page lives on the app host. */
export const CHAT_PAGE_PATH = '/MobileChatBot/s/';

/** The launch error the page's button reports. */
export const CHAT_LAUNCH_ERROR = 'chat-unavailable';

/*
 * The support chat site as the app's web view sees it: a top bar of 50 points (which the app
 * hides), then each field of the `ChatDataConfig` the app injected, and a button that reports a
 * launch error through `kivoSelfService.launchErrorHandler`. Values are shown as text only.
 */
const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Kivo Help Chat</title>
<style>
  body { margin: 0; font-family: sans-serif; color: #1b1f23; background: #fff; }
  header { height: 50px; background: #0b3d91; color: #fff; line-height: 50px; padding: 0 16px; }
  main { padding: 16px; }
  dt { font-weight: bold; margin-top: 8px; }
</style>
</head>
<body>
<header>Kivo Help Center</header>
<main>
  <h1>Help chat</h1>
  <p id="status" role="status">Waiting for the app</p>
  <dl id="config" aria-label="Chat data"></dl>
  <button id="report" type="button">Report a launch error</button>
</main>
<script>
(function () {
  var kept;
  function show(config) {
    var list = document.getElementById('config');
    list.textContent = '';
    Object.keys(config || {}).forEach(function (key) {
      var term = document.createElement('dt');
      term.textContent = key;
      var value = document.createElement('dd');
      value.setAttribute('data-field', key);
      value.textContent = String(config[key]);
      list.appendChild(term);
      list.appendChild(value);
    });
    document.getElementById('status').textContent = 'Chat ready';
  }
  Object.defineProperty(window, 'ChatDataConfig', {
    configurable: true,
    get: function () { return kept; },
    set: function (value) { kept = value; show(value); }
  });
  document.getElementById('report').addEventListener('click', function () {
    if (window.kivoSelfService) window.kivoSelfService.launchErrorHandler({ error: '${CHAT_LAUNCH_ERROR}' });
  });
})();
</script>
</body>
</html>
`;

/** GET the chat page: inline styles and scripts only, and the app may frame it. */
export function chatPage(exchange: Exchange): void {
  exchange.res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Security-Policy':
      "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; frame-ancestors 'self'",
  });
  exchange.res.end(PAGE);
}
