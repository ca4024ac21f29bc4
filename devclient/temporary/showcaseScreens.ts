/* Demo screens and nested lists of the catalog that have not been built yet. */
import { type NestedShowcaseEntry } from '../showcase/types';
import { showcaseStandIn } from './ShowcaseStandIn';

const nested = (titles: readonly string[], prefix: string): NestedShowcaseEntry[] =>
  titles.map((title) => ({
    title,
    component: showcaseStandIn(`${prefix}${title.replace(/[^A-Za-z0-9]/g, '')}`),
  }));

export const ShowcaseSelfService = showcaseStandIn('ShowcaseSelfService');
export const ShowcaseKivoAuth0Login = showcaseStandIn('ShowcaseKivoAuth0Login');
export const ShowcaseKivoAuth0Context = showcaseStandIn('ShowcaseKivoAuth0Context');
export const ShowcaseKivoAuth = showcaseStandIn('ShowcaseKivoAuth');
export const ShowcaseKivoAccountDeletionAlert = showcaseStandIn('ShowcaseKivoAccountDeletionAlert');
export const ShowcaseKivoLogger = showcaseStandIn('ShowcaseKivoLogger');
export const ShowcaseDeviceModule = showcaseStandIn('ShowcaseDeviceModule');
export const ShowcaseKivoPlayerOffline = showcaseStandIn('ShowcaseKivoPlayerOffline');
export const ShowcaseKivoPlayerPlugin = showcaseStandIn('ShowcaseKivoPlayerPlugin');
export const ShowcaseSnowplowEvents = showcaseStandIn('ShowcaseSnowplowEvents');
export const ShowcaseAndroidDisplayCutout = showcaseStandIn('ShowcaseAndroidDisplayCutout');
export const ShowcaseFontLoader = showcaseStandIn('ShowcaseFontLoader');
export const ShowcaseCertificateTrusting = showcaseStandIn('ShowcaseCertificateTrusting');
export const ShowcaseObfuscationUtil = showcaseStandIn('ShowcaseObfuscationUtil');
export const ShowcaseAnimation = showcaseStandIn('ShowcaseAnimation');
export const ShowcaseLinking = showcaseStandIn('ShowcaseLinking');
export const ShowcaseInternationalization = showcaseStandIn('ShowcaseInternationalization');

/** The native player's test drives, by their catalog titles. */
export const TEST_DRIVE_DATA = nested(
  [
    'KivoPlayer - Basic MP4 Playback',
    'KivoPlayer - Offline MP4 Playback',
    'KivoPlayer - Basic HLS Playback',
    'KivoPlayer - Playlist',
    'KivoPlayer - Playlist with default playable index',
    'KivoPlayer - Multi Stream',
    'KivoPlayer - Invalid Playable',
    'KivoPlayer - Video Size Changes',
  ],
  'TestDrive',
);
