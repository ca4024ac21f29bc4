import {
  type Auth0UserRecord,
  AutomatedTest,
  chooseAuth0Client,
  decodeIdTokenClaims,
  Device,
  type IdentityClient,
  type IdentityCredentials,
  type IdentityError,
  identitySDK,
  isSignInRefused,
  KivoAuth0Manager,
  log,
  type ServerType,
  Settings,
  toIdentityError,
  withoutNonProfileClaims,
} from '@/zelvar';

import {
  formatExpiry,
  OVIK_AUTH0_EXTRA_LOGIN_PARAMS,
  OVIK_MOBILE_AUTH0_CONFIG,
  OVIK_OTT_AUTH0_CONFIG,
} from './configs';
import {
  type DeviceAuthorization,
  type DeviceGrantClient,
  requestDeviceAuthorization,
  requestDeviceToken,
} from './deviceAuthorization';

const TAG = 'OvikAuth0Provider';

/** What a read of the stored credentials found. */
export type CredentialsRead =
  | { status: 'found'; credentials: IdentityCredentials }
  | { status: 'refused' }
  | { status: 'unavailable'; error: IdentityError };

/** The claims of an id token less the non-profile ones, with the access token's `expiresAt`. */
export type UserWithExpiry = Record<string, unknown> & { expiresAt: number };

function testProfile(): Auth0UserRecord {
  return {
    sub: '134243',
    name: 'FirstName LastName',
    givenName: 'FirstName',
    familyName: 'LastName',
    email: Settings.automatedTestUserEmail,
    updatedAt: '23423',
    // Any picture address serves; a fixed one keeps screenshots of test runs stable.
    picture: 'https://placedog.net/200/200?id=7',
  };
}

/** The app's client of the identity tenant for one environment. */
export class OvikAuth0Provider {
  private readonly client: IdentityClient;
  private readonly grant: DeviceGrantClient;

  /** Initialises the identity SDK for the environment's client (the TV one on TV devices). */
  constructor(readonly serverType: ServerType) {
    const config = Device.isTV ? OVIK_OTT_AUTH0_CONFIG : OVIK_MOBILE_AUTH0_CONFIG;
    const { clientId, domain } = chooseAuth0Client(serverType, config);
    identitySDK.initialize(clientId, domain);
    this.client = identitySDK.createClient({ domain, clientId });
    const audience =
      OVIK_AUTH0_EXTRA_LOGIN_PARAMS[serverType === 'vorn' ? 'vorn' : 'prod'].audience;
    this.grant = { domain, clientId, audience: audience ?? '' };
  }

  /** Starts the device authorization grant: the codes a TV shows. */
  getDeviceAuthorization(): Promise<DeviceAuthorization> {
    return requestDeviceAuthorization(this.grant);
  }

  /** One token request with the device code; rejects with a `TokenAuthorizationError`. */
  requestTokenFromDeviceCode(deviceCode: string): Promise<IdentityCredentials> {
    return requestDeviceToken(this.grant, deviceCode);
  }

  /** Stores the credentials in the identity SDK's store. */
  async saveCredentials(credentials: IdentityCredentials): Promise<void> {
    await this.client.credentials.saveCredentials(credentials);
    log(TAG, 'saveCredentials', 'Saving credentials');
  }

  /**
   * The stored credentials (renewed when expired), or why there are none: "refused" when the
   * sign-in is over (nothing stored, renewal refused), "unavailable" when the answer says
   * nothing about it (no network, a failing store). Never rejects.
   */
  async readCredentials(): Promise<CredentialsRead> {
    try {
      const credentials = await this.client.credentials.getCredentials();
      log(
        TAG,
        'getCredentials',
        'access token will expire at',
        formatExpiry(credentials.expiresAt),
      );
      return { status: 'found', credentials };
    } catch (error) {
      log(TAG, 'getCredentials Error', errorCode(error));
      return isSignInRefused(error)
        ? { status: 'refused' }
        : { status: 'unavailable', error: toIdentityError(error) };
    }
  }

  /** The stored credentials (renewed when expired), or undefined; never rejects. */
  async getCredentials(): Promise<IdentityCredentials | undefined> {
    const read = await this.readCredentials();
    return read.status === 'found' ? read.credentials : undefined;
  }

  /** Removes the stored credentials; a failing store is logged, not thrown. */
  async clearCredentials(): Promise<void> {
    try {
      await this.client.credentials.clearCredentials();
    } catch (error) {
      log(TAG, 'clearCredentials Error', errorCode(error));
    }
  }

  /** The profile of an id token; the fixed test profile under automated tests. */
  static getUser(idToken: string): Auth0UserRecord {
    if (AutomatedTest.isAutomatedTest) return testProfile();
    return KivoAuth0Manager.getUser(idToken);
  }

  /** The token's claims less the non-profile ones, plus `expiresAt` from `exp` (0 when none). */
  static getUserWithExpiry(idToken: string): UserWithExpiry {
    const claims = decodeIdTokenClaims(idToken);
    const exp = typeof claims.exp === 'number' ? String(claims.exp) : claims.exp;
    const expiresAt = (typeof exp === 'string' ? Number.parseInt(exp, 10) : 0) || 0;
    return { ...withoutNonProfileClaims(claims), expiresAt };
  }
}

// Failures may carry tokens in their bodies; only their code is logged.
function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'error' in error ? error.error : error;
}
