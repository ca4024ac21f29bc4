import { APILevel } from '../http/APILevel';
import { KivoHTTPClient } from '../http/KivoHTTPClient';
import { type HTTPResult } from '../http/types';
import { encodePathSegment } from '../http/urls';

/** One way of getting a user's token against the web API at `baseURL`. */
export abstract class LoginProvider {
  /** Creates the provider for the web API at `baseURL`. */
  constructor(readonly baseURL: string) {}

  /** Signs in afresh; resolves to the token or rejects with the reason. */
  abstract login(): Promise<string>;
}

type LoginPayload = { token?: unknown; errorCode?: unknown; reason?: unknown };

// An ok answer without a readable body carries no error record of its own.
const reasonOf = (result: HTTPResult) =>
  result.error?.reason ?? (result.ok ? 'The answer carried no body' : 'Unknown Error');

/** User name and password against the web API; the token is its auth token. */
export class KivoAPILoginProvider extends LoginProvider {
  /** A password sign-in for `username` at `baseURL`. */
  constructor(
    readonly username: string,
    readonly password: string,
    baseURL: string,
  ) {
    super(baseURL);
  }

  /** POST "/login"; the payload's token, or "Unable to login. " with the reason. */
  async login(): Promise<string> {
    const client = new KivoHTTPClient({ baseURL: this.baseURL });
    const result = await client.fetch<LoginPayload>({
      requestPath: '/login',
      method: 'POST',
      isLoginRequest: true,
      body: { username: this.username, password: this.password },
    });
    const payload = result.payload;
    if (!payload) throw new Error(`Unable to login. ${reasonOf(result)}`);
    if ('errorCode' in payload) throw new Error(`Unable to login. ${String(payload.reason)}.`);
    if (typeof payload.token !== 'string' || payload.token === '') {
      throw new Error('Unable to login. The answer carried no token');
    }
    return payload.token;
  }
}

/** Staff impersonation: a staff sign-in, then the admin host's token for another user. */
export class KivoAPIBackdoorLoginProvider extends LoginProvider {
  /** Impersonates `userID` with the staff member's admin e-mail and password. */
  constructor(
    readonly userID: string,
    readonly username: string,
    readonly password: string,
    baseURL: string,
  ) {
    super(baseURL);
  }

  /** The impersonated user's token, or "Unable to backdoor login. " with the reason. */
  async login(): Promise<string> {
    const staffToken = await new KivoAPILoginProvider(
      this.username,
      this.password,
      this.baseURL,
    ).login();
    const client = new KivoHTTPClient({ baseURL: this.baseURL, authToken: staffToken });
    const result = await client.fetch<{ token?: unknown }>({
      requestPath: `users/${encodePathSegment(this.userID)}/backdoor`,
      method: 'POST',
      isAdminRequest: true,
      isForm: true,
      apiLevel: APILevel.None,
      body: { username: this.username, password: this.password },
    });
    const token = result.payload?.token;
    if (typeof token === 'string' && token !== '') return token;
    throw new Error(`Unable to backdoor login. ${reasonOf(result)}`);
  }
}
