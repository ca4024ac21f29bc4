import { STAND_IN_CLIENT_IDS, type StandInConfig } from './config';

/**
 * The app's build settings (`EXPO_PUBLIC_*`, inlined at export time) for a web build that talks
 * to the stand-in at `origin`. Production builds never see these values.
 */
export function standInAppEnv(
  origin: string,
  config: Pick<StandInConfig, 'claimNamespace'>,
): Record<string, string> {
  const host = new URL(origin).host;
  return {
    EXPO_PUBLIC_DEFAULT_API_URL: `${origin}/`,
    // The behaviors address is "https://" + host + "/" + file: a path after the host keeps the
    // files on this origin.
    EXPO_PUBLIC_BEHAVIORS_HOST: `${host}/behaviors`,
    // Both environments sign in here, so a switch to staging stays on the stand-in.
    EXPO_PUBLIC_AUTH0_DOMAIN_PROD: host,
    EXPO_PUBLIC_AUTH0_DOMAIN_VORN: host,
    EXPO_PUBLIC_AUTH0_CLAIM_NAMESPACE: config.claimNamespace,
    EXPO_PUBLIC_AUTH0_CLIENT_ID_PROD: STAND_IN_CLIENT_IDS.mobile,
    EXPO_PUBLIC_AUTH0_CLIENT_ID_VORN: STAND_IN_CLIENT_IDS.mobile,
    EXPO_PUBLIC_AUTH0_CLIENT_ID_OTT_PROD: STAND_IN_CLIENT_IDS.ott,
    EXPO_PUBLIC_AUTH0_CLIENT_ID_OTT_VORN: STAND_IN_CLIENT_IDS.ott,
    EXPO_PUBLIC_AUTH0_CLIENT_ID_KIVO_PROD: STAND_IN_CLIENT_IDS.kivo,
    EXPO_PUBLIC_AUTH0_CLIENT_ID_KIVO_VORN: STAND_IN_CLIENT_IDS.kivo,
  };
}
