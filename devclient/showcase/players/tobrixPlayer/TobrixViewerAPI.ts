import { type HTTPResult, KivoHTTPClient, Settings } from '@/zelvar';

/** A site of the viewer API, as the showcase reads it. */
export interface ViewerSite {
  id: number | string;
  title: string;
  [field: string]: unknown;
}

/** A broadcast of the viewer API, as the showcase reads it. */
export interface ViewerBroadcast {
  id: number | string;
  title: string;
  /** "Streaming", "Upcoming", "Stopped", "Test", "Archived"... */
  status: string;
  require_login: string;
  large_image: string;
  /** The text "true" when region blocking applies. */
  region_blocking: string | boolean;
  [field: string]: unknown;
}

/** The answer of the sites request. */
export interface ViewerSitesPayload {
  sites?: ViewerSite[];
}

/** The answer of the broadcasts request. */
export interface ViewerBroadcastsPayload {
  broadcasts?: ViewerBroadcast[];
}

type Query = Record<string, unknown>;

class Client {
  static readonly DEFAULT_DOMAIN = Settings.tobrixViewerDomain;

  // Spelled so: callers of the platform's own client know the table by this name.
  static readonly ENPOINTS = {
    sites: 'api/viewer/site',
    broadcasts: 'api/viewer/broadcast',
    sections: 'api/viewer/section',
    loginTokenUser: 'api/client/app/token',
    logoutTokenUser: 'api/client/app/logout',
    appConfig: (id: string) => `https://${Settings.tobrixConfigHost}/api/v1/pwx/${id}/config.json`,
  } as const;

  readonly client = new KivoHTTPClient();

  constructor(readonly domain: string = Client.DEFAULT_DOMAIN) {}

  requestPath(path: string): string {
    return `https://${this.domain}/${path}`;
  }

  fetchSites(parameters: Query): Promise<HTTPResult<ViewerSitesPayload>> {
    return this.get(Client.ENPOINTS.sites, parameters);
  }

  fetchBroadcasts(parameters: Query): Promise<HTTPResult<ViewerBroadcastsPayload>> {
    return this.get(Client.ENPOINTS.broadcasts, parameters);
  }

  currentUser(body: Query): Promise<HTTPResult> {
    return this.post(Client.ENPOINTS.loginTokenUser, body);
  }

  logout(body: Query): Promise<HTTPResult> {
    return this.post(Client.ENPOINTS.logoutTokenUser, body);
  }

  private get<Payload>(path: string, parameters: Query) {
    return this.client.fetch<Payload>({
      requestPath: this.requestPath(path),
      parameters: { ...parameters },
      isExternalRequest: true,
    });
  }

  private post(path: string, body: Query) {
    return this.client.fetch({
      requestPath: this.requestPath(path),
      method: 'POST',
      body: { ...body },
      isExternalRequest: true,
    });
  }
}

/** Client of the streaming platform's public viewer API and its client-app token endpoints. */
export const TobrixViewerAPI = { Client } as const;

/** An instance of `TobrixViewerAPI.Client`. */
export type TobrixViewerClient = Client;
