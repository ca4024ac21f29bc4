import { act } from 'react';

/* Native pieces that have no JavaScript side under Jest get their official mocks. */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
// A frame every 16 ms, as on a device, rather than every millisecond of a fake clock (the
// animation library's mock has just put its stub in place).
require('@/test/frameTimer').installFrameTimer();

// The key-value store is one in-memory fake everywhere, emptied before each test.
jest.mock('@react-native-async-storage/async-storage', () => require('@/test/asyncStorageFake'));
beforeEach(() => require('@/test/asyncStorageFake').storedValues.clear());
// The font SDK is its fake everywhere: the files are in at once unless a test says otherwise
// (test/expoFontFake.ts).
jest.mock('expo-font', () => require('@/test/expoFontFake'));
beforeEach(() => require('@/test/expoFontFake').fontsFake.reset());
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// SDKs that look up their TurboModule at import (identity, push, web view) find a stand-in
// (test/turboModuleStubs.ts).
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  require('@/test/turboModuleStubs').withTurboModuleStubs(
    jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry'),
  ),
);

// Analytics never reaches a network in tests: the Snowplow seam is its recording fake.
jest.mock('@/analytics/src/platformTracker', () => require('@/analytics/src/platformTracker/fake'));
// The identity SDK is its in-memory fake everywhere (drive it through test/identityFake.ts), the
// encrypted store lives in memory (test/secureStoreFake.ts) and the web-view cookie store is its
// recording stand-in.
jest.mock('@/zelvar/src/auth/identity/sdk', () => require('@/zelvar/src/auth/identity/sdk/fake'));
jest.mock('@/zelvar/src/storage/secure', () => require('@/test/secureStoreFake'));
jest.mock('@/zelvar/src/http/cookies', () => require('@/zelvar/src/http/cookies/fake'));
beforeEach(() => {
  require('@/test/identityFake').identityFake.reset();
  require('@/test/secureStoreFake').secureValues.clear();
});

// The TV focus seam is its recording fake everywhere (preferred focus, remote events, back key).
jest.mock('@/app/services/tvFocus', () => require('@/app/services/tvFocus/fake'));
beforeEach(() => {
  require('@/app/services/tvFocus/fake').tvFocusFake.reset();
});
// The TV search's speech recognizer is its recording fake everywhere (drive it with `speechFake`).
jest.mock('@/app/search/tv/speech', () => require('@/app/search/tv/speech/fake'));
beforeEach(() => {
  require('@/app/search/tv/speech/fake').speechFake.reset();
});
// The screen-orientation service is its recording fake everywhere (test/orientationFake.ts).
jest.mock('@/app/player/orientation', () => require('@/app/player/orientation/fake'));
beforeEach(() => {
  require('@/app/player/orientation/fake').orientationFake.reset();
});
// The page's full screen is its fake everywhere: a device's (none) unless a test makes it a
// browser's (test/pageFullscreenFake.ts).
jest.mock('@/app/player/fullscreen', () => require('@/app/player/fullscreen/fake'));
beforeEach(() => {
  require('@/app/player/fullscreen/fake').pageFullscreenFake.reset();
});

// Links reach the app through their seam's recording fake (drive it with `linkSourceFake`); each
// test starts as a fresh app run, with its launch link still to come.
jest.mock('@/app/deeplinks/linkSource', () => require('@/app/deeplinks/linkSource/fake'));
beforeEach(() => {
  require('@/app/deeplinks/linkSource/fake').linkSourceFake.reset();
  require('@/app/deeplinks/launchLink').launchLink.reset();
});

// The kit's platform seams are their recording fakes: the web view (drive it with
// `webViewFake`), the message bar (`messageBarFake`), the network (`networkFake`, online at
// first) and the portrait hold.
jest.mock('@/zelvar/src/webView', () => require('@/zelvar/src/webView/fake'));
jest.mock('@/zelvar/src/messageBar', () => require('@/zelvar/src/messageBar/fake'));
jest.mock('@/zelvar/src/network', () => require('@/zelvar/src/network/fake'));
jest.mock('@/zelvar/src/orientation', () => require('@/zelvar/src/orientation/fake'));
beforeEach(() => {
  require('@/zelvar/src/webView/fake').webViewFake.reset();
  require('@/zelvar/src/network/fake').networkFake.reset();
});

