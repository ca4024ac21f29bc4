/*
 * Mounts the whole TV root stack on fake timers with a fake video server, then checks where the
 * home focus goes, what the rails ask for and when the start settles. The tests go through
 * renderHome, which hands back helpers that move the clock and visit the viewer. Focus is judged
 * from the log kept by tvFocusFake, filtered to the search pill.
 */
import '@/test/launchAsTV';

import { createNavigationContainerRef, CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetStartupSettledForTests, whenStartupSettled } from '@/app/services/startup';
import { registerAppStrings } from '@/app/services/strings';
import { tvFocusFake } from '@/app/services/tvFocus/fake';
import { TVRootStack } from '@/app/routes/tv';
import { type TVRootStackParamList } from '@/app/navigation/tv';
import { deferredAnswer, emptyConnection, makeAnsweringClient } from '@/test/graphqlAnswers';
import { makeBroadcast } from '@/test/fixtures/graphql';
import { Providers } from '@/test/renderWithProviders';
import { makeVideoRowServer } from '@/test/videoRowServer';

import { SearchMarqueeTestID } from './SearchMarquee';

beforeAll(() => registerAppStrings());
beforeEach(() => {
  // Fake timers let the tests stop just short of the 100 ms refocus delay. The start-up state is
  // reset so that one test's settled start does not leak into the next.
  jest.useFakeTimers();
  resetStartupSettledForTests();
});

const PILL = SearchMarqueeTestID.pill;

async function renderHome(server = makeVideoRowServer()) {
  const ref = createNavigationContainerRef<TVRootStackParamList>();
  render(
    <Providers navigation={{ ref }} gqlClient={server.client}>
      <TVRootStack />
    </Providers>,
  );
  // Advancing by zero runs what is already due, including promise callbacks, without reaching the
  // 100 ms refocus.
  await act(() => jest.advanceTimersByTimeAsync(0));
  const settle = (millis: number) => act(() => jest.advanceTimersByTimeAsync(millis));
  return {
    ...server,
    settle,
    /** Opens the viewer route over the tabs and comes back, as a viewer visit does. */
    async visitViewer() {
      act(() => ref.dispatch(CommonActions.navigate('eventViewer', { videoContent: {} })));
      await settle(200);
      act(() => ref.goBack());
      await settle(0);
    },
  };
}

/**
 * Counts requests for focus, not where the focus is now, so later tests compare with a count taken
 * beforehand.
 */
const pillFocuses = () => tvFocusFake.preferredFocus.filter((id) => id === PILL).length;

describe('TV home focus', () => {
  it('puts the focus on the pill at mount and again 100 ms after', async () => {
    const { settle } = await renderHome();
    // This one comes from the pill's own mount effect; the second comes from the timer
    // NavigationHome starts when it is focused.
    expect(pillFocuses()).toBe(1);

    // 99 ms leaves the timer pending and the next one makes exactly 100, which pins the delay from
    // both sides.
    await settle(99);
    expect(pillFocuses()).toBe(1);
    await settle(1);
    expect(pillFocuses()).toBe(2);
  });

  it('leaves the focus after a video press, and takes it at the next return', async () => {
    // Given the home page with a broadcast, settled
    const { settle, visitViewer } = await renderHome(
      makeVideoRowServer({ broadcasts: [makeBroadcast({ id: 'b1' })] }),
    );
    await settle(100);
    // Taken after the opening timer has fired, so its focus request is not mistaken for one caused
    // by the return.
    const before = pillFocuses();

    // When the broadcast is pressed and the screen loses and regains the focus
    fireEvent.press(screen.getAllByTestId('Render_Video_Broadcast_b1')[0]!);
    // The press cleared the refocus flag. Coming back starts a new 100 ms timer, which finds the
    // flag cleared, skips the pill and sets the flag again.
    await visitViewer();
    await settle(100);

    // Then the pill did not take the focus; the next return gives it back
    expect(pillFocuses()).toBe(before);
    // The flag was set again by the skipped turn and no video is pressed this time, so the timer
    // adds exactly one request.
    await visitViewer();
    await settle(100);
    expect(pillFocuses()).toBe(before + 1);
  });

  it('gives the pill the focus at once on a press of the Home side tab', async () => {
    const { settle } = await renderHome();
    await settle(100);
    const before = pillFocuses();

    fireEvent.press(screen.getByTestId('SideBar_Tab_tab/content'));

    // The clock is not moved here: the tab listener gives the focus directly, without the delay.
    expect(pillFocuses()).toBe(before + 1);
  });
});

describe('TV home page', () => {
  it('asks the two sites for broadcasts, newest first, and opens Search from the pill', async () => {
    const { requests } = await renderHome();

    // Comparing the whole array also pins the number and order of the requests: one per rail, site
    // 8355 before 8217, as in TV_HOME_RAILS.
    expect(requests.map((request) => request.input)).toEqual([
      expect.objectContaining({
        siteIds: ['8355'],
        broadcastStatusFilter: 'ALL',
        sortType: 'BROADCAST_DATE',
        sortByAscending: false,
      }),
      expect.objectContaining({
        siteIds: ['8217'],
        broadcastStatusFilter: 'UPCOMING_OR_STREAMING',
        sortType: 'BROADCAST_DATE',
        sortByAscending: false,
      }),
    ]);

    fireEvent.press(screen.getByTestId(PILL));
    expect(screen.getByTestId('searchKeyboard_text')).toBeVisible();
  });

  it.each([
    { sites: 'without broadcasts', broadcasts: [], titles: [] },
    {
      sites: 'with broadcasts',
      broadcasts: [makeBroadcast()],
      titles: ['TOP VIDEOS', 'FEATURED GAMES'],
    },
  ])('sites $sites: the marquee and the rails $titles', async ({ broadcasts, titles }) => {
    await renderHome(makeVideoRowServer({ broadcasts }));
    expect(screen.getByTestId(PILL)).toBeOnTheScreen();
    // Both titles are checked in both cases, so the run without broadcasts proves that an empty
    // rail takes its heading away too.
    for (const title of ['TOP VIDEOS', 'FEATURED GAMES']) {
      expect(screen.queryByText(title) !== null).toBe(titles.includes(title));
    }
  });

  it('settles the start once both rails have ended their first load, in error too', async () => {
    // Given FEATURED GAMES still waiting for its answer while TOP VIDEOS has its page
    const featured = deferredAnswer();
    const { client } = makeAnsweringClient({
      // Both rails use the same query, so the site id tells them apart: 8217 waits on the deferred
      // answer, any other site gets an empty page at once.
      RN_OvikX_GetBroadcasts_r1: (variables) =>
        (variables.input as { siteIds: string[] }).siteIds[0] === '8217'
          ? featured.promise
          : { broadcasts: emptyConnection('BroadcastConnection') },
    });
    const { settle } = await renderHome({ client, requests: [] });
    // Asked now, the start would settle by itself only after its fallback delay.
    const settled = jest.fn();
    // Not awaited, since the promise is still pending while a rail loads; the mock records when it
    // resolves.
    void whenStartupSettled().then(settled);
    // Time enough for the finished rail to settle the start by mistake, yet short of the fallback
    // delay.
    await settle(1000);
    expect(settled).not.toHaveBeenCalled();

    // When its answer fails, Then the start settles
    act(() => featured.fail('GraphQL is down'));
    await settle(1000);
    expect(settled).toHaveBeenCalledTimes(1);
  });
});
