/*
 * Runs the browser side of an authorization code sign-in, from the authorize request to the
 * redirect or posted message that carries a code or an error. A valid request that no session can
 * answer is stored under a random transaction id, which travels through the sign-in form and leads
 * the posted credentials back to it. Success turns the request into a short-lived code, which the
 * token endpoint later takes out with `redeemCode`. Sessions, keyed by cookie value, let later
 * requests skip the form. All of this lives in memory, so a restart forgets it.
 */
import crypto from 'node:crypto';
import { type ServerResponse } from 'node:http';

import { type Exchange, bodyFields, cookie, redirect, sendHtml, textField } from '../http';
import { messagePage, signInPage, webMessagePage } from './pages';
import { type FixtureUser, type UserDirectory } from './users';

export const SESSION_COOKIE = 'dev_backend_session';

/** Lifetime of a sign-in page and of an authorization code. */
const TRANSACTION_MS = 10 * 60_000;
/**
 * Counted from issue with a strict comparison: a code issued at 12:00:00 is refused from 12:01:00
 * on.
 */
const CODE_MS = 60_000;

type ResponseMode = 'query' | 'fragment' | 'web_message';

/** One authorization request, kept on the server while the user signs in. */
interface AuthorizationRequest {
  clientId: string;
  /**
   * The parsed address as `URL.href` writes it, so a bare origin is kept with a trailing slash.
   * The token endpoint compares against this string.
   */
  redirectUri: string;
  responseMode: ResponseMode;
  state?: string;
  nonce?: string;
  /**
   * Empty just for requests that `authorize` refuses before a code is issued.
   */
  codeChallenge: string;
  scope: string;
  audience: string;
  signUp: boolean;
  expiresAt: number;
}

/** An issued authorization code and what it may be redeemed for. */
export interface AuthorizationCode {
  user: FixtureUser;
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  nonce?: string;
  scope: string;
  audience: string;
  expiresAt: number;
}

/**
 * 24 random bytes become 32 base64url characters, which need no escaping in a cookie, an address
 * or a form field.
 */
function randomId(): string {
  return crypto.randomBytes(24).toString('base64url');
}

/**
 * The identity tenant's hosted web sign-in: OAuth 2.0 authorization code with PKCE (S256), a
 * fixture-user sign-in page, a browser session cookie for silent renewal, and sign-out.
 */
export class HostedSignIn {
  private transactions = new Map<string, AuthorizationRequest>();
  private codes = new Map<string, AuthorizationCode>();
  private sessions = new Map<string, FixtureUser>();

  constructor(
    private readonly origin: string,
    private readonly clientIds: string[],
    private readonly users: UserDirectory,
    private readonly now: () => number,
  ) {}

  reset(): void {
    this.transactions.clear();
    this.codes.clear();
    this.sessions.clear();
  }

  /** The signed-in user of this browser, from the session cookie. */
  sessionUser(exchange: Exchange): FixtureUser | undefined {
    const id = cookie(exchange.req, SESSION_COOKIE);
    // A cookie left over from before a reset finds nothing here, so that browser counts as signed
    // out.
    return id ? this.sessions.get(id) : undefined;
  }

  /** Starts a browser session for the user; the cookie never leaves this origin. */
  startSession(res: ServerResponse, user: FixtureUser): void {
    const id = randomId();
    this.sessions.set(id, user);
    // This sets a header, so it must run before the response is sent; callers start the session
    // first and answer afterwards.
    res.setHeader(
      'Set-Cookie',
      `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; Secure; SameSite=Lax; Max-Age=86400`,
    );
  }

  /** Takes a code for the token endpoint: each code is good once, within a minute. */
  redeemCode(code: string): AuthorizationCode | undefined {
    const entry = this.codes.get(code);
    // Removed before the expiry check and before the caller compares client and verifier, so a
    // failed attempt uses the code up too.
    this.codes.delete(code);
    return entry && entry.expiresAt > this.now() ? entry : undefined;
  }

  /** Only addresses on this origin may receive codes, so a crafted link cannot steal one. */
  private allowedRedirect(value: string | undefined): URL | undefined {
    if (!value) return undefined;
    try {
      const url = new URL(value);
      return url.origin === this.origin ? url : undefined;
    } catch {
      return undefined;
    }
  }

