import { Settings } from '../../settings/settings';
import { type Auth0ClientConfig } from './tenant';

/** The kit's client table: app key to its identity client IDs. */
export const KIVO_AUTH0_CONFIGS = {
  /** The maker's main app. */
  Kivo: {
    prodClientID: Settings.auth0ClientIdKivoProd,
    vornClientID: Settings.auth0ClientIdKivoVorn,
  },
  /** The supporter app on phones (the same IDs as the app's phone configuration). */
  Ovik: {
    prodClientID: Settings.auth0ClientIdProd,
    vornClientID: Settings.auth0ClientIdVorn,
  },
} satisfies Record<string, Auth0ClientConfig>;
