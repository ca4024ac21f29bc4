// eslint-disable-next-line no-restricted-imports -- tests read the seams' fakes, which the package does not ship
import type * as BundleFilesFake from '@/zelvar/client/bundleFiles/fake';
// eslint-disable-next-line no-restricted-imports -- as above
import type * as ClientUtilFake from '@/zelvar/client/clientUtil/fake';
// eslint-disable-next-line no-restricted-imports -- as above
import type * as MessageBarFake from '@/zelvar/src/messageBar/fake';
// eslint-disable-next-line no-restricted-imports -- as above
import type * as CookieStoreFake from '@/zelvar/src/http/cookies/fake';
// eslint-disable-next-line no-restricted-imports -- as above
import type * as WifiFake from '@/zelvar/wifi/bridge/fake';
// eslint-disable-next-line no-restricted-imports -- as above
import type * as DeviceModulesFake from '@/zelvar/src/deviceModules/fake';
// eslint-disable-next-line no-restricted-imports -- as above
import type * as DisplayCutoutFake from '@/zelvar/src/displayCutout/fake';
// eslint-disable-next-line no-restricted-imports -- as above
import type * as WebViewFake from '@/zelvar/src/webView/fake';

/** The developer client's native launcher as every test sees it (mocked in setupJest). */
export const zelvarClientUtilFake = jest.requireMock<typeof ClientUtilFake>(
  '@/zelvar/client/clientUtil',
).zelvarClientUtilFake;

/** The kit's message bar as every test sees it (mocked in setupJest). */
export const messageBarFake =
  jest.requireMock<typeof MessageBarFake>('@/zelvar/src/messageBar').messageBarFake;

/** The web view as every test sees it (mocked in setupJest): drive the last one drawn. */
export const webViewFake = jest.requireMock<typeof WebViewFake>('@/zelvar/src/webView').webViewFake;

/** The cookie store as every test sees it (mocked in setupJest). */
export const cookieStoreFake = jest.requireMock<typeof CookieStoreFake>(
  '@/zelvar/src/http/cookies',
).cookieStore;

/** The developer client's bundle files as every test sees them (in memory; mocked in setupJest). */
export const bundleFilesFake = jest.requireMock<typeof BundleFilesFake>(
  '@/zelvar/client/bundleFiles',
).bundleFilesFake;

/** The platform's Wi-Fi as every test sees it (mocked in setupJest). */
export const wifiFake = jest.requireMock<typeof WifiFake>('@/zelvar/wifi/bridge').wifiFake;

/** The SDK's device modules as every test sees them (mocked in setupJest). */
export const deviceModulesFake = jest.requireMock<typeof DeviceModulesFake>(
  '@/zelvar/src/deviceModules',
).deviceModulesFake;

/** The display-cutout control as every test sees it (mocked in setupJest). */
export const displayCutoutFake = jest.requireMock<typeof DisplayCutoutFake>(
  '@/zelvar/src/displayCutout',
).displayCutoutFake;
