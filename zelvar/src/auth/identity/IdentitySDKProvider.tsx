import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { type IdentityError, toIdentityError } from './identityError';
import { identitySDK } from './sdk';
import { type IdentityCredentials } from './sdk/types';
import { type AuthorizeOptions, type AuthorizeParameters } from './tenant';
import { type Auth0UserRecord, getUserRecord } from './userRecord';

/** The identity SDK's context for one tenant client: its user and operations. */
export interface IdentitySDKContextValue {
  /** Profile of the stored id token, or null when nobody is signed in. */
  user: Auth0UserRecord | null;
  /** The last failure of an operation, or null. */
  error: IdentityError | null;
  /** True until the stored credentials have been looked at once. */
  isLoading: boolean;
  /** Hosted sign-in; saves the credentials and sets `user`; rejects with an `IdentityError`. */
  authorize: (
    parameters: AuthorizeParameters,
    options: AuthorizeOptions,
  ) => Promise<IdentityCredentials>;
  /** Reads (and when needed renews) the stored credentials; rejects when there are none. */
  getCredentials: (
    scope?: string,
    minTtl?: number,
    parameters?: Record<string, unknown>,
    forceRefresh?: boolean,
  ) => Promise<IdentityCredentials>;
  /** Stores credentials without changing `user` (the device grant's tokens). */
  saveCredentials: (credentials: IdentityCredentials) => Promise<void>;
  /** Removes the stored credentials and sets `user` to null. */
  clearCredentials: () => Promise<void>;
}

const IdentitySDKContext = createContext<IdentitySDKContextValue | undefined>(undefined);
IdentitySDKContext.displayName = 'IdentitySDKContext';

interface AuthState {
  user: Auth0UserRecord | null;
  idToken: string | undefined;
  error: IdentityError | null;
  isLoading: boolean;
}

function userOf(idToken: string): Auth0UserRecord | null {
  try {
    return getUserRecord(idToken);
  } catch {
    return null;
  }
}

/**
 * The SDK's context provider over the identity seam: one client for its life (a new `key` makes
 * a new one), the user restored from stored credentials at mount.
 */
export function IdentitySDKProvider({
  domain,
  clientId,
  children,
}: {
  /** Tenant domain. */
  domain: string;
  /** Client ID. */
  clientId: string;
  /** The tree that reads the context. */
  children: ReactNode;
}) {
  const [client] = useState(() => identitySDK.createClient({ domain, clientId }));
  const [auth, setAuth] = useState<AuthState>({
    user: null,
    idToken: undefined,
    error: null,
    isLoading: true,
  });

  // A read that hands back the same id token keeps the user object, so readers that follow
  // `user` do not run again for nothing.
  const showCredentials = useCallback((credentials: IdentityCredentials) => {
    setAuth((current) =>
      current.idToken === credentials.idToken && !current.isLoading
        ? current
        : {
            ...current,
            user: userOf(credentials.idToken),
            idToken: credentials.idToken,
            isLoading: false,
          },
    );
  }, []);
  const showFailure = useCallback((failure: unknown) => {
    const error = toIdentityError(failure);
    setAuth((current) => ({ ...current, error }));
    return error;
  }, []);

  useEffect(() => {
    let mounted = true;
    client.credentials.getCredentials().then(
      (credentials) => mounted && showCredentials(credentials),
      () => mounted && setAuth((current) => ({ ...current, isLoading: false })),
    );
    return () => {
      mounted = false;
    };
  }, [client, showCredentials]);

  const authorize = useCallback(
    async (parameters: AuthorizeParameters, options: AuthorizeOptions) => {
      try {
        const credentials = await client.authorize(parameters, options);
        await client.credentials.saveCredentials(credentials);
        showCredentials(credentials);
        return credentials;
      } catch (failure) {
        throw showFailure(failure);
      }
    },
    [client, showCredentials, showFailure],
  );

  const getCredentials = useCallback(
    async (
      scope?: string,
      minTtl?: number,
      parameters?: Record<string, unknown>,
      forceRefresh?: boolean,
    ) => {
      try {
        const credentials = await client.credentials.getCredentials(
          scope,
          minTtl,
          parameters,
          forceRefresh,
        );
        showCredentials(credentials);
        return credentials;
      } catch (failure) {
        throw showFailure(failure);
      }
    },
    [client, showCredentials, showFailure],
  );

  const saveCredentials = useCallback(
    (credentials: IdentityCredentials) => client.credentials.saveCredentials(credentials),
    [client],
  );

  const clearCredentials = useCallback(async () => {
    try {
      await client.credentials.clearCredentials();
      setAuth({ user: null, idToken: undefined, error: null, isLoading: false });
    } catch (failure) {
      throw showFailure(failure);
    }
  }, [client, showFailure]);

  const value = useMemo(
    () => ({
      user: auth.user,
      error: auth.error,
      isLoading: auth.isLoading,
      authorize,
      getCredentials,
      saveCredentials,
      clearCredentials,
    }),
    [auth, authorize, getCredentials, saveCredentials, clearCredentials],
  );
  return <IdentitySDKContext.Provider value={value}>{children}</IdentitySDKContext.Provider>;
}

/** The nearest identity SDK context; throws outside `IdentitySDKProvider`. */
export function useIdentitySDK(): IdentitySDKContextValue {
  const value = useContext(IdentitySDKContext);
  if (!value) throw new Error('useIdentitySDK must be used inside an IdentitySDKProvider');
  return value;
}
