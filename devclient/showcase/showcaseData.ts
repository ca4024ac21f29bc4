/*
 * Holds the showcase's rows in one table and derives from it the list that suits the running
 * client. `showcaseDataFor` drops the rows whose flags do not fit the client type or the system,
 * then copies the rest without their flags. `SHOWCASE_DATA` is that result for the current run,
 * while the function takes both facts as arguments and so can be called for other combinations.
 * The imports are static, so a demo's module is loaded even when its row is left out.
 */
import { Device, type ZelvarClientType, ZelvarConstants } from '@/zelvar';

import { ShowcaseAndroidDisplayCutout } from './demos/ShowcaseAndroidDisplayCutout';
import { ShowcaseAnimation } from './demos/ShowcaseAnimation';
import { ShowcaseCertificateTrusting } from './demos/ShowcaseCertificateTrusting';
import { ShowcaseDeviceModule } from './demos/ShowcaseDeviceModule';
import { ShowcaseFontLoader } from './demos/ShowcaseFontLoader';
import { ShowcaseInternationalization } from './demos/ShowcaseInternationalization';
import { ShowcaseKivoAccountDeletionAlert } from './demos/ShowcaseKivoAccountDeletionAlert';
import { ShowcaseKivoLogger } from './demos/ShowcaseKivoLogger';
import { ShowcaseLinking } from './demos/ShowcaseLinking';
import { ShowcaseObfuscationUtil } from './demos/ShowcaseObfuscationUtil';
import { ShowcaseKivoAuth } from './demos/signIn/ShowcaseKivoAuth';
import { ShowcaseKivoAuth0Context } from './demos/signIn/ShowcaseKivoAuth0Context';
import { ShowcaseKivoAuth0Login } from './demos/signIn/ShowcaseKivoAuth0Login';
import { ShowcaseSelfService } from './demos/signIn/ShowcaseSelfService';
import { ShowcaseSnowplowEvents } from './demos/ShowcaseSnowplowEvents';
import { DRAPELL_DATA } from './drapell/drapellData';
import { ShowcaseKivoPlayer } from './players/kivoPlayer/ShowcaseKivoPlayer';
import { ShowcaseKivoPlayerOffline } from './players/kivoPlayer/ShowcaseKivoPlayerOffline';
import { ShowcaseKivoPlayerPlugin } from './players/kivoPlayer/ShowcaseKivoPlayerPlugin';
import { TEST_DRIVE_DATA } from './players/testDrive/testDriveData';
import { TOBRIX_PLAYER_LINK_SCREENS } from './players/tobrixPlayer/routes';
import { ShowcaseTobrixPlayer } from './players/tobrixPlayer/ShowcaseTobrixPlayer';
import { ShowcaseWiFiUtility } from './wifi/ShowcaseWiFiUtility';
import { type ShowcaseEntry } from './types';

/** The catalog's animation demo, named after the animation runtime and its major version. */
export const ANIMATION_SHOWCASE_TITLE = 'Reanimated 4';

/**
 * The two flags exist only for filtering and stay inside this module. A row without flags appears
 * everywhere; one with both would need a core client on Android.
 */
interface CatalogRow extends ShowcaseEntry {
  /** Only inside the maker's core developer client. */
  coreOnly?: boolean;
  /** Only on Android. */
  androidOnly?: boolean;
}

/**
 * The order here is the order of the resulting list, as filtering and mapping both keep it.
 * Content is either a component or an array of nested rows, as with `DRAPELL_DATA` and
 * `TEST_DRIVE_DATA`. A demo with its own stack also gives `screens`, whose keys must match that
 * stack's screen names.
 */
const CATALOG: readonly CatalogRow[] = [
  { title: 'Drapell', content: DRAPELL_DATA },
  { title: 'Kivo Self Service Component', content: ShowcaseSelfService },
  { title: 'Kivo Auth0 Login Component', content: ShowcaseKivoAuth0Login },
  { title: 'Kivo Auth0 Context', content: ShowcaseKivoAuth0Context },
  { title: 'Kivo Login Component', content: ShowcaseKivoAuth },
  { title: 'Kivo Account Deletion Component', content: ShowcaseKivoAccountDeletionAlert },
  { title: 'Kivo Logger', content: ShowcaseKivoLogger },
  { title: 'Device Module', content: ShowcaseDeviceModule },
  { title: 'Test Drive', content: TEST_DRIVE_DATA, coreOnly: true },
  {
    title: 'Tobrix Player',
    content: ShowcaseTobrixPlayer,
    screens: TOBRIX_PLAYER_LINK_SCREENS,
    coreOnly: true,
  },
  { title: 'Kivo Player', content: ShowcaseKivoPlayer, coreOnly: true },
  {
    title: 'Kivo Player - Offline Experience',
    content: ShowcaseKivoPlayerOffline,
    coreOnly: true,
  },
  {
    title: 'Kivo Player - Native Plugin',
    content: ShowcaseKivoPlayerPlugin,
    coreOnly: true,
  },
  { title: 'WiFi Util', content: ShowcaseWiFiUtility, coreOnly: true },
  { title: 'Snowplow events', content: ShowcaseSnowplowEvents, coreOnly: true },
  {
    title: 'Android Display Cutout',
    content: ShowcaseAndroidDisplayCutout,
    androidOnly: true,
  },
  { title: 'Font Loader', content: ShowcaseFontLoader },
  { title: 'Certificate Trusting', content: ShowcaseCertificateTrusting },
  { title: 'Obfuscation Util', content: ShowcaseObfuscationUtil },
  { title: ANIMATION_SHOWCASE_TITLE, content: ShowcaseAnimation },
  {
    title: 'Linking',
    content: ShowcaseLinking,
    path: '*/zelvar/showcase/linking/:param1/:param2?',
  },
  { title: 'Internationalization', content: ShowcaseInternationalization },
];

/** The catalog for a kind of developer client on an operating system. */
export function showcaseDataFor(
  clientType: ZelvarClientType,
  isAndroid: boolean,
): readonly ShowcaseEntry[] {
  // Of the 22 rows, seven are core only and one is Android only. A core client on Android
  // therefore gets all 22 and on iOS 21, while another client type gets 15 on Android and 14 on
  // iOS. The mapping names each field it copies, so a new optional field of `ShowcaseEntry` would
  // be lost without a type error unless it is added here. `path` and `screens` are left off when
  // undefined, so the key itself is absent: "Linking" carries `path`, "Tobrix Player" carries
  // `screens`, and plain rows have just a title and content.
  return CATALOG.filter(
    (row) => (!row.coreOnly || clientType === 'core') && (!row.androidOnly || isAndroid),
  ).map(({ title, content, path, screens }) => ({
    title,
    content,
    ...(path === undefined ? {} : { path }),
    ...(screens === undefined ? {} : { screens }),
  }));
}

/** The showcase catalog of this run, fixed when the module loads. */
export const SHOWCASE_DATA = showcaseDataFor(
  ZelvarConstants.getZelvarClientType(),
  Device.isAndroid,
);
