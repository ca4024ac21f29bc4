/*
 * Renders the phone's event viewer with its data hook against a fake GraphQL server and checks
 * what leaves it: requests, screen views, share links and events, calls for the sign-in wall,
 * system-bar flags and survey properties. renderViewer supplies the session, the server and mocked
 * handlers, and returns them for the checks. Most of the effects are asynchronous, so tests wait
 * for a late part such as the highlights row before they check that something did not happen. The
 * mocks and the device are put back after each test because several tests replace them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';
import { useKeepAwake } from 'expo-keep-awake';

import { type VideoContent } from '@/app/content';
import { type PlayerScheduleEntry } from '@/app/navigation/routeParams';
import { OvikXSnowPlowManager } from '@/app/services/analytics';
import { type AppSession } from '@/app/services/session';
import { registerAppStrings } from '@/app/services/strings';
import { QualtricsManager } from '@/app/services/surveys';
import { OvikModal } from '@/app/modal';
import { RenderVideoTestID } from '@/app/video';
import { ToastMessenger } from '@/drapell';
import { Device, DeviceLanguages } from '@/zelvar';
import { screenViews, shareEvents } from '@/test/analyticsEvents';
import { resetAnalytics } from '@/test/analyticsState';
import { makeBroadcastInfo, makeReelContent, makeScheduleEntry } from '@/test/fixtures/eventData';
import {
  EventOps,
  makeEventViewerServer,
  ORG_PROFILE_URL,
} from '@/test/fixtures/eventViewerServer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { settleScreens } from '@/test/rootRoutes';
import { withFakeClock } from '@/test/fakeClock';
import { signedInSession, signedOutSession } from '@/test/session';
import { tobrixFake } from '@/test/tobrixPlayerFake';
import { captureAppState } from '@/test/appState';

import { sentSystemUIFlags } from '../systemBars/nativeModule/fake';
import { EventViewerTestID } from '../info/testIDs';
import { EventViewer, type EventViewerProps } from './EventViewer';
import * as shareLinkModule from './shareLink';

// Jest hoists this above the imports, so the viewer loads with the mocked hook.
jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));

const broadcast: VideoContent = {
  broadcastInfo: makeBroadcastInfo(),
  title: 'Varsity Football vs. Rivals',
  date: '2024-03-01T18:00:00Z',
};
const highlight = makeReelContent();
/**
 * Copies the shared broadcast instead of changing it, so one case's login rule cannot reach
 * another test. The assertion holds because broadcast sets its info above.
 */
const withLogin = (requireLogin: string): VideoContent => ({
  ...broadcast,
  broadcastInfo: { ...broadcast.broadcastInfo!, requireLogin },
});

beforeAll(() => {
  // Queries below match English copy such as "Share" and "Link copied", so the language is fixed
  // before the strings are registered.
  DeviceLanguages.set(['en-US']);
  registerAppStrings();
});
withFakeClock();
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetAnalytics();
  OvikXSnowPlowManager.initialize();
  // Stored values would otherwise carry over from one test to the next.
  await AsyncStorage.clear();
  captureAppState('active');
});
afterEach(() => {
  jest.restoreAllMocks();
  // Undoes the iOS setting of the share test; without it the tests after that one would also run
  // as iOS.
  Device.reset();
});

/**
 * Props are spread after the mocked handlers, so a test can replace a handler. The returned
 * handlers are still the mocks made here, not the replacements.
 */
function renderViewer(
  props: Partial<EventViewerProps> = {},
  {
    session = signedOutSession(),
    server = makeEventViewerServer(),
  }: { session?: AppSession; server?: ReturnType<typeof makeEventViewerServer> } = {},
) {
  const handlers = {
    onDismiss: jest.fn(),
    onTeamPressed: jest.fn(),
    onVideoItemPressed: jest.fn(),
    showUnauthenticatedModal: jest.fn(),
  };
  const view = renderWithProviders(
    <>
      <EventViewer {...handlers} {...props} />
      <OvikModal />
    </>,
    {
      navigation: true,
      session,
      gqlClient: server.client,
    },
  );
  return { ...view, ...handlers, server };
}