  /** GET /authorize. */
  authorize(exchange: Exchange): void {
    const query = Object.fromEntries(exchange.url.searchParams);
    const clientId = query.client_id;
    // Client and callback come first, and their failures are shown as a page here: until the
    // callback is accepted there is no address to which an error may be sent.
    if (!clientId || !this.clientIds.includes(clientId)) {
      sendHtml(exchange.res, 400, messagePage('Sign-in refused', 'Unknown client.'));
      return;
    }
    const redirectUrl = this.allowedRedirect(query.redirect_uri);
    if (!redirectUrl) {
      sendHtml(exchange.res, 400, messagePage('Sign-in refused', 'Callback URL not allowed.'));
      return;
    }
    const mode = query.response_mode ?? 'query';
    const responseMode: ResponseMode =
      mode === 'fragment' || mode === 'web_message' ? mode : 'query';
    // Built before the remaining checks because `respond` needs the address, mode and state even
    // to report an error.
    const request: AuthorizationRequest = {
      clientId,
      redirectUri: redirectUrl.href,
      responseMode,
      state: query.state,
      nonce: query.nonce,
      codeChallenge: query.code_challenge ?? '',
      scope: query.scope ?? 'openid',
      audience: query.audience ?? '',
      signUp: query.screen_hint === 'signup',
      expiresAt: this.now() + TRANSACTION_MS,
    };
    if (query.response_type !== 'code') {
      this.respond(exchange.res, request, {
        error: 'unsupported_response_type',
        error_description: 'Only the authorization code flow is supported.',
      });
      return;
    }
    if (!query.code_challenge || query.code_challenge_method !== 'S256') {
      this.respond(exchange.res, request, {
        error: 'invalid_request',
        error_description: 'PKCE with code_challenge_method S256 is required.',
      });
      return;
    }
    const user = this.sessionUser(exchange);
    // A `prompt=none` request must be answered without showing a form, so a missing session
    // becomes `login_required`.
    if (query.prompt === 'none') {
      if (user) this.issueCode(exchange.res, request, user);
      else {
        this.respond(exchange.res, request, {
          error: 'login_required',
          error_description: 'Login required',
        });
      }
      return;
    }
    if (user && query.prompt !== 'login') {
      this.issueCode(exchange.res, request, user);
      return;
    }
    const transaction = randomId();
    // Stored this late so that refused requests and those answered from a session leave no entry
    // behind.
    this.transactions.set(transaction, request);
    sendHtml(exchange.res, 200, signInPage({ transaction, signUp: request.signUp }));
  }

  /** POST /authorize: the sign-in page's form. */
  submit(exchange: Exchange): void {
    const fields = bodyFields(exchange);
    const transaction = textField(fields, 'transaction') ?? '';
    const request = this.transactions.get(transaction);
    if (!request || request.expiresAt <= this.now()) {
      this.transactions.delete(transaction);
      sendHtml(exchange.res, 400, messagePage('Sign-in expired', 'Start the sign-in again.'));
      return;
    }
    // Handled before the credentials are read, since the Cancel script submits the form without
    // validating its fields.
    if (textField(fields, 'action') === 'cancel') {
      this.transactions.delete(transaction);
      this.respond(exchange.res, request, {
        error: 'access_denied',
        error_description: 'The user cancelled the sign-in.',
      });
      return;
    }
    const email = textField(fields, 'email');
    const user = this.users.signIn(email, textField(fields, 'password'));
    // The transaction is kept, so the page shown again can be retried with the same id; its ten
    // minutes still count from the first page.
    if (!user) {
      sendHtml(
        exchange.res,
        401,
        signInPage({
          transaction,
          signUp: request.signUp,
          email,
          error: 'Wrong email or password.',
        }),
      );
      return;
    }
    // Used up before the code is issued, so posting the same form again gets the expired page, not
    // a second code.
    this.transactions.delete(transaction);
    this.startSession(exchange.res, user);
    this.issueCode(exchange.res, request, user);
  }

  /** GET /v2/logout: ends the browser session and returns to the app when asked to. */
  logout(exchange: Exchange): void {
    const id = cookie(exchange.req, SESSION_COOKIE);
    if (id) this.sessions.delete(id);
    // Name and path must match those in `startSession`, or the browser would keep the old cookie.
    // It is set ahead of the address check, so a refused `returnTo` still signs the user out.
    exchange.res.setHeader(
      'Set-Cookie',
      `${SESSION_COOKIE}=; Path=/; HttpOnly; Secure; SameSite=Lax; Max-Age=0`,
    );
    const returnTo = exchange.url.searchParams.get('returnTo');
    if (returnTo === null) {
      sendHtml(exchange.res, 200, messagePage('Signed out', 'You are signed out.'));
      return;
    }
    const target = this.allowedRedirect(returnTo);
    if (!target) {
      sendHtml(exchange.res, 400, messagePage('Sign-out', 'Return address not allowed.'));
      return;
    }
    redirect(exchange.res, target.href);
  }

  /**
   * Copies what the token endpoint must compare or pass on. `state` is left out because it goes
   * straight back in this answer.
   */
  private issueCode(res: ServerResponse, request: AuthorizationRequest, user: FixtureUser): void {
    const code = randomId();
    this.codes.set(code, {
      user,
      clientId: request.clientId,
      redirectUri: request.redirectUri,
      codeChallenge: request.codeChallenge,
      nonce: request.nonce,
      scope: request.scope,
      audience: request.audience,
      expiresAt: this.now() + CODE_MS,
    });
    this.respond(res, request, { code });
  }

  private respond(
    res: ServerResponse,
    request: AuthorizationRequest,
    params: Record<string, string>,
  ): void {
    const answer = { ...params, ...(request.state !== undefined ? { state: request.state } : {}) };
    const target = new URL(request.redirectUri);
    if (request.responseMode === 'web_message') {
      sendHtml(res, 200, webMessagePage(target.origin, answer));
      return;
    }
    if (request.responseMode === 'fragment') {
      target.hash = new URLSearchParams(answer).toString();
    } else {
      // `set` keeps the callback's other parameters and replaces those of the same name: `/cb?x=1`
      // becomes `/cb?x=1&code=...`.
      for (const [key, value] of Object.entries(answer)) target.searchParams.set(key, value);
    }
    redirect(res, target.href);
  }
}
