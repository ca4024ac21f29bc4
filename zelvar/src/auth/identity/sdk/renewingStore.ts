import { identityError } from '../identityError';
import { acceptedTokenAnswer, postTenantForm } from '../tokenEndpoint';
import { type CredentialsStore, type IdentityCredentials } from './types';

/** Where a store keeps its one set of credentials. */
export interface CredentialsPersistence {
  /** The kept credentials, or undefined. */
  load(): Promise<IdentityCredentials | undefined>;
  /** Keeps the credentials. */
  save(credentials: IdentityCredentials): Promise<void>;
  /** Forgets them. */
  clear(): Promise<void>;
}

/** Credentials kept in this process only, shared by every store of one tenant client. */
export function memoryPersistence(
  values: Map<string, IdentityCredentials>,
  key: string,
): CredentialsPersistence {
  return {
    load: () => Promise.resolve(values.get(key)),
    save: (credentials) => Promise.resolve(void values.set(key, credentials)),
    clear: () => Promise.resolve(void values.delete(key)),
  };
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * A credentials store for platforms without the SDK's own (the browser, Apple TV): renews with
 * the refresh token at the tenant's "/oauth/token", or through `restore` (the browser's silent
 * sign-in) when there is no refresh token or nothing is kept yet.
 */
export class RenewingCredentialsStore implements CredentialsStore {
  private renewal: Promise<IdentityCredentials> | undefined;

  /** A store for the tenant client over `persistence`. */
  constructor(
    private readonly domain: string,
    private readonly clientId: string,
    private readonly persistence: CredentialsPersistence,
    private readonly restore?: () => Promise<IdentityCredentials | undefined>,
  ) {}

  /** Kept credentials, renewed when they live less than `minTtl` seconds or when forced. */
  async getCredentials(
    scope?: string,
    minTtl = 0,
    _parameters?: Record<string, unknown>,
    forceRefresh = false,
  ): Promise<IdentityCredentials> {
    const kept = await this.persistence.load();
    if (kept && !forceRefresh && kept.expiresAt - minTtl > nowSeconds()) return kept;
    // One renewal at a time: a rotated refresh token is good for one request only.
    this.renewal ??= this.renew(kept, scope).finally(() => (this.renewal = undefined));
    return this.renewal;
  }

  /** Keeps the credentials. */
  saveCredentials(credentials: IdentityCredentials): Promise<void> {
    return this.persistence.save(credentials);
  }

  /** Forgets the credentials. */
  clearCredentials(): Promise<void> {
    return this.persistence.clear();
  }

  /** Whether kept credentials live at least `minTtl` more seconds. */
  async hasValidCredentials(minTtl = 0): Promise<boolean> {
    const kept = await this.persistence.load();
    return kept !== undefined && kept.expiresAt - minTtl > nowSeconds();
  }

  private async renew(
    kept: IdentityCredentials | undefined,
    scope: string | undefined,
  ): Promise<IdentityCredentials> {
    const renewed = kept?.refreshToken
      ? await this.refresh(kept.refreshToken, scope)
      : await this.restore?.();
    if (!renewed) {
      throw kept
        ? identityError(
            'a0.credential_manager.no_refresh_token',
            'The credentials cannot be renewed',
          )
        : identityError('a0.credential_manager.no_credentials', 'No credentials were found');
    }
    await this.persistence.save(renewed);
    return renewed;
  }

  private async refresh(refreshToken: string, scope?: string): Promise<IdentityCredentials> {
    const fields: [string, string][] = [
      ['grant_type', 'refresh_token'],
      ['client_id', this.clientId],
      ['refresh_token', refreshToken],
    ];
    if (scope) fields.push(['scope', scope]);
    const answer = await postTenantForm(`https://${this.domain}/oauth/token`, fields);
    const credentials = acceptedTokenAnswer(answer, {
      domain: this.domain,
      clientId: this.clientId,
    });
    // The tenant may keep the refresh token instead of rotating it.
    return { ...credentials, refreshToken: credentials.refreshToken ?? refreshToken };
  }
}
