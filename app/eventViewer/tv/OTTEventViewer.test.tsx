/*
 * Drives the TV event viewer through a real native stack: a button press goes through the video
 * press hook, which may open the viewer route, and the viewer may then push the login route. The
 * checks read the route on top, the viewer's test IDs and the reported screen views. Tests call
 * renderTV first and then press, which also moves the fake clock on. The TV launch import comes
 * before the others so that its side effects run before the app modules load.
 */
import '@/test/launchAsTV';

import {
  createNavigationContainerRef,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { OvikXSnowPlowManager } from '@/app/services/analytics';
import { type AppSession } from '@/app/services/session';
import { registerAppStrings } from '@/app/services/strings';
import { tvFocusFake } from '@/app/services/tvFocus/fake';
import { useOnVideoItemPressedOTT, type TrackTypeAs, type VideoItem } from '@/app/video';
import { Text } from '@/drapell';
import { screenViews } from '@/test/analyticsEvents';
import { resetAnalytics } from '@/test/analyticsState';
import { setSigningKey } from '@/test/broadcastPlayerHarness';
import { makeBroadcast, makeHighlight } from '@/test/fixtures/graphql';
import { makeEventViewerServer } from '@/test/fixtures/eventViewerServer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInSession, signedOutSession } from '@/test/session';

import { NavigationEventViewer } from './NavigationEventViewer';
import { OTTEventViewerTestID } from './OTTEventViewer';

const Stack = createNativeStackNavigator();

/** The TV's tabs in one screen: a button per pressed item, and an empty viewer route opener. */
function pressScreen(item: VideoItem, trackTypeAs?: TrackTypeAs) {
  // Stack.Screen takes a component, so the item is held in a closure. renderTV calls pressScreen
  // once per render; a new function on a later redraw would be a new component type and would
  // remount the screen.
  return function Tabs() {
    const { onVideoItemPressed } = useOnVideoItemPressedOTT();
    return (
      <Pressable testID="press" onPress={() => onVideoItemPressed(item, trackTypeAs)}>
        <Text>Press</Text>
      </Pressable>
    );
  };
}

function LoginScreen() {
  return <Text>Sign in</Text>;
}

function renderTV(
  item: VideoItem,
  {
    session = signedInSession(),
    trackTypeAs,
  }: { session?: AppSession; trackTypeAs?: TrackTypeAs } = {},
) {
  // Lets a test read the routes and navigate from outside the tree.
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="tabbedScreens" component={pressScreen(item, trackTypeAs)} />
      <Stack.Screen name="eventViewer" component={NavigationEventViewer} />
      <Stack.Screen name="login" component={LoginScreen} />
    </Stack.Navigator>,
    {
      navigation: { ref: ref as unknown as React.Ref<NavigationContainerRef<object>> },
      session,
      gqlClient: makeEventViewerServer().client,
    },
  );
  return ref;
}

async function press() {
  fireEvent.press(screen.getByTestId('press'));
  // With fake timers nothing scheduled by the press runs by itself. The async advance runs what is
  // due within 10 ms and lets promises settle, with the redraws kept inside act.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
}

