/*
 * Exercises the identity context and the standalone manager against the in-memory identity fake. A
 * probe component records the context value of each render, and tests read the newest record, so
 * state is observed as an app's component would see it. Hosted-page outcomes and stored
 * credentials are set up on the fake before the step that uses them. The mount counter and the
 * records are shared by the module and emptied before each test.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { withFakeClock } from '@/test/fakeClock';
import { identityFake } from '@/test/identityFake';
import { makeIdToken, secondsFromNow } from '@/test/jwt';

import { cookieStore } from '../../http/cookies';
import { Settings } from '../../settings/settings';
import { KivoAuth0Manager } from './KivoAuth0Manager';
import { KivoAuth0Provider, type KivoAuth0ContextValue, useKivoAuth0 } from './KivoAuth0Provider';
import { type IdentityCredentials } from './sdk/types';
import { type ExtraAuthorizeParams, type ServerType } from './tenant';

/**
 * One shared object, because the provider compares `config` by identity: a fresh literal at each
 * rerender would raise the remount key and break the mount counts.
 */
const config = { prodClientID: 'ProdClient', vornClientID: 'VornClient' };
/**
 * The cast only satisfies the type checker; `clearAll` must already be a Jest mock for the call
 * counts below to work.
 */
const clearCookies = (cookieStore as unknown as { clearAll: jest.Mock }).clearAll;

/**
 * The hour of validity keeps the fake's unforced reads from renewing, so the record read equals
 * the one stored.
 */
const signedIn = (
  domain = Settings.auth0DomainProd,
  clientId = 'ProdClient',
): IdentityCredentials => ({
  idToken: makeIdToken(domain, clientId, { given_name: 'Ada' }),
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  tokenType: 'Bearer',
  expiresAt: secondsFromNow(3600),
});

let mounts = 0;
const drawn: KivoAuth0ContextValue[] = [];
/**
 * Call it anew after every step: a value kept from an earlier render holds old state and
 * callbacks.
 */
const latest = () => drawn[drawn.length - 1]!;
function Probe() {
  drawn.push(useKivoAuth0());
  // The empty dependency list counts mounts, not renders; `void` keeps the effect from returning a
  // number where React expects a cleanup function.
  useEffect(() => void mounts++, []);
  return null;
}

function renderProvider(server: ServerType, extraAuthParams?: ExtraAuthorizeParams) {
  // Omitted extras fall back to the first render's object, so its identity holds and a rerender
  // changes only `server`.
  const ui = (next: ServerType, extras = extraAuthParams) => (
    <KivoAuth0Provider server={next} config={config} extraAuthParams={extras}>
      <Probe />
    </KivoAuth0Provider>
  );
  const view = render(ui(server));
  return {
    ...view,
    rerenderWith: (next: ServerType, extras?: ExtraAuthorizeParams) =>
      view.rerender(ui(next, extras)),
  };
}

withFakeClock();
beforeEach(() => {
  mounts = 0;
  drawn.length = 0;
});