/**
 * One entry per request sent for the operation. Comparing the whole list therefore checks the
 * count too, and an empty list means it was not requested.
 */
const requested = (server: ReturnType<typeof makeEventViewerServer>, operation: string) =>
  server.sent(operation).map((request) => request.variables);

describe('what the viewer resolves', () => {
  it('takes the given content and game and fetches only their details and highlights', async () => {
    const { server } = renderViewer({
      videoContent: broadcast,
      scheduleEntry: makeScheduleEntry(),
    });
    // Read with no wait: the title comes from the content passed in, not from a response.
    expect(screen.getByTestId(EventViewerTestID.eventInfoTitle)).toHaveTextContent(
      'Varsity Football vs. Rivals',
    );
    expect(await screen.findByText('Central High School')).toBeOnTheScreen();
    expect(screen.getByText('Rival High School')).toBeOnTheScreen();
    // The highlights row arrives late. Waiting for it first gives an unwanted schedule or
    // broadcast request time to be sent, so the empty lists below mean something.
    await screen.findByTestId(RenderVideoTestID.highlight('reel-2'));
    expect(requested(server, EventOps.schedule)).toEqual([]);
    expect(requested(server, EventOps.broadcast)).toEqual([]);
    // Exactly one request, with the game's own entry and team IDs in its input.
    expect(requested(server, EventOps.reels)).toEqual([
      expect.objectContaining({
        input: expect.objectContaining({ scheduleEntryIds: ['entry-1'], teamIds: ['team-1'] }),
      }),
    ]);
  });

  it("fetches the game by the content's schedule entry ID", async () => {
    // No game is passed, so "entry-1" can only come from the content.
    const { server } = renderViewer({ videoContent: broadcast });
    expect(await screen.findByText('Rival High School')).toBeOnTheScreen();
    expect(requested(server, EventOps.schedule)).toEqual([{ scheduleEntryId: 'entry-1' }]);
    expect(requested(server, EventOps.broadcast)).toEqual([]);
    // Lets the last response land inside the test, so no state update arrives after it has ended.
    await screen.findByTestId(RenderVideoTestID.highlight('reel-2'));
  });

  it("fetches the game's broadcast when opened with only the game", async () => {
    // "entry-5" differs from the "entry-1" used elsewhere, so the request below proves that the ID
    // is taken from the game passed in.
    const { server } = renderViewer({
      scheduleEntry: makeScheduleEntry({ scheduleEntryId: 'entry-5' }),
    });
    expect(await screen.findByTestId(EventViewerTestID.eventInfoTitle)).toHaveTextContent(
      'Varsity Football vs. Rivals',
    );
    expect(requested(server, EventOps.broadcast)).toEqual([{ scheduleEntryId: 'entry-5' }]);
    // The first view is a schedule one with the game's ID, although a broadcast is resolved for
    // the game.
    expect(screenViews()[0]).toMatchObject({
      page_sub_type: 'schedule',
      page_url: 'kivo://ovikx/mobile/event_viewer/schedule/entry-5',
    });
    await screen.findByTestId(RenderVideoTestID.highlight('reel-2'));
  });

  it('plays a highlight without overlay and leaves it out of the game highlights', async () => {
    renderViewer({ videoContent: highlight });
    // Checked straight after the render, so an overlay on the first draw would fail here.
    expect(screen.queryByTestId('FullPageLoading')).toBeNull();
    await screen.findByTestId(RenderVideoTestID.highlight('reel-2'));
    // "reel-1" is the reel being played. The wait for "reel-2" comes first because an empty row
    // would pass this check too.
    expect(screen.queryByTestId(RenderVideoTestID.highlight('reel-1'))).toBeNull();
    expect(screenViews()[0]).toMatchObject({
      page_sub_type: 'highlight',
      page_url: 'kivo://ovikx/mobile/event_viewer/highlight/reel-1',
    });
  });

  it('covers a broadcast with the loading overlay from the start', async () => {
    renderViewer({ videoContent: broadcast });
    // getByTestId does not wait, so the overlay has to be part of the first draw.
    expect(screen.getByTestId('FullPageLoading')).toBeOnTheScreen();
    await settleScreens();
    expect(screenViews()[0]).toMatchObject({
      page_sub_type: 'broadcast',
      page_url: 'kivo://ovikx/mobile/event_viewer/broadcast/1001',
    });
    await screen.findByTestId(RenderVideoTestID.highlight('reel-2'));
  });
});