beforeAll(() => registerAppStrings());
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setSigningKey();
  resetAnalytics();
  OvikXSnowPlowManager.initialize();
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed; after the switch to real
  // timers they would be dropped.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TV event viewer sign-in rule', () => {
  // A null requireLogin redirects just as "login" and "ppv" do.
  it.each(['login', 'ppv', null])(
    'a signed-out press on a "%s" broadcast opens the viewer, which sends the user to sign in',
    async (requireLogin) => {
      const ref = renderTV(makeBroadcast({ requireLogin }), { session: signedOutSession() });
      await press();
      expect(ref.getCurrentRoute()?.name).toBe('login');
      // The login is pushed over the viewer rather than replacing it, so the viewer stays mounted
      // below and is what the user comes back to.
      expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([
        'tabbedScreens',
        'eventViewer',
        'login',
      ]);
    },
  );

  it('asks again when the sign-in is left without signing in, never resting on its spinner', async () => {
    const ref = renderTV(makeBroadcast({ requireLogin: 'login' }), { session: signedOutSession() });
    await press();

    // Going back gives the viewer focus again. needsSignIn has stayed true throughout, so the
    // change of isFocused is what reruns the redirect effect.
    act(() => ref.goBack());

    expect(ref.getCurrentRoute()?.name).toBe('login');
  });

  // Two separate ways past the redirect: "no" asks for no sign-in even when signed out, and a
  // signed-in session meets "ppv". The table holds session factories, so the session is built
  // inside the test.
  it.each([
    ['signed out', 'no', signedOutSession],
    ['signed in', 'ppv', signedInSession],
  ] as const)('%s, a "%s" broadcast plays', async (_, requireLogin, session) => {
    const ref = renderTV(makeBroadcast({ requireLogin }), { session: session() });
    await press();
    expect(ref.getCurrentRoute()?.name).toBe('eventViewer');
    expect(await screen.findByTestId(OTTEventViewerTestID.root)).toBeOnTheScreen();
  });
});

describe('TV event viewer page view', () => {
  // Follows ottEventViewerPage. A broadcast with a non-zero ID takes its sub type from the press,
  // and no track type means broadcast. ID 0 skips that branch and, with no playable ID, ends as
  // broadcast "0" even when pressed as a highlight. A reel is a highlight whatever the press says.
  it.each([
    ['a broadcast pressed as a broadcast', makeBroadcast(), 'broadcast', 'broadcast', '1001'],
    ['a broadcast pressed as a highlight', makeBroadcast(), 'highlight', 'highlight', '1001'],
    ['a broadcast pressed with no track type', makeBroadcast(), undefined, 'broadcast', '1001'],
    [
      'a broadcast whose ID is 0',
      makeBroadcast({ internalId: null }),
      'highlight',
      'broadcast',
      '0',
    ],
    ['a reel', makeHighlight({ id: 'reel-9' }), 'broadcast', 'highlight', 'reel-9'],
  ] as const)('%s is reported as a %s', async (_, item, trackTypeAs, subType, id) => {
    renderTV(item, { trackTypeAs });
    await press();
    expect(screenViews()).toContainEqual(
      expect.objectContaining({
        page_type: 'event_viewer',
        page_sub_type: subType,
        page_url: `kivo://ovikx/mobile/event_viewer/${subType}/${id}`,
      }),
    );
  });
});

describe('TV event viewer route', () => {
  it('shows an empty screen without content', async () => {
    const ref = renderTV(makeBroadcast());
    // The params object is there but holds no videoContent, so the route opens and draws nothing:
    // none of the three viewer states may show.
    act(() => ref.navigate('eventViewer', {}));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(ref.getCurrentRoute()?.name).toBe('eventViewer');
    expect(screen.queryByTestId(OTTEventViewerTestID.root)).toBeNull();
    expect(screen.queryByTestId(OTTEventViewerTestID.loading)).toBeNull();
    expect(screen.queryByTestId(OTTEventViewerTestID.signIn)).toBeNull();
  });

  it('the back key with hidden controls leaves the viewer', async () => {
    const ref = renderTV(makeBroadcast());
    await press();
    await screen.findByTestId(OTTEventViewerTestID.root);

    // The void drops pressBack's result, so act's callback returns nothing. One step back from the
    // viewer must end on the tabs.
    act(() => void tvFocusFake.pressBack());

    expect(ref.getCurrentRoute()?.name).toBe('tabbedScreens');
  });

  it('a reel without a video opens nothing', async () => {
    const ref = renderTV(makeHighlight({ videoUrl: null }));
    await press();
    expect(ref.getCurrentRoute()?.name).toBe('tabbedScreens');
  });
});
