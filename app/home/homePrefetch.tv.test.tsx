/*
 * Checks that a browser TV draws its home rails from the pages asked for early, without asking
 * again. The TV import stands first because imports run in order and some modules read the device
 * while they load, such as the layout scale. The test prefetches, waits for two recorded requests,
 * draws AppTV, and then compares everything recorded with the TV's own rail list.
 */
import '@/test/launchAsTV';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { graphql, http, HttpResponse } from 'msw';

import { CrashReporting } from '@/app/services/crashReporting';
import { resetEarlyPublicClient } from '@/app/services/session/earlyPublicClient';
import { registerAppStrings } from '@/app/services/strings';
import { AppTV } from '@/app/shell/AppTV';
import { TV_HOME_RAILS } from '@/app/tv/home/tvHomeRails';
import { launchHandlers } from '@/test/appSessionHarness';
import { deferred } from '@/test/deferred';
import { withFakeClock } from '@/test/fakeClock';
import { makeBroadcast } from '@/test/fixtures/graphql';
import { emptyConnection } from '@/test/graphqlAnswers';
import { setupRecordingServer } from '@/test/httpServer';
import { DEFAULT_API_URL } from '@/zelvar';

import { prefetchHomeRails } from './homePrefetch';

// The Log in tab asks for a device code and waits for its sign-in.
const signInHandlers = [
  http.post('*/oauth/device/code', () =>
    HttpResponse.json({
      device_code: 'device-1',
      user_code: 'ABCD-EFGH',
      verification_uri: 'https://example.com/activate',
      verification_uri_complete: 'https://example.com/activate?user_code=ABCD-EFGH',
      expires_in: 900,
      interval: 5,
    }),
  ),
  http.post('*/oauth/token', () =>
    HttpResponse.json({ error: 'authorization_pending' }, { status: 403 }),
  ),
];
const { server, seen } = setupRecordingServer(...launchHandlers, ...signInHandlers);

// Each site's rail answers with one game named after its site, once `held` (when set) resolves.
let held: Promise<void> | undefined;
beforeAll(() => registerAppStrings());
withFakeClock();
beforeEach(async () => {
  await AsyncStorage.clear();
  // An early client left from the previous case could already hold both pages, and the prefetch
  // would then send nothing to count.
  resetEarlyPublicClient();
  held = undefined;
  jest.spyOn(CrashReporting, 'init').mockImplementation(() => undefined);
  server.use(
    graphql.query('RN_OvikX_GetBroadcasts_r1', async ({ variables }) => {
      // Read when the request arrives, so a test has to set `held` before it prefetches. Awaiting
      // undefined goes straight on.
      await held;
      const site = (variables.input as { siteIds: string[] }).siteIds[0];
      const items = [makeBroadcast({ id: `b-${site}`, title: `game of ${site}` })];
      return HttpResponse.json({
        data: { broadcasts: { ...emptyConnection('BroadcastConnection'), totalCount: 1, items } },
      });
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

type RailInput = { siteIds: string[]; sortByAscending: boolean };
const railRequests = () =>
  seen
    .filter((request) => request.body.includes('"RN_OvikX_GetBroadcasts_r1"'))
    .map((request) => {
      const { variables } = JSON.parse(request.body) as { variables: { input: RailInput } };
      return { url: request.url, input: variables.input, token: request.headers['kivo-authtoken'] };
    });

describe('the TV home rails asked for while the TV root loads', () => {
  it.each([
    ['answered before the rails draw', false],
    ['still on their way when the rails draw', true],
  ])('draws both rails from the early pages %s, asking nothing again', async (_case, onTheWay) => {
    // Given a signed-out browser TV, whatever its page address
    const answers = deferred<void>();
    if (onTheWay) held = answers.promise;
    // A phone would pick no rails for '/search'. Here firstScreenRails looks at isTV before the
    // path, so any defined path gives the TV rails.
    await prefetchHomeRails('/search');
    await waitFor(() => expect(railRequests()).toHaveLength(2));

    // When the TV root draws its home
    render(<AppTV />);
    // The home must be on screen before the answers are let go, so that held requests are still in
    // flight when the rails ask for them.
    expect(await screen.findByTestId('TVHome_TopVideos')).toBeOnTheScreen();
    answers.resolve();
    expect(await screen.findByText('game of 8355')).toBeOnTheScreen();
    expect(await screen.findByText('game of 8217')).toBeOnTheScreen();

    // Then the only rail requests are the early ones: the TV's own rails, not the phone's
    const early = railRequests();
    // Counted again after drawing: a rail that missed the early page would have added a third
    // request.
    expect(early).toHaveLength(2);
    // objectContaining is needed because the sent input also carries the page size as `first`. The
    // comparison goes by position, so the requests must leave in the order of TV_HOME_RAILS.
    expect(early.map((request) => request.input)).toEqual(
      TV_HOME_RAILS.map((rail) => expect.objectContaining(rail.broadcastInputs)),
    );
    expect(early.every((request) => request.token === undefined)).toBe(true);
    expect(early[0]?.url).toBe(`${DEFAULT_API_URL}api/public/graphql/query`);
  });
});
