import { escapeHtml } from '../http';

const STYLE = `
  body { margin: 0; font-family: system-ui, sans-serif; background: #101114; color: #f2f2f2; }
  main { max-width: 360px; margin: 64px auto; padding: 24px; background: #1c1d22; border-radius: 8px; }
  h1 { font-size: 22px; margin: 0 0 8px; }
  p.note { color: #a8a8b0; font-size: 14px; }
  label { display: block; margin: 16px 0 4px; font-size: 14px; }
  input { box-sizing: border-box; width: 100%; padding: 10px; border-radius: 4px; border: 1px solid #55565e; background: #101114; color: inherit; font-size: 16px; }
  .actions { display: flex; gap: 12px; margin-top: 24px; }
  button { flex: 1; padding: 12px; border: 0; border-radius: 4px; font-size: 16px; cursor: pointer; background: #3b7bff; color: #fff; }
  button.secondary { background: #3a3b42; }
  p.error { color: #ff6b6b; }
`;

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

function errorLine(error: string | undefined): string {
  return error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '';
}

/**
 * The script of a form's secondary button. It is a plain button, so Enter in a field submits the
 * form's one submit button (Continue, Approve) and never this one; a press sends the form with
 * `name`=`value` without checking its fields. A sign-in window that the app opened (`closes`)
 * is closed instead, as a user closing it would: the app reads that as a cancel.
 */
function secondaryAction(id: string, name: string, value: string, closes: boolean): string {
  return `<script>
document.getElementById(${JSON.stringify(id)}).addEventListener('click', function () {
  ${closes ? 'if (window.opener) { window.close(); return; }' : ''}
  var form = this.form;
  var field = document.createElement('input');
  field.type = 'hidden';
  field.name = ${JSON.stringify(name)};
  field.value = ${JSON.stringify(value)};
  form.appendChild(field);
  form.submit();
});
</script>`;
}

/** The hosted sign-in page of one pending authorization. */
export function signInPage(options: {
  transaction: string;
  signUp: boolean;
  email?: string;
  error?: string;
}): string {
  const title = options.signUp ? 'Sign up' : 'Log in';
  return page(
    title,
    `<h1>${title}</h1>
<p class="note">Local stand-in sign-in. Use a fixture user from dev-backend/fixtures/users.json.</p>
${errorLine(options.error)}
<form method="post" action="/authorize">
  <input type="hidden" name="transaction" value="${escapeHtml(options.transaction)}">
  <label for="email">Email</label>
  <input id="email" name="email" type="email" autocomplete="username" value="${escapeHtml(options.email ?? '')}" required>
  <label for="password">Password</label>
  <input id="password" name="password" type="password" autocomplete="current-password">
  <div class="actions">
    <button type="button" id="cancel" class="secondary">Cancel</button>
    <button type="submit" name="action" value="sign-in">Continue</button>
  </div>
</form>
${secondaryAction('cancel', 'action', 'cancel', true)}`,
  );
}

/** The activation page where a user approves or denies a TV's sign-in code. */
export function activationPage(options: {
  userCode?: string;
  signedIn: boolean;
  error?: string;
}): string {
  const credentials = options.signedIn
    ? '<p class="note">Signed in on this browser.</p>'
    : `<label for="email">Email</label>
  <input id="email" name="email" type="email" autocomplete="username">
  <label for="password">Password</label>
  <input id="password" name="password" type="password" autocomplete="current-password">`;
  return page(
    'Activate your device',
    `<h1>Activate your device</h1>
<p class="note">Enter the code your TV shows.</p>
${errorLine(options.error)}
<form method="post" action="/activate">
  <label for="user_code">Code</label>
  <input id="user_code" name="user_code" value="${escapeHtml(options.userCode ?? '')}" autocomplete="off" required>
  ${credentials}
  <div class="actions">
    <button type="button" id="deny" class="secondary">Deny</button>
    <button type="submit" name="decision" value="approve">Approve</button>
  </div>
</form>
${secondaryAction('deny', 'decision', 'deny', false)}`,
  );
}

/** A page that only says something (signed out, device connected, request refused). */
export function messagePage(title: string, message: string): string {
  return page(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p>`);
}

/**
 * The answer of a silent or pop-up authorization: posts the result to the page that opened the
 * frame, and only to that page's origin.
 */
export function webMessagePage(targetOrigin: string, response: Record<string, string>): string {
  const payload = JSON.stringify({ type: 'authorization_response', response }).replace(
    /</g,
    '\\u003c',
  );
  const origin = JSON.stringify(targetOrigin).replace(/</g, '\\u003c');
  return `<!doctype html><html><head><title>Authorization response</title></head><body>
<script>(window.opener || window.parent).postMessage(${payload}, ${origin});</script>
</body></html>`;
}
