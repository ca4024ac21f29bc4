/**
 * Build settings: hosts, domains, client IDs, keys and DSNs.
 *
 * Every value is read from an `EXPO_PUBLIC_*` variable at build time. Expo inlines only
 * literal `process.env.EXPO_PUBLIC_NAME` reads, so each setting names its variable in full.
 * Defaults are the production values where one exists; secrets have no default and are
 * never committed.
 */

/** Text setting, or the default when the variable is unset or empty. */
export function textSetting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** On/off setting: "1", "true", "yes" and "on" (any case) are on. */
export function flagSetting(value: string | undefined, fallback = false): boolean {
  if (value === undefined || value.trim() === '') return fallback;
  return ['1', 'true', 'yes', 'on'].includes(value.trim().toLowerCase());
}

/** Whole-number setting, or the default when the variable is unset or not a whole number. */
export function wholeNumberSetting(value: string | undefined, fallback: number): number {
  const text = value?.trim() ?? '';
  return /^\d+$/.test(text) ? Number(text) : fallback;
}

/** The app's build settings. Features add their entries here, each with its variable. */
export const Settings = {
  /** Base URL of the maker's web API used when none was stored on the device. */
  defaultApiURL: textSetting(process.env.EXPO_PUBLIC_DEFAULT_API_URL, 'https://api.kivo.com/'),
  /** Domain of the production web API and supporter web. */
  productionDomain: textSetting(process.env.EXPO_PUBLIC_PRODUCTION_DOMAIN, 'kivo.com'),
  /** Domain under which each staging branch has its web API host ("vorn"). */
  stagingDomain: textSetting(process.env.EXPO_PUBLIC_STAGING_DOMAIN, 'kivo-vorn.com'),
  /** Host of the streaming platform's client-app API in production. */
  tobrixProdDomain: textSetting(process.env.EXPO_PUBLIC_TOBRIX_PROD_DOMAIN, 'app.tobrix.tv'),
  /** Host of the streaming platform's client-app API on staging. */
  tobrixVornDomain: textSetting(
    process.env.EXPO_PUBLIC_TOBRIX_VORN_DOMAIN,
    'app-staging.tobrix.tv',
  ),
  /** Host that serves the remote app behaviors files. */
  behaviorsHost: textSetting(process.env.EXPO_PUBLIC_BEHAVIORS_HOST, 'behaviors.kivo.com'),
  /** The identity provider's device activation page in production, without scheme. */
  prodActivationAddress: textSetting(
    process.env.EXPO_PUBLIC_PROD_ACTIVATION_ADDRESS,
    'login.kivo.com/activate',
  ),
  /** The same on the staging environment ("vorn"). */
  vornActivationAddress: textSetting(
    process.env.EXPO_PUBLIC_VORN_ACTIVATION_ADDRESS,
    'login.kivo-vorn.com/activate',
  ),
  /** Host name of the maker's web site (legal pages such as the deletion process). */
  kivoWebHost: textSetting(process.env.EXPO_PUBLIC_KIVO_WEB_HOST, 'www.kivo.com'),
  /** E-mail domain of the maker's staff, who see the staff tools (no "@"). */
  staffEmailDomain: textSetting(process.env.EXPO_PUBLIC_STAFF_EMAIL_DOMAIN, 'kivo.com'),
  /** Support e-mail address named in the sign-in help. */
  kivoSupportEmail: textSetting(process.env.EXPO_PUBLIC_KIVO_SUPPORT_EMAIL, 'support@kivo.com'),
  /** Production analytics collector: a bare host name. */
  snowplowProdURI: textSetting(process.env.EXPO_PUBLIC_SNOWPLOW_PROD_URI, 'sp.kivo.com'),
  /** Staging analytics collector: a bare host name. */
  snowplowVornURI: textSetting(process.env.EXPO_PUBLIC_SNOWPLOW_VORN_URI, 'sp-vorn.kivo.com'),
  /** Set in builds made for the automated UI-test driver. */
  automatedTest: flagSetting(process.env.EXPO_PUBLIC_AUTOMATED_TEST),
  /** Launch arguments of automated UI tests, as a JSON record of texts (test builds only). */
  automatedTestArguments: textSetting(process.env.EXPO_PUBLIC_AUTOMATED_TEST_ARGUMENTS, '{}'),
  /** DSN of the crash-reporting project; unset builds report nothing. */
  sentryDSN: textSetting(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  /** Survey vendor's brand ID. */
  qualtricsBrandID: textSetting(process.env.EXPO_PUBLIC_QUALTRICS_BRAND_ID, 'kivo'),
  /** Survey project of the "qa" environment. */
  qualtricsQAProjectID: textSetting(
    process.env.EXPO_PUBLIC_QUALTRICS_QA_PROJECT_ID,
    'ZN_Wq4pLm8TxR2vKc6',
  ),
  /** Survey project of the "prod" environment. */
  qualtricsProdProjectID: textSetting(
    process.env.EXPO_PUBLIC_QUALTRICS_PROD_PROJECT_ID,
    'ZN_Rk2mVx6QpW8cLn4',
  ),
  /** Supporter web site in production, without a trailing slash. */
  productionWebBaseURL: textSetting(
    process.env.EXPO_PUBLIC_PRODUCTION_WEB_BASE_URL,
    'https://fans.kivo.com',
  ),
  /** Supporter web site of the staging environment's main branch, without a trailing slash. */
  stagingMasterWebBaseURL: textSetting(
    process.env.EXPO_PUBLIC_STAGING_MASTER_WEB_BASE_URL,
    'https://master.fans.kivo-vorn.com',
  ),
  /** Cookie domain of the production supporter web sites, with its leading dot. */
  productionCookieDomain: textSetting(
    process.env.EXPO_PUBLIC_PRODUCTION_COOKIE_DOMAIN,
    '.kivo.com',
  ),
  /** Cookie domain of the staging supporter web sites, with its leading dot. */
  stagingCookieDomain: textSetting(process.env.EXPO_PUBLIC_STAGING_COOKIE_DOMAIN, '.kivo-vorn.com'),
  /** Domain under which each staging branch has its supporter web host. */
  stagingWebDomain: textSetting(process.env.EXPO_PUBLIC_STAGING_WEB_DOMAIN, 'fans.kivo-vorn.com'),
  /** The maker's privacy policy page. */
  privacyPolicyURL: textSetting(
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    'https://www.kivo.com/privacy',
  ),
  /** The maker's terms of service page. */
  termsOfServiceURL: textSetting(
    process.env.EXPO_PUBLIC_TERMS_OF_SERVICE_URL,
    'https://www.kivo.com/terms',
  ),
  /** The streaming service's viewer terms page. */
  termsOfUseURL: textSetting(
    process.env.EXPO_PUBLIC_TERMS_OF_USE_URL,
    'https://www.kivo.com/terms-of-use',
  ),
  /** Support article on the viewer account used to watch broadcasts on TV. */
  broadcastHelpURL: textSetting(
    process.env.EXPO_PUBLIC_BROADCAST_HELP_URL,
    'https://support.kivo.com/watch-on-tv',
  ),
  /** Address at which the Android emulator reaches the loopback of its host machine. */
  androidEmulatorHostIP: textSetting(process.env.EXPO_PUBLIC_ANDROID_EMULATOR_HOST_IP, '10.0.2.2'),
  /** Loopback host name of the developer's machine elsewhere. */
  loopbackHostName: textSetting(process.env.EXPO_PUBLIC_LOOPBACK_HOST_NAME, 'localhost'),
  /** Identity tenant domain (host[:port], no scheme) in production. */
  auth0DomainProd: textSetting(process.env.EXPO_PUBLIC_AUTH0_DOMAIN_PROD, 'login.kivo.com'),
  /** Identity tenant domain (host[:port], no scheme) on staging. */
  auth0DomainVorn: textSetting(process.env.EXPO_PUBLIC_AUTH0_DOMAIN_VORN, 'login.kivo-vorn.com'),
  /** Default token audience: the identifier of the maker's API. */
  auth0Audience: textSetting(process.env.EXPO_PUBLIC_AUTH0_AUDIENCE, 'https://www.kivo.com/api'),
  /** Prefix of the tenant's own id-token claims (an https address ending in "/"). */
  auth0ClaimNamespace: textSetting(
    process.env.EXPO_PUBLIC_AUTH0_CLAIM_NAMESPACE,
    'https://www.kivo.com/',
  ),
  /** The supporter app's identity client ID on phones and tablets, production. */
  auth0ClientIdProd: textSetting(
    process.env.EXPO_PUBLIC_AUTH0_CLIENT_ID_PROD,
    'Tz4pWq8LmN2cVx7RkD5sHb9GfJ3yAe6U',
  ),
  /** The supporter app's identity client ID on phones and tablets, staging. */
  auth0ClientIdVorn: textSetting(
    process.env.EXPO_PUBLIC_AUTH0_CLIENT_ID_VORN,
    'Qm7tRv2XkLp9WdZs4NcYh6JbFg3VaTe8',
  ),
  /** The supporter app's identity client ID on TV devices, production. */
  auth0ClientIdOttProd: textSetting(process.env.EXPO_PUBLIC_AUTH0_CLIENT_ID_OTT_PROD, ''),
  /** The supporter app's identity client ID on TV devices, staging. */
  auth0ClientIdOttVorn: textSetting(process.env.EXPO_PUBLIC_AUTH0_CLIENT_ID_OTT_VORN, ''),
  /** The maker's main app's identity client ID (the kit's client table), production. */
  auth0ClientIdKivoProd: textSetting(process.env.EXPO_PUBLIC_AUTH0_CLIENT_ID_KIVO_PROD, ''),
  /** The maker's main app's identity client ID (the kit's client table), staging. */
  auth0ClientIdKivoVorn: textSetting(process.env.EXPO_PUBLIC_AUTH0_CLIENT_ID_KIVO_VORN, ''),
  /** Staging base URL of the web API; empty means the "master" branch host on staging. */
  kivoApolloVorn: textSetting(process.env.EXPO_PUBLIC_KIVO_APOLLO_VORN, ''),
  /** E-mail address of the fixed profile shown under automated UI tests. */
  automatedTestUserEmail: textSetting(
    process.env.EXPO_PUBLIC_AUTOMATED_TEST_USER_EMAIL,
    'automation@kivo.com',
  ),
  /**
   * Key that identifies the app to the streaming platform with every access check. A secret of
   * the build: no default, never committed, never logged or shown.
   */
  tobrixSigningKey: textSetting(process.env.EXPO_PUBLIC_TOBRIX_SIGNING_KEY, ''),
  /** Address of the player stand-in's fixture record (access codes, streams); empty: none. */
  tobrixStandInFixturesURL: textSetting(process.env.EXPO_PUBLIC_TOBRIX_STAND_IN_FIXTURES_URL, ''),
  /** The support chat site: an HTTPS address whose path is "/MobileChatBot/s/". */
  supportChatURL: textSetting(
    process.env.EXPO_PUBLIC_SUPPORT_CHAT_URL,
    'https://helpchat.kivo.com/MobileChatBot/s/',
  ),
  /** The help center's site (no trailing "/"); the order history links its contact page. */
  supportSiteURL: textSetting(process.env.EXPO_PUBLIC_SUPPORT_SITE_URL, 'https://help.kivo.com'),
  /** The help center's contact page. */
  contactSupportURL: textSetting(
    process.env.EXPO_PUBLIC_CONTACT_SUPPORT_URL,
    'https://help.kivo.com/s/contactsupport',
  ),
  /** The help center's knowledge base. */
  knowledgeBaseURL: textSetting(
    process.env.EXPO_PUBLIC_KNOWLEDGE_BASE_URL,
    'https://help.kivo.com/s/',
  ),
  /** Support phone number of platinum teams, as people dial it. */
  supportPhonePlatinum: textSetting(process.env.EXPO_PUBLIC_SUPPORT_PHONE_PLATINUM, '+18005550142'),
  /** Support phone number of recruiting teams. */
  supportPhoneRecruiting: textSetting(
    process.env.EXPO_PUBLIC_SUPPORT_PHONE_RECRUITING,
    '+18005550100',
  ),
  /** Support phone number of every other team. */
  supportPhoneGeneral: textSetting(process.env.EXPO_PUBLIC_SUPPORT_PHONE_GENERAL, '+18005550100'),
  /** The TV side bar's developer tab ("tab/dev"). */
  tvDeveloperTab: flagSetting(process.env.EXPO_PUBLIC_TV_DEVELOPER_TAB),
  /**
   * The players' stand-ins take the place of the native players (stand-in and test builds only).
   * Off, a build without a native player shows that player's error state, never a simulation.
   */
  playerStandIns: flagSetting(process.env.EXPO_PUBLIC_PLAYER_STAND_INS),
  /** Browser stand-ins of the native players play real media; off: the simulated clock. */
  playerStandInMedia: flagSetting(process.env.EXPO_PUBLIC_PLAYER_STAND_IN_MEDIA),
  /** The push SDK's app key of the Android app (a UUID). */
  brazeAndroidApiKey: textSetting(
    process.env.EXPO_PUBLIC_BRAZE_ANDROID_API_KEY,
    '3d1e7a52-6b9c-4f08-a2d4-5c7e91b3f064',
  ),
  /** The push SDK's app key of the enterprise-signed iOS builds (a UUID). */
  brazeIOSEnterpriseApiKey: textSetting(
    process.env.EXPO_PUBLIC_BRAZE_IOS_ENTERPRISE_API_KEY,
    '2c7f9e36-8d1a-4b52-a0e4-7f3b6d19c580',
  ),
  /** The push SDK's app key of every other iOS build (a UUID). */
  brazeIOSApiKey: textSetting(
    process.env.EXPO_PUBLIC_BRAZE_IOS_API_KEY,
    '5e8b2d71-4a0c-4e63-9f17-2b6d0c84a9e5',
  ),
  /** Host of the push SDK's data centre. */
  brazeEndpoint: textSetting(process.env.EXPO_PUBLIC_BRAZE_ENDPOINT, 'sdk.iad-05.braze.com'),
  /** Sender ID of the cloud-messaging project that carries Android pushes (12 digits). */
  fcmSenderID: textSetting(process.env.EXPO_PUBLIC_FCM_SENDER_ID, '583906217745'),
  /** Idle time after which the push SDK starts a new session, in seconds. */
  brazeSessionTimeoutSeconds: wholeNumberSetting(
    process.env.EXPO_PUBLIC_BRAZE_SESSION_TIMEOUT_SECONDS,
    21600,
  ),
  /**
   * A browser page may start the developer client in place of the app ("?app=ZelvarClient" or a
   * showcase link's path). Development builds only; production pages always start the app.
   */
  developerRoots: flagSetting(process.env.EXPO_PUBLIC_DEVELOPER_ROOTS),
  /**
   * The build holds the app's story book ("1"), which a developer-roots page opens with
   * "?storybook=1". Without it the story book is left out of the build altogether.
   */
  storybook: flagSetting(process.env.EXPO_PUBLIC_STORYBOOK),
  /** The video-analytics service's development account code; no default, unset builds have none. */
  youboraDevAccountCode: textSetting(process.env.EXPO_PUBLIC_YOUBORA_DEV_ACCOUNT_CODE, ''),
  /** Folder of the design-system showcase's sample pictures (no trailing "/"). */
  sampleMediaBaseURL: textSetting(
    process.env.EXPO_PUBLIC_SAMPLE_MEDIA_BASE_URL,
    'https://assets.kivo.com/showcase/samples',
  ),
  /** The story book's sample highlight video: one 720p MP4 file on the maker's video host. */
  storyHighlightVideoURL: textSetting(
    process.env.EXPO_PUBLIC_STORY_HIGHLIGHT_VIDEO_URL,
    'https://video.kivo.com/samples/highlight-720p.mp4',
  ),
  /** The artifact store of branch builds (an https address, no trailing "/"). */
  bundleArtifactBaseURL: textSetting(
    process.env.EXPO_PUBLIC_BUNDLE_ARTIFACT_BASE,
    'https://zelvar-bundles.kivo.com',
  ),
  /** The developer client's help page on setting up a local packager. */
  zelvarHelpURL: textSetting(
    process.env.EXPO_PUBLIC_ZELVAR_HELP_URL,
    'https://www.kivo.com/developers/zelvar-client',
  ),
  /** Host name of the streaming platform's production viewer site (its public viewer API). */
  tobrixViewerDomain: textSetting(process.env.EXPO_PUBLIC_TOBRIX_VIEWER_DOMAIN, 'www.tobrix.tv'),
  /** Host of the streaming business's app configurations. */
  tobrixConfigHost: textSetting(process.env.EXPO_PUBLIC_TOBRIX_CONFIG_HOST, 'config.tobrix.tv'),
  /** The sites the streaming-platform showcase lists, as comma-separated IDs. */
  tobrixShowcaseSiteIDs: textSetting(
    process.env.EXPO_PUBLIC_TOBRIX_SHOWCASE_SITE_IDS,
    '1301,1302,1303,1304,1305,1306,1307,1308,1309',
  )
    .split(',')
    .map((id) => Number(id.trim()))
    .filter((id) => Number.isInteger(id) && id > 0),
  /** The native-player showcase's sample videos and streams (secure addresses). */
  kivoShowcaseMP4Source1: textSetting(
    process.env.EXPO_PUBLIC_KIVO_SHOWCASE_MP4_SOURCE_1,
    'https://assets.kivo.com/showcase/video/sample-1.mp4',
  ),
  kivoShowcaseMP4Source2: textSetting(
    process.env.EXPO_PUBLIC_KIVO_SHOWCASE_MP4_SOURCE_2,
    'https://assets.kivo.com/showcase/video/sample-2.mp4',
  ),
  kivoShowcaseHLSSource1: textSetting(
    process.env.EXPO_PUBLIC_KIVO_SHOWCASE_HLS_SOURCE_1,
    'https://assets.kivo.com/showcase/video/sample-1/master.m3u8',
  ),
  kivoShowcaseHLSSource2: textSetting(
    process.env.EXPO_PUBLIC_KIVO_SHOWCASE_HLS_SOURCE_2,
    'https://assets.kivo.com/showcase/video/sample-2/master.m3u8',
  ),
  /** The diagnostic logger's documentation page, opened from the logger demo. */
  loggerDocsURL: textSetting(
    process.env.EXPO_PUBLIC_LOGGER_DOCS_URL,
    'https://www.kivo.com/developers/zelvar-client/logging',
  ),
  /** A page that generates random strings, linked from the obfuscation tool. */
  randomStringPageURL: textSetting(
    process.env.EXPO_PUBLIC_RANDOM_STRING_PAGE_URL,
    'https://www.random.org/strings/',
  ),
} as const;

export type AppSettings = typeof Settings;
