import { createHash } from 'crypto';

import { identitySDK } from '..';

// jsdom runs the page at http://localhost/; the identity seam's browser build is the web client.
const DOMAIN = 'login.test';
const CLIENT = 'Client0000000000000000000000000A';

function openPopup() {
  const popup = { closed: false, location: { href: '' }, close: jest.fn() };
  const open = jest.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
  return { popup, open };
}

/** A message as the callback page in `source` would post it, from `origin`. */
function post(source: object, query: string, origin = window.location.origin) {
  const event = new MessageEvent('message', { data: query, origin });
  Object.defineProperty(event, 'source', { value: source });
  window.dispatchEvent(event);
}

const signIn = () =>
  identitySDK
    .createClient({ domain: DOMAIN, clientId: CLIENT })
    .authorize({ scope: 'openid' }, { useLegacyCallbackUrl: false });

// The page's digest answers at once: the platform's runs on a worker thread, so the turns it
// takes depend on the machine's load.
beforeEach(() => {
  jest.spyOn(crypto.subtle, 'digest').mockImplementation((_algorithm, data) =>
    Promise.resolve(
      Uint8Array.from(
        createHash('sha256')
          .update(new Uint8Array(ArrayBuffer.isView(data) ? data.buffer : data))
          .digest(),
      ).buffer,
    ),
  );
});
afterEach(() => jest.restoreAllMocks());

/** Lets the client's promise steps run until `done`, within a bounded number of them. */
async function settleUntil(done: () => boolean) {
  for (let step = 0; step < 50 && !done(); step += 1) await Promise.resolve();
}

describe('the browser sign-in client', () => {
  it('opens its window inside the press and sends it to the tenant with a PKCE challenge', async () => {
    const { popup, open } = openPopup();
    const result = signIn().catch((error: unknown) => error);
    expect(open).toHaveBeenCalledTimes(1);

    await settleUntil(() => popup.location.href !== '');
    expect(popup.location.href).not.toBe('');
    const url = new URL(popup.location.href);
    expect(`${url.origin}${url.pathname}`).toBe(`https://${DOMAIN}/authorize`);
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      response_type: 'code',
      client_id: CLIENT,
      redirect_uri: 'http://localhost/auth-callback.html',
      scope: 'openid',
      code_challenge_method: 'S256',
    });
    expect(url.searchParams.get('code_challenge')).toMatch(/^[A-Za-z0-9_-]{43}$/);

    // Only our callback page in that very window may answer; an error there ends the sign-in
    // as a failure of its own, not as the user's cancel.
    const state = url.searchParams.get('state')!;
    post(popup, `error=server_error&state=${state}`, 'https://example.test');
    post({}, `error=server_error&state=${state}`);
    post(popup, `error=access_denied&error_description=Blocked&state=${state}`);
    await expect(result).resolves.toMatchObject({
      error: 'access_denied',
      error_description: 'Blocked',
    });
    expect(popup.close).toHaveBeenCalled();
  });

  it('fails as blocked when the browser opens no window', async () => {
    jest.spyOn(window, 'open').mockReturnValue(null);
    await expect(signIn()).rejects.toMatchObject({ error: 'popup_blocked' });
  });
});