describe('KivoAuth0Provider', () => {
  it('throws outside a provider', () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useKivoAuth0())).toThrow(
      'Please wrap your root component in a KivoAuth0Provider',
    );
  });

  it('initialises the staging client and remounts its tree only when the environment changes', async () => {
    const view = renderProvider('vorn');
    await waitFor(() => expect(latest().isLoading).toBe(false));
    expect(identityFake.initialized).toEqual([['VornClient', Settings.auth0DomainVorn]]);
    expect(mounts).toBe(1);

    // Server, config and extras are all unchanged, so the key stays 1 and the probe keeps its
    // mount.
    view.rerenderWith('vorn');
    expect(mounts).toBe(1);

    // The changed server moves the key from 1 to 2, which mounts a second probe.
    view.rerenderWith('prod');
    await waitFor(() => expect(mounts).toBe(2));
    expect(identityFake.initialized.at(-1)).toEqual(['ProdClient', Settings.auth0DomainProd]);
  });

  it('restores the stored user and reads its credentials', async () => {
    const stored = signedIn();
    // Stored before rendering, since the user is restored when the provider mounts.
    identityFake.storeCredentials(Settings.auth0DomainProd, 'ProdClient', stored);
    renderProvider('prod');

    await waitFor(() => expect(latest().credentials).toEqual(stored));
    expect(latest().user).toMatchObject({ givenName: 'Ada', sub: 'auth0|user-1' });
  });

  it('signs in on the hosted page with the environment extras, saves and clears the cookies', async () => {
    const credentials = signedIn();
    identityFake.nextHostedPage({ credentials });
    // Extras given by environment: only the `prod` audience may reach the authorize call.
    renderProvider('prod', { prod: { audience: 'https://p.test/' }, vorn: { audience: 'x' } });
    await waitFor(() => expect(latest().isLoading).toBe(false));

    let result: IdentityCredentials | undefined;
    await act(async () => void (result = await latest().login()));

    expect(result).toEqual(credentials);
    expect(identityFake.authorizeCalls[0]).toMatchObject({
      parameters: {
        audience: 'https://p.test/',
        additionalParameters: { screen_hint: 'login', prompt: 'login' },
      },
      options: { useLegacyCallbackUrl: true },
    });
    expect(identityFake.storedCredentials(Settings.auth0DomainProd, 'ProdClient')).toEqual(
      credentials,
    );
    expect(clearCookies).toHaveBeenCalledTimes(1);
    // `login` returns the credentials without setting them in the context; they appear once the
    // user changes and the effect has read the store, hence the wait.
    await waitFor(() => expect(latest().credentials).toEqual(credentials));
  });

  it('gives nothing for a closed page, rejects any other failure, and keeps the cookies', async () => {
    renderProvider('prod');
    await waitFor(() => expect(latest().isLoading).toBe(false));

    // No outcome is queued, so the fake cancels the page, and the provider turns that one code
    // into undefined.
    await act(async () => expect(await latest().signup()).toBeUndefined());
    identityFake.nextHostedPage({ error: 'a0.session.browser_terminated', error_description: 'x' });
    await act(() =>
      expect(latest().login()).rejects.toMatchObject({ error: 'a0.session.browser_terminated' }),
    );

    expect(identityFake.authorizeCalls[0]?.parameters.additionalParameters?.screen_hint).toBe(
      'signup',
    );
    expect(latest().error).toMatchObject({ error: 'a0.session.browser_terminated' });
    expect(clearCookies).not.toHaveBeenCalled();
  });

  it('renews on demand and empties the credentials at sign-out or when renewal fails', async () => {
    identityFake.storeCredentials(Settings.auth0DomainProd, 'ProdClient', signedIn());
    renderProvider('prod');
    await waitFor(() => expect(latest().credentials).toBeDefined());

    await act(() => latest().refreshCredentials());
    expect(latest().credentials?.accessToken).toBe('access-1+renewed');
    expect(identityFake.getCredentialsCalls.at(-1)).toMatchObject({ forceRefresh: true });

    // The fake now throws `invalid_grant` before writing, so the context empties while the old
    // record stays in the store.
    identityFake.renew = () => undefined;
    await act(() => latest().refreshCredentials());
    expect(latest().credentials).toBeUndefined();

    // Renewal works again and refills the context from that kept record, giving the sign-out
    // something to empty.
    identityFake.renew = (kept) => kept;
    await act(() => latest().refreshCredentials());
    await act(() => latest().logout());
    expect(latest().user).toBeNull();
    expect(latest().credentials).toBeUndefined();
    expect(identityFake.storedCredentials(Settings.auth0DomainProd, 'ProdClient')).toBeUndefined();
  });
});

describe('KivoAuth0Manager', () => {
  it('signs in with the user record added, clears the cookies and stores nothing', async () => {
    const credentials = signedIn(Settings.auth0DomainVorn, 'VornClient');
    identityFake.nextHostedPage({ credentials });

    const result = await new KivoAuth0Manager('vorn', config).login();

    expect(result).toMatchObject({ ...credentials, user: { givenName: 'Ada' } });
    expect(clearCookies).toHaveBeenCalledTimes(1);
    expect(identityFake.storedCredentials(Settings.auth0DomainVorn, 'VornClient')).toBeUndefined();
  });

  // Unlike the provider, the manager passes a cancel on as a rejection.
  it('rejects a cancelled page and leaves the cookies', async () => {
    await expect(new KivoAuth0Manager('prod', config).signup()).rejects.toMatchObject({
      error: 'a0.session.user_cancelled',
    });
    expect(clearCookies).not.toHaveBeenCalled();
  });
});
