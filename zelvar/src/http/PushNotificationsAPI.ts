import { KivoHTTPClient } from './KivoHTTPClient';
import { type HTTPClientOptions, type HTTPResult } from './types';

const REGISTRATION_PATH = '/push-notifications/registration';

/** Push-registration API of the maker's web API. */
export class Client {
  private readonly httpClient: KivoHTTPClient;

  /** Builds its own `KivoHTTPClient` from the options. */
  constructor(options: HTTPClientOptions = {}) {
    this.httpClient = new KivoHTTPClient(options);
  }

  /** POST the device's push token. */
  registerDevice(token: string): Promise<HTTPResult> {
    return this.httpClient.fetch({
      requestPath: REGISTRATION_PATH,
      method: 'POST',
      body: { token },
    });
  }

  /** DELETE the registration of an endpoint. */
  unregisterDevice(endpointArn: string): Promise<HTTPResult> {
    return this.httpClient.fetch({
      requestPath: REGISTRATION_PATH,
      method: 'DELETE',
      body: { endpointArn },
      responseBodyType: 'none',
    });
  }
}
