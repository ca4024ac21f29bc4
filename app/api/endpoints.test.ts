/*
 * Pins the endpoint paths and two directory names as literals, so a change to any of them fails
 * here, and checks how gqlEndpointURL joins a base URL to a path.
 */
import { DIR_GQL_SCHEMAS, DIR_LOCAL_SERVER, KIVO_GQL_ENDPOINTS, gqlEndpointURL } from './endpoints';

describe('endpoint path table', () => {
  it('names the seven endpoints by their relative paths', () => {
    expect(KIVO_GQL_ENDPOINTS).toEqual({
      public: 'api/public/graphql/query',
      clips: 'api/v3/clips/graphql/query',
      kivo: 'api/graphql/query',
      teams: 'api/v3/teams/graphql/query',
      onboarding: 'api/onboarding/graphql/query',
      notifications: 'api/v3/notifications/graphql/query',
      payments: 'api/v2/payments/graphql/query',
    });
    expect([DIR_LOCAL_SERVER, DIR_GQL_SCHEMAS]).toEqual(['local-apollo-server', 'gql-schemas']);
  });

  // The bases end in zero, one and two slashes. Trailing slashes are stripped before one is added,
  // so all three join alike.
  it.each([
    ['https://api.example.test', 'public', 'https://api.example.test/api/public/graphql/query'],
    ['https://api.example.test/', 'kivo', 'https://api.example.test/api/graphql/query'],
    ['https://api.example.test//', 'teams', 'https://api.example.test/api/v3/teams/graphql/query'],
  ] as const)('joins %s and %s with one slash', (baseURL, endpoint, expected) => {
    expect(gqlEndpointURL(baseURL, endpoint)).toBe(expected);
  });
});