describe('sharing', () => {
  // Opening from home changes only the reported content type, from Broadcast to Highlight; the
  // link stays the same. A highlight's link carries the reel ID with its owner's type and ID in
  // place of the broadcast parameter.
  it.each([
    [
      'a broadcast',
      broadcast,
      undefined,
      `${ORG_PROFILE_URL}/watch?b=QnJvYWRjYXN0MTAwMQ%3D%3D`,
      'Broadcast',
    ],
    [
      'a broadcast from home',
      broadcast,
      'home',
      `${ORG_PROFILE_URL}/watch?b=QnJvYWRjYXN0MTAwMQ%3D%3D`,
      'Highlight',
    ],
    [
      'a highlight',
      highlight,
      undefined,
      `${ORG_PROFILE_URL}/watch?hr=reel-1&ot=TEAM&oi=internal-team-1`,
      'Highlight',
    ],
  ])('shares %s as its web link', async (_case, videoContent, fromPage, message, type) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderViewer({ videoContent, fromPage, scheduleEntry: makeScheduleEntry() });
    await screen.findByText('Central High School');
    // The async act lets the mocked share promise settle and its follow-up reporting run before
    // the checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(share).toHaveBeenCalledWith({ message });
    // Android's sheet does not say where the content went: only the opening is reported.
    expect(shareEvents()).toEqual([{ share_type: 'Open Share Modal', content_type: type }]);
  });

  it('reports where an iOS share went, and nothing more when the sheet fails', async () => {
    Device.set({ os: 'ios' });
    // The first press resolves with an activity type and the second rejects, so the order of the
    // two Once values must match the order of the presses.
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValueOnce({
        action: 'sharedAction',
        activityType: 'com.apple.UIKit.activity.Message',
      })
      .mockRejectedValueOnce(new Error('no sheet'));
    renderViewer({ videoContent: broadcast, scheduleEntry: makeScheduleEntry() });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(share).toHaveBeenCalledTimes(2);
    // The Message activity is reported as destination "Person". The second press adds its opening
    // event and no "Share Link", because the sheet failed before anything was shared.
    expect(shareEvents()).toEqual([
      { share_type: 'Open Share Modal', content_type: 'Broadcast' },
      {
        share_type: 'Share Link',
        content_destination: 'Person',
        content_type: 'Broadcast',
        is_success: true,
      },
      { share_type: 'Open Share Modal', content_type: 'Broadcast' },
    ]);
  });
});

