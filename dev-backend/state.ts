import { type StandInConfig } from './config';
import { type StandInHosts } from './hosts';
import { FaultRules } from './faults';
import { type FixtureData, loadFixtureData } from './fixtures/data';
import { GraphQLEndpoints } from './graphql/endpoints';
import { IdentityTenant } from './identity/identity';
import { type SigningKey } from './identity/jwt';
import { UserDirectory } from './identity/users';
import { RequestLog } from './requestLog';
import { AnalyticsCollector } from './rest/analyticsCollector';
import { WebApi } from './rest/webApi';

/** Everything the stand-in keeps in memory; `reset` brings it back to its state at start. */
export class StandInState {
  readonly requests = new RequestLog();
  readonly identity: IdentityTenant;
  readonly webApi: WebApi;
  readonly analytics = new AnalyticsCollector();
  readonly faults = new FaultRules();
  readonly graphql: GraphQLEndpoints;
  readonly users: UserDirectory;
  private data: FixtureData;

  /** The fixtures as loaded at start or at the last reset. */
  get fixtures(): FixtureData {
    return this.data;
  }

  /** Origin of the page and its peers: the issuer, the sign-in pages and fixture media. */
  readonly origin: string;

  constructor(
    readonly hosts: StandInHosts,
    private readonly config: StandInConfig,
    key: SigningKey,
  ) {
    const origin = hosts.origin;
    this.origin = origin;
    this.data = loadFixtureData(origin, config.now(), config.timeZone);
    const users = new UserDirectory(this.data.users, config.fixturePassword);
    this.users = users;
    this.identity = new IdentityTenant(key, users, {
      origin,
      clientIds: config.clientIds,
      claimNamespace: config.claimNamespace,
      idTokenSeconds: config.idTokenSeconds,
      accessTokenSeconds: config.accessTokenSeconds,
      now: config.now,
    });
    this.webApi = new WebApi(this.identity.issuer, users);
    this.graphql = new GraphQLEndpoints(() => this.data, this.identity.issuer, config.now);
  }

  /** The stand-in's clock (tests move it). */
  now(): number {
    return this.config.now();
  }

  /** The zone of the fixtures' week dates. */
  get timeZone(): string {
    return this.config.timeZone;
  }

  /** Fresh fixtures (their relative dates taken from now), no sessions, codes or log. */
  reset(): void {
    const fresh = loadFixtureData(this.origin, this.config.now(), this.config.timeZone);
    // Users keep their objects so that the directory and issued tokens stay bound to them.
    this.data = { ...fresh, users: this.data.users };
    this.requests.clear();
    this.users.restore();
    this.identity.reset();
    this.webApi.reset();
    this.analytics.reset();
    this.graphql.reset();
    this.faults.lift();
  }
}
