import { Settings } from '../../settings/settings';
import { KivoAuth0Manager } from '../identity/KivoAuth0Manager';
import { type Auth0ClientConfig, type ServerType } from '../identity/tenant';
import { LoginProvider } from '../loginProviders';

/** The identity provider's hosted sign-in page; the token is the id token. */
export class Auth0LoginProvider extends LoginProvider {
  /** A hosted sign-in with the client IDs of `config`, against the web API at `baseURL`. */
  constructor(
    baseURL: string,
    readonly config: Auth0ClientConfig,
  ) {
    super(baseURL);
  }

  /** Runs the hosted page on staging for any staging host, else production; the id token. */
  async login(): Promise<string> {
    const server: ServerType = this.baseURL.includes(Settings.stagingDomain) ? 'vorn' : 'prod';
    const credentials = await new KivoAuth0Manager(server, this.config).login();
    if (credentials.idToken) return credentials.idToken;
    throw new Error('Unable to log in. ID Token was missing.');
  }
}
