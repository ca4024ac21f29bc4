import fs from 'node:fs';
import path from 'node:path';

import { createSchema, createYoga } from 'graphql-yoga';

import { KIVO_GQL_ENDPOINTS } from '../../app/api/endpoints';
import { ENDPOINT_SCHEMA_FILES, type SchemaEndpointId } from '../../app/api/schema/files';

import { type FixtureData } from '../fixtures/data';
import { bodyFields, type Exchange, sendJson, sentToken } from '../http';
import { type TokenIssuer } from '../identity/tokens';
import { type FixtureUser } from '../identity/users';
import { NotificationSubscriptions } from './kivoResolvers';
import { isTooDeep, MAX_QUERY_DEPTH } from './queryDepth';
import { publicResolvers } from './publicResolvers';

const repoRoot = path.resolve(__dirname, '..', '..');

/** The app's own SDL of one endpoint, so a text it does not know fails as on the real server. */
export function endpointTypeDefs(id: SchemaEndpointId): string[] {
  return ENDPOINT_SCHEMA_FILES[id].map((file) =>
    fs.readFileSync(path.join(repoRoot, file), 'utf8'),
  );
}

/** The query text of a request: the JSON body's "query", or the address's for a GET. */
function queryText(exchange: Exchange): string | undefined {
  const text =
    exchange.method === 'GET' ? exchange.url.searchParams.get('query') : bodyFields(exchange).query;
  return typeof text === 'string' ? text : undefined;
}

/** Context of both endpoints: the signed-in user when the request carried a valid token. */
interface GraphQLContext {
  user?: FixtureUser;
}

type Resolvers = NonNullable<Parameters<typeof createSchema<GraphQLContext>>[0]['resolvers']>;

function yogaFor(id: SchemaEndpointId, resolvers: Resolvers) {
  return createYoga<GraphQLContext>({
    schema: createSchema<GraphQLContext>({ typeDefs: endpointTypeDefs(id), resolvers }),
    graphqlEndpoint: `/${KIVO_GQL_ENDPOINTS[id === 'public' ? 'public' : 'kivo']}`,
    graphiql: false,
    landingPage: false,
    logging: false,
  });
}

/** The public and the signed-in GraphQL endpoints over the fixtures. */
export class GraphQLEndpoints {
  readonly subscriptions: NotificationSubscriptions;
  private readonly publicYoga;
  private readonly kivoYoga;

  constructor(
    data: () => FixtureData,
    private readonly issuer: TokenIssuer,
    now: () => number,
  ) {
    this.subscriptions = new NotificationSubscriptions(now);
    this.publicYoga = yogaFor('public', publicResolvers(data));
    this.kivoYoga = yogaFor('kivo', this.subscriptions.resolvers());
  }

  reset(): void {
    this.subscriptions.reset();
  }

  /** Serves the request when its path is one of the two endpoints; false otherwise. */
  async handle(exchange: Exchange): Promise<boolean> {
    const path = exchange.url.pathname.replace(/^\//, '');
    const signedIn = path === KIVO_GQL_ENDPOINTS.kivo;
    if (!signedIn && path !== KIVO_GQL_ENDPOINTS.public) return false;
    // The signed-in endpoint also takes access tokens of the maker's API audience.
    const token = sentToken(exchange.req);
    const user = signedIn ? this.issuer.userForApiToken(token) : this.issuer.userForToken(token);
    if (signedIn && !user) {
      sendJson(exchange.res, 401, {
        errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHENTICATED' } }],
      });
      return true;
    }
    const text = queryText(exchange);
    if (text !== undefined && isTooDeep(text)) {
      sendJson(exchange.res, 400, {
        errors: [
          {
            message: `The query is nested deeper than ${MAX_QUERY_DEPTH} levels.`,
            extensions: { code: 'GRAPHQL_VALIDATION_FAILED' },
          },
        ],
      });
      return true;
    }
    const headers = new Headers();
    for (const [name, value] of Object.entries(exchange.req.headers)) {
      if (typeof value === 'string') headers.set(name, value);
    }
    const hasBody = exchange.method !== 'GET' && exchange.method !== 'HEAD';
    const request = new Request(exchange.url, {
      method: exchange.method,
      headers,
      body: hasBody ? new Uint8Array(exchange.body) : undefined,
    });
    const yoga = signedIn ? this.kivoYoga : this.publicYoga;
    const response = await yoga.fetch(request, { user });
    exchange.res.writeHead(response.status, Object.fromEntries(response.headers));
    exchange.res.end(Buffer.from(await response.arrayBuffer()));
    return true;
  }
}
