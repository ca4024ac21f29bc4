import { type StandInConfig, STAND_IN_CLIENT_IDS } from './config';
import { PLAYER_FIXTURES_PATH } from './rest/fixtureMedia';
import { VIEWER_PREFIX, VIEWER_SHOWCASE_SITE_IDS } from './rest/viewerApi';
import { STAND_IN_DOMAIN, STAND_IN_STAGING_DOMAIN, type StandInHosts } from './hosts';

/**
 * The app's build settings (`EXPO_PUBLIC_*`, inlined at export time) for a web build that talks
 * to the stand-in with these host names and nothing else. Production builds never see these
 * values.
 */
export function standInAppEnv(
  hosts: StandInHosts,
  config: Pick<StandInConfig, 'claimNamespace'>,
): Record<string, string> {
  const { app } = hosts;
  return {
    EXPO_PUBLIC_DEFAULT_API_URL: `${hosts.origin}/`,
    // The app's own rules accept a web API under these domains and derive the supporter web
    // site from them; both environments stay on the stand-in.
    EXPO_PUBLIC_PRODUCTION_DOMAIN: STAND_IN_DOMAIN,
    EXPO_PUBLIC_PRODUCTION_WEB_BASE_URL: hosts.webBaseURL,
    EXPO_PUBLIC_STAGING_DOMAIN: STAND_IN_STAGING_DOMAIN,
    EXPO_PUBLIC_STAGING_WEB_DOMAIN: hosts.stagingWebDomain,
    EXPO_PUBLIC_KIVO_APOLLO_VORN: hosts.stagingBaseURL,
    // The identity cookie goes to the supporter sites under these domains.
    EXPO_PUBLIC_PRODUCTION_COOKIE_DOMAIN: `.${STAND_IN_DOMAIN}`,
    EXPO_PUBLIC_STAGING_COOKIE_DOMAIN: `.${STAND_IN_STAGING_DOMAIN}`,
    EXPO_PUBLIC_STAGING_MASTER_WEB_BASE_URL: `https://master.${hosts.stagingWebDomain}`,
    // Hosts written as "https://" + setting + "/...": a path after the host keeps the peer on
    // the page's origin, so the browser accepts the one certificate once.
    EXPO_PUBLIC_BEHAVIORS_HOST: `${app}/behaviors`,
    EXPO_PUBLIC_TOBRIX_PROD_DOMAIN: `${app}/tobrix`,
    EXPO_PUBLIC_TOBRIX_VORN_DOMAIN: `${app}/tobrix`,
    EXPO_PUBLIC_TOBRIX_VIEWER_DOMAIN: `${app}${VIEWER_PREFIX}`,
    EXPO_PUBLIC_SNOWPLOW_PROD_URI: `${app}/analytics`,
    EXPO_PUBLIC_SNOWPLOW_VORN_URI: `${app}/analytics`,
    // The staff tools show for fixture users with an address under the stand-in's domain.
    EXPO_PUBLIC_STAFF_EMAIL_DOMAIN: STAND_IN_DOMAIN,
    // Crash reports of a local build go nowhere.
    EXPO_PUBLIC_SENTRY_DSN: '',
    // The browser build plays through the player's stand-in, which takes any key; without one
    // every broadcast would show the configuration wall.
    EXPO_PUBLIC_TOBRIX_SIGNING_KEY: 'stand-in-signing-key',
    // The players are their stand-ins, and broadcasts and reels play the fixtures' sample
    // stream in the page's video element.
    EXPO_PUBLIC_PLAYER_STAND_INS: '1',
    EXPO_PUBLIC_PLAYER_STAND_IN_MEDIA: '1',
    EXPO_PUBLIC_TOBRIX_STAND_IN_FIXTURES_URL: `${hosts.origin}${PLAYER_FIXTURES_PATH}`,
    EXPO_PUBLIC_AUTH0_DOMAIN_PROD: app,
    EXPO_PUBLIC_AUTH0_DOMAIN_VORN: app,
    EXPO_PUBLIC_PROD_ACTIVATION_ADDRESS: `${app}/activate`,
    EXPO_PUBLIC_VORN_ACTIVATION_ADDRESS: `${app}/activate`,
    EXPO_PUBLIC_AUTH0_CLAIM_NAMESPACE: config.claimNamespace,
    EXPO_PUBLIC_AUTH0_CLIENT_ID_PROD: STAND_IN_CLIENT_IDS.mobile,
    EXPO_PUBLIC_AUTH0_CLIENT_ID_VORN: STAND_IN_CLIENT_IDS.mobile,
    EXPO_PUBLIC_AUTH0_CLIENT_ID_OTT_PROD: STAND_IN_CLIENT_IDS.ott,
    EXPO_PUBLIC_AUTH0_CLIENT_ID_OTT_VORN: STAND_IN_CLIENT_IDS.ott,
    EXPO_PUBLIC_AUTH0_CLIENT_ID_KIVO_PROD: STAND_IN_CLIENT_IDS.kivo,
    EXPO_PUBLIC_AUTH0_CLIENT_ID_KIVO_VORN: STAND_IN_CLIENT_IDS.kivo,
    // The design-system showcase's sample pictures come from the stand-in's fixture media.
    EXPO_PUBLIC_SAMPLE_MEDIA_BASE_URL: `${hosts.origin}/media/samples`,
    // The streaming showcase lists fixture sites; the native showcase plays the sample stream.
    EXPO_PUBLIC_TOBRIX_SHOWCASE_SITE_IDS: VIEWER_SHOWCASE_SITE_IDS.join(','),
    EXPO_PUBLIC_KIVO_SHOWCASE_MP4_SOURCE_1: `${hosts.origin}/media/stream/sample.mp4`,
    EXPO_PUBLIC_KIVO_SHOWCASE_MP4_SOURCE_2: `${hosts.origin}/media/stream/sample.mp4`,
    EXPO_PUBLIC_KIVO_SHOWCASE_HLS_SOURCE_1: `${hosts.origin}/media/stream/master.m3u8`,
    EXPO_PUBLIC_KIVO_SHOWCASE_HLS_SOURCE_2: `${hosts.origin}/media/stream/master.m3u8`,
    // The story book's highlight video is the sample file too.
    EXPO_PUBLIC_STORY_HIGHLIGHT_VIDEO_URL: `${hosts.origin}/media/stream/sample.mp4`,
    EXPO_PUBLIC_BUNDLE_ARTIFACT_BASE: `${hosts.origin}/artifacts`,
    // A development build: "?app=ZelvarClient" or a showcase path starts the developer client.
    EXPO_PUBLIC_DEVELOPER_ROOTS: '1',
    // The story book at "?storybook=1".
    EXPO_PUBLIC_STORYBOOK: '1',
    // The TV side bar's developer tab.
    EXPO_PUBLIC_TV_DEVELOPER_TAB: '1',
    // The kit's support chat, served on the page's own origin.
    EXPO_PUBLIC_SUPPORT_CHAT_URL: `${hosts.origin}/MobileChatBot/s/`,
    // The order history's support site.
    EXPO_PUBLIC_SUPPORT_SITE_URL: `${hosts.origin}/support`,
  };
}
