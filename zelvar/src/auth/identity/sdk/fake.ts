import { identityError } from '../identityError';
import { type AuthorizeOptions, type AuthorizeParameters } from '../tenant';
import {
  type CredentialsStore,
  type IdentityClient,
  type IdentityCredentials,
  type IdentitySDK,
  USER_CANCELLED,
} from './types';

/** What the fake's hosted page does next: sign in with these credentials, or fail. */
export type FakeHostedPageOutcome =
  { credentials: IdentityCredentials } | { error: string; error_description?: string };

/** One call of a fake client's `authorize`. */
export interface FakeAuthorizeCall {
  domain: string;
  clientId: string;
  parameters: AuthorizeParameters;
  options: AuthorizeOptions;
}

const key = (domain: string, clientId: string) => `${domain}|${clientId}`;

/** Runs the work on a later tick, as a device store would: a throw becomes a rejection. */
const later = <T>(work: () => T): Promise<T> => Promise.resolve().then(work);

/** A new access token valid for a day. */
function renewForADay(kept: IdentityCredentials): IdentityCredentials | undefined | Error {
  return {
    ...kept,
    accessToken: `${kept.accessToken}+renewed`,
    expiresAt: Math.floor(Date.now() / 1000) + 86400,
  };
}

function createIdentityFake() {
  const stored = new Map<string, IdentityCredentials>();
  const outcomes: (FakeHostedPageOutcome | Promise<FakeHostedPageOutcome>)[] = [];
  const state = {
    /** (client ID, domain) of every native initialisation, in order. */
    initialized: [] as [string, string][],
    /** Every hosted page opened, in order. */
    authorizeCalls: [] as FakeAuthorizeCall[],
    /** Arguments of every credentials read, in order. */
    getCredentialsCalls: [] as { domain: string; forceRefresh: boolean }[],
    /**
     * Renewal of forced or expired reads: given the kept credentials, the renewed ones,
     * undefined when the tenant refuses the refresh token, or the failure to report (no
     * network). Default: a new access token.
     */
    renew: renewForADay,
    /** Credentials reads answer this many milliseconds after they read the store. */
    readDelayMillis: 0,
    /** When set, every store operation fails with it (a broken keychain). */
    storeFailure: undefined as string | undefined,
  };

  function store(domain: string, clientId: string): CredentialsStore {
    const at = key(domain, clientId);
    const failIfBroken = () => {
      if (state.storeFailure) throw identityError(state.storeFailure, 'The store failed');
    };
    return {
      getCredentials: jest.fn((_scope, minTtl = 0, _parameters, forceRefresh = false) => {
        const answer = later(() => {
          state.getCredentialsCalls.push({ domain, forceRefresh });
          failIfBroken();
          const kept = stored.get(at);
          if (!kept) throw identityError('a0.credential_manager.no_credentials', 'No credentials');
          if (!forceRefresh && kept.expiresAt - minTtl > Date.now() / 1000) return kept;
          const renewed = state.renew(kept);
          if (renewed instanceof Error) throw renewed;
          if (!renewed) throw identityError('invalid_grant', 'Unknown or invalid refresh token.');
          stored.set(at, renewed);
          return renewed;
        });
        const delay = state.readDelayMillis;
        if (!delay) return answer;
        // Read now, answered later: like a native call started before the store changed.
        const afterDelay = () => new Promise((resolve) => setTimeout(resolve, delay));
        return answer.then(
          async (value) => (await afterDelay(), value),
          async (error: unknown) => {
            await afterDelay();
            throw error;
          },
        );
      }),
      saveCredentials: jest.fn((credentials: IdentityCredentials) =>
        later(() => {
          failIfBroken();
          stored.set(at, credentials);
        }),
      ),
      clearCredentials: jest.fn(() =>
        later(() => {
          failIfBroken();
          stored.delete(at);
        }),
      ),
      hasValidCredentials: jest.fn((minTtl = 0) =>
        later(() => {
          const kept = stored.get(at);
          return kept !== undefined && kept.expiresAt - minTtl > Date.now() / 1000;
        }),
      ),
    };
  }

  const sdk: IdentitySDK = {
    initialize: jest.fn((clientId: string, domain: string) => {
      state.initialized.push([clientId, domain]);
    }),
    createClient: jest.fn(({ domain, clientId }): IdentityClient => ({
      domain,
      clientId,
      credentials: store(domain, clientId),
      authorize: jest.fn(async (parameters: AuthorizeParameters, options: AuthorizeOptions) => {
        state.authorizeCalls.push({ domain, clientId, parameters, options });
        const outcome = await (outcomes.shift() ?? { error: USER_CANCELLED });
        if ('error' in outcome) throw identityError(outcome.error, outcome.error_description);
        return outcome.credentials;
      }),
    })),
  };

  return Object.assign(state, {
    sdk,
    /**
     * The next hosted page signs in with these credentials or fails (a promise keeps the page
     * open until it settles); a page nobody set up is cancelled.
     */
    nextHostedPage(outcome: FakeHostedPageOutcome | Promise<FakeHostedPageOutcome>) {
      outcomes.push(outcome);
    },
    /** The credentials kept for the tenant client, as the device's store holds them. */
    storedCredentials(domain: string, clientId: string) {
      return stored.get(key(domain, clientId));
    },
    /** Puts credentials in the device's store, as a sign-in in an earlier launch did. */
    storeCredentials(domain: string, clientId: string, credentials: IdentityCredentials) {
      stored.set(key(domain, clientId), credentials);
    },
    /** Back to an empty device. */
    reset() {
      stored.clear();
      outcomes.length = 0;
      state.initialized.length = 0;
      state.authorizeCalls.length = 0;
      state.getCredentialsCalls.length = 0;
      state.storeFailure = undefined;
      state.readDelayMillis = 0;
      state.renew = renewForADay;
    },
  });
}

/**
 * In-memory identity SDK for Jest, mocked for every test in the setup:
 * `jest.mock('<path>/sdk', () => require('<path>/sdk/fake'))`. Tests drive it through
 * `identityFake` (see `test/identityFake.ts`).
 */
export const identityFake = createIdentityFake();
/** The seam's face, served by the fake. */
export const identitySDK = identityFake.sdk;
export { USER_CANCELLED };