describe('a share without a share sheet', () => {
  it('confirms a copied link with a toast', async () => {
    // Replaces the module's export, so the viewer gets the "copied" outcome without a clipboard or
    // a share sheet.
    jest.spyOn(shareLinkModule, 'shareLink').mockResolvedValue({ kind: 'copied' });
    const show = jest.spyOn(ToastMessenger, 'show').mockImplementation(() => undefined);
    const hide = jest.spyOn(ToastMessenger, 'hideIfShown').mockImplementation(() => undefined);
    const { unmount } = renderViewer({
      videoContent: broadcast,
      scheduleEntry: makeScheduleEntry(),
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(show).toHaveBeenCalledWith({ text: 'Link copied', type: 'confirmation' });
    // The toast must still be up here; hiding it belongs to the unmount below.
    expect(hide).not.toHaveBeenCalled();

    // And the toast goes with the viewer, so it never covers the page or wall that follows
    unmount();
    // Hiding takes the message that was given to show, so it is read back from the first call. The
    // match is by content, not by object identity.
    expect(hide).toHaveBeenCalledWith(show.mock.calls[0]![0]);
  });

  it('shows the link to copy when the clipboard is refused', async () => {
    jest.spyOn(shareLinkModule, 'shareLink').mockResolvedValue({ kind: 'refused' });
    renderViewer({ videoContent: broadcast, scheduleEntry: makeScheduleEntry() });
    await screen.findByText('Central High School');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(await screen.findByText('Copy this link to share it')).toBeOnTheScreen();
    // The user has to copy by hand here, so the complete link must be on the screen, the same one
    // the share sheet gets for this broadcast.
    expect(
      screen.getByText(`${ORG_PROFILE_URL}/watch?b=QnJvYWRjYXN0MTAwMQ%3D%3D`),
    ).toBeOnTheScreen();
  });
});

describe('the sign-in wall rule', () => {
  const game = makeScheduleEntry();
  // The wall is asked for only when the user is signed out and the content is a broadcast whose
  // rule is "login" or "ppv". Changing any one of these, as the last three rows do, leaves it out.
  it.each<[string, boolean, AppSession, VideoContent, PlayerScheduleEntry | undefined]>([
    ['signed out, "login"', true, signedOutSession(), withLogin('login'), game],
    ['signed out, "ppv"', true, signedOutSession(), withLogin('ppv'), game],
    ['signed out, "no"', false, signedOutSession(), withLogin('no'), game],
    ['signed out, a highlight', false, signedOutSession(), highlight, game],
    ['signed in, "login"', false, signedInSession(), withLogin('login'), game],
  ])('%s: asks for the wall %p', async (_case, asks, session, videoContent, scheduleEntry) => {
    const { showUnauthenticatedModal } = renderViewer({ videoContent, scheduleEntry }, { session });
    // The viewer asks once the game is there, so waiting for the details keeps the rows that
    // expect no call from passing too early.
    await screen.findByTestId('Event_Details');
    // The whole call list is compared: a second call on a later redraw would fail, as would other
    // arguments.
    expect(showUnauthenticatedModal.mock.calls).toEqual(asks ? [[videoContent, false]] : []);
    // The game's highlights row fills in after the details.
    await screen.findByTestId(RenderVideoTestID.highlight('reel-2'));
  });

  it('waits for the game before it asks', async () => {
    // No game is passed, so it has to be fetched. The check right after the render sees no call
    // yet, and the wait then expects a single one.
    const { showUnauthenticatedModal } = renderViewer({ videoContent: withLogin('login') });
    expect(showUnauthenticatedModal).not.toHaveBeenCalled();
    await waitFor(() => expect(showUnauthenticatedModal).toHaveBeenCalledTimes(1));
    await screen.findByTestId(RenderVideoTestID.highlight('reel-2'));
  });
});

describe('while the viewer is open', () => {
  it('keeps the screen awake, hides the bars and counts watch time until it closes', async () => {
    // Spied on before the render because the properties are set as the viewer mounts.
    const property = jest.spyOn(QualtricsManager, 'setCustomProperty');
    const { unmount } = renderViewer({ videoContent: highlight });
    expect(useKeepAwake).toHaveBeenCalledWith(undefined, { suppressDeactivateWarnings: true });
    // 6 is HIDE_NAVIGATION (2) plus FULLSCREEN (4). The list is compared whole, so a flag left by
    // an earlier test would fail it.
    expect(sentSystemUIFlags).toEqual([6]);
    // Order matters here: the watch time goes back to 0 before the player is marked active.
    expect(property.mock.calls).toEqual([
      ['Video_Watch_Time', 0],
      ['Videoplayer_Active', true],
    ]);
    unmount();
    // Unmounting sends 0, which shows both bars again; otherwise the next screen would stay
    // without them.
    expect(sentSystemUIFlags).toEqual([6, 0]);
    expect(property).toHaveBeenLastCalledWith('Videoplayer_Active', false);
  });

  // Both values fill the test's title: a blocked broadcast asks once, another not at all.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'asks for the location for a region-blocked broadcast (%p): %p times',
    async (blocked, asks) => {
      // Built afresh for each row, so the shared broadcast keeps its own blocking value.
      const videoContent = {
        ...broadcast,
        broadcastInfo: { ...broadcast.broadcastInfo!, isRegionBlocking: blocked },
      };
      renderViewer(
        { videoContent, scheduleEntry: makeScheduleEntry() },
        { session: signedInSession() },
      );
      // The permission run ends before the player draws; its answers settle under the clock.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(tobrixFake.androidLocation.request).toHaveBeenCalledTimes(asks);
    },
  );
});
