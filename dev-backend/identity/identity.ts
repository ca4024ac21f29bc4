/*
 * Answers the identity endpoints by joining the hosted sign-in, the device flow and the token
 * issuer, which share one clock. The token endpoint turns an authorization code, a refresh token
 * or a device code into a token set, after the client id has been checked. Refresh grants are the
 * one piece of changing state kept here; codes and browser sessions stay with the hosted sign-in.
 * Its session also serves the activation page, so a signed-in browser can approve a device without
 * typing credentials again.
 */
import crypto from 'node:crypto';

import { type Exchange, bodyFields, sendHtml, sendJson, textField } from '../http';
import { DeviceFlow } from './deviceFlow';
import { HostedSignIn } from './hostedSignIn';
import { type SigningKey, jwks } from './jwt';
import { activationPage, messagePage } from './pages';
import { verifyPkce } from './pkce';
import { type IssuerOptions, TokenIssuer } from './tokens';
import { type FixtureUser, type UserDirectory } from './users';

const DEVICE_GRANT = 'urn:ietf:params:oauth:grant-type:device_code';

/**
 * What a refresh token stands for. Authorization codes and successful device polls are passed in
 * its place, so both must carry these fields.
 */
interface RefreshGrant {
  user: FixtureUser;
  clientId: string;
  scope: string;
  audience: string;
}

function oauthError(exchange: Exchange, status: number, error: string, description: string) {
  sendJson(exchange.res, status, { error, error_description: description });
}

/** The stand-in identity tenant: hosted sign-in, token endpoint, device grant and keys. */
export class IdentityTenant {
  readonly issuer: TokenIssuer;
  readonly hosted: HostedSignIn;
  readonly device: DeviceFlow;
  private refreshGrants = new Map<string, RefreshGrant>();

  constructor(
    private readonly key: SigningKey,
    private readonly users: UserDirectory,
    private readonly options: IssuerOptions,
  ) {
    this.issuer = new TokenIssuer(key, users, options);
    this.hosted = new HostedSignIn(options.origin, options.clientIds, users, options.now);
    this.device = new DeviceFlow(options.origin, options.now);
  }

  /**
   * The signing key stays, so tokens handed out earlier still pass the signature check until they
   * expire.
   */
  reset(): void {
    this.hosted.reset();
    this.device.reset();
    this.refreshGrants.clear();
  }

  /** Tokens for a grant, with a refresh token when the client asked for offline access. */
  private issue(exchange: Exchange, user: FixtureUser, grant: RefreshGrant, nonce?: string) {
    let refreshToken: string | undefined;
    // Splitting on spaces matches the whole scope name: `openid offline_access` gets a refresh
    // token, `offline_access_x` does not.
    if (grant.scope.split(' ').includes('offline_access')) {
      refreshToken = crypto.randomBytes(32).toString('base64url');
      this.refreshGrants.set(refreshToken, grant);
    }
    sendJson(exchange.res, 200, this.issuer.tokenSet(user, { ...grant, nonce, refreshToken }));
  }

  /** The body's fields and client ID; answers invalid_client for a client we do not know. */
  private clientRequest(exchange: Exchange) {
    const fields = bodyFields(exchange);
    const clientId = textField(fields, 'client_id') ?? '';
    // On failure the 401 has already been sent when `undefined` is returned, so callers must stop
    // without answering again.
    if (this.options.clientIds.includes(clientId)) return { fields, clientId };
    oauthError(exchange, 401, 'invalid_client', 'Unknown client.');
    return undefined;
  }

