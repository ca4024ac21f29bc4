/** Path of each GraphQL endpoint of the maker's API, relative to the API base URL. */
export const KIVO_GQL_ENDPOINTS = {
  public: 'api/public/graphql/query',
  clips: 'api/v3/clips/graphql/query',
  kivo: 'api/graphql/query',
  teams: 'api/v3/teams/graphql/query',
  onboarding: 'api/onboarding/graphql/query',
  notifications: 'api/v3/notifications/graphql/query',
  payments: 'api/v2/payments/graphql/query',
} as const;

export type GqlEndpointId = keyof typeof KIVO_GQL_ENDPOINTS;

export const DIR_LOCAL_SERVER = 'local-apollo-server';
export const DIR_GQL_SCHEMAS = 'gql-schemas';

/** The endpoint's address under `baseURL`, with exactly one "/" between them. */
export function gqlEndpointURL(baseURL: string, endpoint: GqlEndpointId): string {
  return `${baseURL.replace(/\/+$/, '')}/${KIVO_GQL_ENDPOINTS[endpoint]}`;
}
