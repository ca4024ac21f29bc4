import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { KivoHTTPClient } from '../../http/KivoHTTPClient';
import { toIdentityError, USER_CANCELLED } from './identityError';
import {
  IdentitySDKProvider,
  type IdentitySDKContextValue,
  useIdentitySDK,
} from './IdentitySDKProvider';
import { identitySDK } from './sdk';
import { type IdentityCredentials } from './sdk/types';
import {
  type Auth0ClientConfig,
  type AuthorizeParameters,
  chooseAuth0Client,
  type ExtraAuthorizeParams,
  getKivoAuth0AuthorizeOptions,
  getKivoAuth0AuthorizeParameters,
  resolveAuthorizeParams,
  type ServerType,
} from './tenant';

/** The identity context's value: the SDK's context plus credentials and the hosted pages. */
export interface KivoAuth0ContextValue extends IdentitySDKContextValue {
  /** The credentials read after the user became known, or undefined. */
  credentials: IdentityCredentials | undefined;
  /**
   * Hosted sign-in: the credentials, or undefined when the user cancelled; any other failure
   * rejects, so callers can tell it from a cancel.
   */
  login: () => Promise<IdentityCredentials | undefined>;
  /** The same with the sign-up page. */
  signup: () => Promise<IdentityCredentials | undefined>;
  /** Clears the stored credentials (the tenant's web session is left alone). */
  logout: () => Promise<void>;
  /** Forced renewal; `credentials` becomes the renewed record, or undefined on failure. */
  refreshCredentials: () => Promise<void>;
}

const KivoAuth0Context = createContext<KivoAuth0ContextValue | undefined>(undefined);
KivoAuth0Context.displayName = 'KivoAuth0Context';

/** Clears every cookie of the shared web-view store, so the next hosted page starts clean. */
export async function clearCookies(): Promise<void> {
  await new KivoHTTPClient().clearCookies();
}

/** The inner component that builds the context value over the SDK's context. */
export function KivoAuth0ProviderInternals({
  extraAuthParams,
  children,
}: {
  /** Extra authorize parameters, already resolved for the environment. */
  extraAuthParams: AuthorizeParameters;
  /** The tree that reads the context. */
  children: ReactNode;
}) {
  const sdk = useIdentitySDK();
  const { user, authorize, getCredentials, clearCredentials } = sdk;
  const [credentials, setCredentials] = useState<IdentityCredentials>();
  const [credentialsUser, setCredentialsUser] = useState(user);

  // Credentials follow the user: emptied at once when the user goes, read when one comes.
  if (credentialsUser !== user) {
    setCredentialsUser(user);
    if (!user) setCredentials(undefined);
  }
  useEffect(() => {
    if (!user) return;
    let mounted = true;
    getCredentials().then(
      (read) => mounted && setCredentials(read),
      () => mounted && setCredentials(undefined),
    );
    return () => {
      mounted = false;
    };
  }, [user, getCredentials]);

  const hostedPage = useCallback(
    async (screenHint: 'login' | 'signup') => {
      try {
        const signedIn = await authorize(
          getKivoAuth0AuthorizeParameters(screenHint, extraAuthParams),
          getKivoAuth0AuthorizeOptions(),
        );
        await clearCookies();
        return signedIn;
      } catch (failure) {
        if (toIdentityError(failure).error === USER_CANCELLED) return undefined;
        throw failure;
      }
    },
    [authorize, extraAuthParams],
  );
  const login = useCallback(() => hostedPage('login'), [hostedPage]);
  const signup = useCallback(() => hostedPage('signup'), [hostedPage]);
  const logout = useCallback(() => clearCredentials(), [clearCredentials]);
  const refreshCredentials = useCallback(async () => {
    try {
      setCredentials(await getCredentials(undefined, undefined, undefined, true));
    } catch {
      setCredentials(undefined);
    }
  }, [getCredentials]);

  const value = useMemo(
    () => ({ ...sdk, credentials, login, signup, logout, refreshCredentials }),
    [sdk, credentials, login, signup, logout, refreshCredentials],
  );
  return <KivoAuth0Context.Provider value={value}>{children}</KivoAuth0Context.Provider>;
}

/** Props of the identity context providers. */
export interface KivoAuth0ProviderProps {
  /** The environment. */
  server: ServerType;
  /** The app's client IDs. */
  config: Auth0ClientConfig;
  /** Extra authorize parameters, flat or by environment. */
  extraAuthParams?: ExtraAuthorizeParams;
  /** The tree that reads the context. */
  children: ReactNode;
}

/**
 * The identity context for a remount key the caller chooses: a new key mounts a fresh SDK
 * context, client and everything inside. The kit's and the app's providers differ only in it.
 */
export function KivoAuth0ContextProvider({
  server,
  config,
  extraAuthParams,
  remountKey,
  children,
}: KivoAuth0ProviderProps & {
  /** Key of the SDK context; changing it remounts the tree. */
  remountKey: number;
}) {
  const { clientId, domain } = chooseAuth0Client(server, config);
  const resolved = useMemo(
    () => resolveAuthorizeParams(extraAuthParams, server),
    [extraAuthParams, server],
  );
  useEffect(() => identitySDK.initialize(clientId, domain), [clientId, domain]);
  return (
    <IdentitySDKProvider key={remountKey} domain={domain} clientId={clientId}>
      <KivoAuth0ProviderInternals extraAuthParams={resolved}>{children}</KivoAuth0ProviderInternals>
    </IdentitySDKProvider>
  );
}

/**
 * The kit's identity context provider: its remount key counts the changes of `server`,
 * `config` or `extraAuthParams` (by identity), starting at 1.
 */
export function KivoAuth0Provider(props: KivoAuth0ProviderProps) {
  const { server, config, extraAuthParams } = props;
  const [last, setLast] = useState({ server, config, extraAuthParams, key: 1 });
  let key = last.key;
  if (
    last.server !== server ||
    last.config !== config ||
    last.extraAuthParams !== extraAuthParams
  ) {
    key = last.key + 1;
    setLast({ server, config, extraAuthParams, key });
  }
  return <KivoAuth0ContextProvider {...props} remountKey={key} />;
}

/** The nearest identity context; throws outside a `KivoAuth0Provider`. */
export function useKivoAuth0(): KivoAuth0ContextValue {
  const value = useContext(KivoAuth0Context);
  if (!value) throw new Error('Please wrap your root component in a KivoAuth0Provider');
  return value;
}
