import { Platform } from 'react-native';
import Auth0, { type Credentials } from 'react-native-auth0';

import { secureStore } from '../../../storage/secure';
import { identityError, toIdentityError } from '../identityError';
import { RenewingCredentialsStore, type CredentialsPersistence } from './renewingStore';
import {
  type CredentialsStore,
  type IdentityClient,
  type IdentityCredentials,
  type IdentitySDK,
  USER_CANCELLED,
} from './types';

function plainCredentials(credentials: Credentials): IdentityCredentials {
  const { idToken, accessToken, refreshToken, tokenType, expiresAt, scope } = credentials;
  return { idToken, accessToken, refreshToken, tokenType, expiresAt, scope };
}

/** The SDK's errors with their cancel told apart by its platform-neutral type. */
function sdkError(error: unknown): never {
  const record = (error ?? {}) as { type?: unknown; code?: unknown; message?: unknown };
  const message = typeof record.message === 'string' ? record.message : '';
  if (record.type === 'USER_CANCELLED') throw identityError(USER_CANCELLED, message);
  if (typeof record.code === 'string' && record.code !== '') {
    throw identityError(record.code, message);
  }
  throw toIdentityError(error);
}

// The credentials manager names its failures alike on every platform in `type` ("NO_NETWORK",
// "NO_CREDENTIALS"); the platform's own `code` differs between them.
function credentialsError(error: unknown): never {
  const record = (error ?? {}) as { type?: unknown; message?: unknown };
  if (typeof record.type === 'string' && record.type !== '' && record.type !== 'UNKNOWN_ERROR') {
    throw identityError(record.type, typeof record.message === 'string' ? record.message : '');
  }
  return sdkError(error);
}

const instances = new Map<string, Auth0>();
const tenantKey = (domain: string, clientId: string) => `${domain}|${clientId}`;

function auth0For(domain: string, clientId: string): Auth0 {
  const key = tenantKey(domain, clientId);
  let instance = instances.get(key);
  if (!instance) {
    instance = new Auth0({ domain, clientId });
    instances.set(key, instance);
  }
  return instance;
}

const auth0SDK: IdentitySDK = {
  initialize(clientId, domain) {
    instances.set(tenantKey(domain, clientId), new Auth0({ domain, clientId }));
  },
  createClient({ domain, clientId }) {
    const auth0 = auth0For(domain, clientId);
    const manager = auth0.credentialsManager;
    const credentials: CredentialsStore = {
      getCredentials: (scope, minTtl, parameters, forceRefresh) =>
        manager
          .getCredentials(scope, minTtl, parameters, forceRefresh)
          .then(plainCredentials, credentialsError),
      saveCredentials: (value) => manager.saveCredentials(value).catch(sdkError),
      clearCredentials: () => manager.clearCredentials().catch(sdkError),
      hasValidCredentials: (minTtl) => manager.hasValidCredentials(minTtl),
    };
    return {
      domain,
      clientId,
      credentials,
      authorize: (parameters, options) =>
        auth0.webAuth.authorize(parameters, options).then(plainCredentials, sdkError),
    };
  },
};

/** Apple TV: the SDK has no tvOS build; credentials sit in the keychain, renewed over HTTPS. */
function keychainPersistence(domain: string, clientId: string): CredentialsPersistence {
  const key = `identity-credentials.${domain}.${clientId}`.replace(/[^A-Za-z0-9._-]/g, '_');
  return {
    async load() {
      const text = await secureStore.getItem(key);
      if (!text) return undefined;
      try {
        return JSON.parse(text) as IdentityCredentials;
      } catch {
        return undefined;
      }
    },
    save: (value) => secureStore.setItem(key, JSON.stringify(value)),
    clear: () => secureStore.removeItem(key),
  };
}

const appleTVSDK: IdentitySDK = {
  initialize: () => undefined,
  createClient({ domain, clientId }): IdentityClient {
    return {
      domain,
      clientId,
      credentials: new RenewingCredentialsStore(
        domain,
        clientId,
        keychainPersistence(domain, clientId),
      ),
      authorize: () =>
        Promise.reject(identityError('not_supported', 'Apple TV signs in with a device code only')),
    };
  },
};

/** Devices: the identity provider's SDK; on Apple TV our keychain store and the device grant. */
export const identitySDK: IdentitySDK = Platform.isTVOS ? appleTVSDK : auth0SDK;
export type * from './types';