  /** POST /oauth/token. */
  token(exchange: Exchange): void {
    const request = this.clientRequest(exchange);
    if (!request) return;
    const { fields, clientId } = request;
    const grantType = textField(fields, 'grant_type');
    if (grantType === 'authorization_code') {
      const code = this.hosted.redeemCode(textField(fields, 'code') ?? '');
      const redirectUri = textField(fields, 'redirect_uri');
      // `redirect_uri` may be left out, but if sent it must equal the stored one. The verifier is
      // passed unparsed because `verifyPkce` refuses non-strings itself. These failures share one
      // answer, so the client is not told which check failed.
      if (
        !code ||
        code.clientId !== clientId ||
        (redirectUri !== undefined && redirectUri !== code.redirectUri) ||
        !verifyPkce(fields.code_verifier, code.codeChallenge, 'S256')
      ) {
        oauthError(exchange, 400, 'invalid_grant', 'Invalid authorization code or verifier.');
        return;
      }
      // The nonce from the authorize request goes into the id token, where the client can match it
      // to its own request.
      this.issue(exchange, code.user, code, code.nonce);
      return;
    }
    if (grantType === 'refresh_token') {
      const grant = this.refreshGrants.get(textField(fields, 'refresh_token') ?? '');
      // A refresh token works just for the client it was issued to. The new tokens take scope and
      // audience from the stored grant, not from this request.
      if (!grant || grant.clientId !== clientId) {
        oauthError(exchange, 400, 'invalid_grant', 'Unknown or invalid refresh token.');
        return;
      }
      // The refresh token stays valid: without rotation the answer carries none.
      sendJson(exchange.res, 200, this.issuer.tokenSet(grant.user, grant));
      return;
    }
    if (grantType === DEVICE_GRANT) {
      const result = this.device.poll(textField(fields, 'device_code') ?? '', clientId);
      if (result.kind === 'error') {
        oauthError(exchange, 400, result.error, result.error_description);
        return;
      }
      this.issue(exchange, result.user, result);
      return;
    }
    oauthError(exchange, 400, 'unsupported_grant_type', 'Unsupported grant type.');
  }

  /** POST /oauth/device/code. */
  deviceCode(exchange: Exchange): void {
    const request = this.clientRequest(exchange);
    if (!request) return;
    const { fields, clientId } = request;
    const scope = textField(fields, 'scope') ?? 'openid';
    sendJson(
      exchange.res,
      200,
      this.device.start(clientId, scope, textField(fields, 'audience') ?? ''),
    );
  }

  /** GET /activate. */
  activationForm(exchange: Exchange): void {
    const userCode = exchange.url.searchParams.get('user_code') ?? undefined;
    const signedIn = this.hosted.sessionUser(exchange) !== undefined;
    sendHtml(exchange.res, 200, activationPage({ userCode, signedIn }));
  }

  /** POST /activate: approve with the browser's session or the typed credentials, or deny. */
  activate(exchange: Exchange): void {
    const fields = bodyFields(exchange);
    const userCode = textField(fields, 'user_code') ?? '';
    // Any value other than `deny`, even a missing one, means approve; that path still needs a user
    // and a valid code below.
    const decision = textField(fields, 'decision') === 'deny' ? 'deny' : 'approve';
    const session = this.hosted.sessionUser(exchange);
    // Shows the form again with the typed code filled in, so the user need not copy it from the TV
    // twice.
    const again = (status: number, error: string) =>
      sendHtml(exchange.res, status, activationPage({ userCode, signedIn: !!session, error }));
    // Settled before a user is looked up, so denying works signed out and with empty credentials.
    if (decision === 'deny') {
      if (!this.device.decide(userCode, 'deny')) again(400, 'This code is not valid.');
      else
        sendHtml(exchange.res, 200, messagePage('Sign-in denied', 'The device was not signed in.'));
      return;
    }
    // An existing session wins; credentials sent along with it are not read.
    const user =
      session ?? this.users.signIn(textField(fields, 'email'), textField(fields, 'password'));
    // Checked before `decide` is called, so a wrong password leaves the code undecided and the
    // user can try again.
    if (!user) {
      again(401, 'Wrong email or password.');
      return;
    }
    if (!this.device.decide(userCode, 'approve', user)) {
      again(400, 'This code is not valid.');
      return;
    }
    // Starts once the code has been accepted, and before the page is sent because the cookie is a
    // header. From then on `/authorize` sees this browser as signed in too.
    if (!session) this.hosted.startSession(exchange.res, user);
    sendHtml(exchange.res, 200, messagePage('Device connected', 'You can return to your TV.'));
  }

  /** GET /.well-known/jwks.json. */
  keys(exchange: Exchange): void {
    sendJson(exchange.res, 200, jwks(this.key));
  }
}