// The two players' native sides and Android's system bars are their recording fakes everywhere
// (drive them through test/tobrixPlayerFake.ts, test/kivoPlayerFake.ts and `sentSystemUIFlags`).
// Tests of the stand-ins behind a player's bridge `jest.unmock` that bridge.
jest.mock('@/tobrix-player/src/platform', () => require('@/tobrix-player/src/platform/fake'));
jest.mock('@/kivo-video-player/src/platform', () =>
  require('@/kivo-video-player/src/platform/fake'),
);
jest.mock('@/app/eventViewer/systemBars/nativeModule', () =>
  require('@/app/eventViewer/systemBars/nativeModule/fake'),
);
beforeEach(() => {
  require('@/tobrix-player/src/platform/fake').tobrixFake.reset();
  require('@/kivo-video-player/src/platform/fake').kivoFake.reset();
  require('@/app/eventViewer/systemBars/nativeModule/fake').resetSentSystemUIFlags();
});

// The push SDK, its native start-up request and the device's push token are recording fakes.
jest.mock('@/app/favorites/push/pushSdk', () => require('@/app/favorites/push/pushSdk/fake'));
jest.mock('@/app/favorites/push/nativeRequest', () =>
  require('@/app/favorites/push/nativeRequest/fake'),
);
jest.mock('@/app/favorites/push/pushToken', () => require('@/app/favorites/push/pushToken/fake'));
beforeEach(() => {
  require('@/app/favorites/push/pushSdk/fake').pushSdkFake.reset();
  require('@/app/favorites/push/nativeRequest/fake').nativeRequestFake.reset();
  require('@/app/favorites/push/pushToken/fake').pushTokenFake.reset();
});

// The developer client's native launcher is its recording fake.
jest.mock('@/zelvar/client/clientUtil', () => require('@/zelvar/client/clientUtil/fake'));
jest.mock('@/zelvar/client/bundleFiles', () => require('@/zelvar/client/bundleFiles/fake'));
jest.mock('@/zelvar/client/archiveFetch', () => require('@/zelvar/client/archiveFetch/fake'));
jest.mock('@/zelvar/wifi/bridge', () => require('@/zelvar/wifi/bridge/fake'));
jest.mock('@/zelvar/src/deviceModules', () => require('@/zelvar/src/deviceModules/fake'));
jest.mock('@/zelvar/src/displayCutout', () => require('@/zelvar/src/displayCutout/fake'));
beforeEach(() => {
  require('@/zelvar/src/displayCutout/fake').displayCutoutFake.reset();
  require('@/zelvar/src/deviceModules/fake').deviceModulesFake.reset();
  require('@/zelvar/wifi/bridge/fake').wifiFake.reset();
  require('@/zelvar/client/bundleFiles/fake').bundleFilesFake.clear();
});

// System alerts are recorded, not drawn (answer them with `systemAlertFake.press`).
jest.mock('@/app/components/systemAlert', () => require('@/app/components/systemAlert/fake'));
beforeEach(() => {
  require('@/app/components/systemAlert/fake').systemAlertFake.reset();
});

// The notification permission is its recording fake ("denied" until a test sets it with
// `notificationPermissionsFake.set`), and the notifications sheet draws its plain frame.
jest.mock('@/app/favorites/notifications/permissions', () =>
  require('@/app/favorites/notifications/permissions/fake'),
);
jest.mock('@/app/favorites/notifications/sheetFrame', () =>
  require('@/app/favorites/notifications/sheetFrame/fake'),
);
beforeEach(() => {
  require('@/app/favorites/notifications/permissions/fake').notificationPermissionsFake.reset();
});

// Development console lines stay out of the test output. A test that reads them spies on
// console.log as usual (and gets this silent mock); one that wants them printed restores it.
// Installed at once too, for the lines modules write as they load.
const quietConsoleLog = () => jest.spyOn(console, 'log').mockImplementation(() => undefined);
quietConsoleLog();
beforeEach(quietConsoleLog);

// A test may end while an answer is still on its way to a mounted screen; let it land inside
// act before the automatic cleanup unmounts the tree, rather than as a warning after the test.
afterEach(async () => {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT !== true) {
    return;
  }
  const fakeTimers = typeof (setTimeout as { clock?: unknown }).clock === 'object';
  await act(async () => {
    await (fakeTimers ? Promise.resolve() : new Promise((resolve) => setImmediate(resolve)));
  });
});
