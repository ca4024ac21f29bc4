/*
 * Runs the app's root stack with the link handler and judges it from outside: by the navigation
 * actions taken, the current route and its params, the lookups sent and the links handed to the
 * system. A test starts the app with a session and canned GraphQL answers, sends a link through
 * the fake link source, then waits for a route or lets the work settle before checking that
 * nothing happened. The last groups cover timing: session changes, overlapping links, and the
 * launch link's place beside link events.
 */
import { createNavigationContainerRef, type NavigationAction } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';

import { type RootStackParamList } from '@/app/navigation/routeParams';
import { RootStack } from '@/app/routes/RootStack';
import { type AppSession } from '@/app/services/session';
import { registerAppStrings } from '@/app/services/strings';
import { Device } from '@/zelvar';
import {
  broadcastByIdAnswer,
  broadcastByScheduleAnswer,
  highlightReelAnswer,
  orgPageAnswer,
  passConfigsAnswer,
  teamPageAnswer,
  ticketedEventsAnswer,
  ticketGroupAnswer,
} from '@/test/fixtures/linkAnswers';
import {
  type AnswerHandler,
  deferredAnswer,
  emptyRowAnswers,
  makeAnsweringClient,
} from '@/test/graphqlAnswers';
import { advance, withFakeClock } from '@/test/fakeClock';
import { Providers } from '@/test/renderWithProviders';
import { signedInSession, signedOutSession } from '@/test/session';

import { linkSourceFake } from './linkSource/fake';

// The viewer's own requests are not the handler's: "player" is a plain screen here.
jest.mock('@/app/eventViewer', () => ({
  ...jest.requireActual<object>('@/app/eventViewer'),
  // Only this component is replaced; the module's other exports stay real through requireActual.
  EventViewerModal: () => null,
}));

const WEB = 'https://fans.kivo.com';
const ORG = `${WEB}/organization/123/lions`;

/**
 * Default answers by operation name, enough for a link of each kind to succeed. A test lays its
 * own entries over them.
 */
const ANSWERS: Record<string, AnswerHandler> = {
  ...emptyRowAnswers,
  RN_OvikX_OrgPage_r1: () => orgPageAnswer('Central High', 'Springfield'),
  RN_OvikX_GetTeamPage_r1: () => teamPageAnswer('Varsity Football'),
  RN_OvikX_GetBroadcastById_r1: () => broadcastByIdAnswer(),
  RN_OvikX_GetBroadcastByScheduleEntryId_r1: () => broadcastByScheduleAnswer(),
  RN_OvikX_GetHighlightReelSummary_r1: () => highlightReelAnswer(),
  RN_OvikX_GetTicketGroupById_r1: () => ticketGroupAnswer('EV1', 'PC9'),
  // The event and the pass belong to differently named organizations, so contextOrgId shows which
  // lookup supplied it.
  RN_OvikX_GetTicketedEventsByIds_r1: () => ticketedEventsAnswer('org-events'),
  RN_OvikX_GetPassConfigsByIds_r1: () => passConfigsAnswer('org-passes'),
};

beforeAll(() => registerAppStrings());
withFakeClock();
// Undoes the platform chosen with Device.set, so it does not carry over into the next test.
afterEach(() => Device.reset());

interface StartOptions {
  session?: AppSession;
  /**
   * Merged over ANSWERS by operation name; a test lists only the answers it changes.
   */
  answers?: Record<string, AnswerHandler>;
}

/**
 * Requests that pages make for their rows rather than the handler for a link; lookups() filters
 * them out by these names.
 */
const ROW_OPERATIONS = Object.keys(emptyRowAnswers);

// The innermost route a navigate action names.
function target(action: NavigationAction): string | undefined {
  type Step = { name?: string; screen?: string; params?: Step };
  let step = action.payload as Step | undefined;
  let name = step?.name;
  // Goes down while the params name a nested screen: { name: 'root', params: { screen:
  // 'tab/search' } } starts at 'root' and ends at 'tab/search'. A page's own params, such as
  // pageTitle, have no screen and end the walk.
  while (step?.params?.screen) {
    name = step.params.screen;
    step = step.params;
  }
  return name;
}

/** The app's root stack with the link handler running, and every navigation action it takes. */
async function startApp({ session = signedOutSession(), answers = {} }: StartOptions = {}) {
  const { client, requests } = makeAnsweringClient({ ...ANSWERS, ...answers });
  const ref = createNavigationContainerRef<RootStackParamList>();
  // A function of the session, so that setSession can rerender the same tree with the same client
  // and navigation ref. React then keeps the mounted handler and its state instead of starting a
  // new one.
  const tree = (value: AppSession) => (
    <Providers navigation={{ ref: ref as never }} session={value} gqlClient={client}>
      <RootStack />
    </Providers>
  );
  const view = render(tree(session));
  // The ref can report a route only once the container is ready, so nothing is sent before that.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  const actions: NavigationAction[] = [];
  // React Navigation emits this event for each dispatched action. Listening starts after the
  // container is ready, so actions from mounting are not in the list.
  ref.addListener('__unsafe_action__', (event) => actions.push(event.data.action));
  return {
    ...view,
    ref,
    actions,
    requests,
    // Read at the time of the call, so waitFor sees the route change as it polls.
    route: () => ref.getCurrentRoute(),
    /** How many times a route was navigated to. */
    opened: (name: string) =>
      actions.filter((action) => action.type === 'NAVIGATE' && target(action) === name).length,
    /** The lookups sent, row pages left out. */
    lookups: () => requests.filter((request) => !ROW_OPERATIONS.includes(request.operation)),
    /** The same tree with another session value (a sign-in, say). */
    setSession: async (value: AppSession) => {
      view.rerender(tree(value));
      await settle();
    },
  };
}

/** A link-open event; the handler's lookups settle before the next step. */
async function open(link: string) {
  // The async callback makes act wait for queued promise work as well as for the state updates
  // that the link causes.
  await act(async () => linkSourceFake.emit(link));
}

/**
 * Lets work that is already due finish without moving the clock on. Tests that expect nothing to
 * happen need it: there is no new route to wait for, and checking at once could miss a late
 * action.
 */
const settle = () => advance(0);

describe('links to native pages', () => {
  // The path's ID decides the param: '123' arrives as the internal organization ID, 'o-1' as the
  // plain one.
  it.each([
    [
      'an organization, titled with its name and city',
      `${ORG}/video`,
      'org',
      {
        pageTitle: 'Central High',
        pageSubtitle: 'Springfield',
        internalOrgID: '123',
        defaultSection: 'video',
      },
    ],
    [
      'a team, titled with its name under the organization',
      `${WEB}/organization/o-1/lions/team/45/varsity`,
      'team',
      {
        pageTitle: 'Varsity Football',
        pageSubtitle: 'Central High',
        orgId: 'o-1',
        internalTeamId: '45',
      },
    ],
    ['an athlete: the home screen', `${ORG}/team/45/varsity/athlete/77`, 'home', undefined],
    ['a smart banner: the home screen', `${WEB}/smartbanner/app`, 'home', undefined],
  ])('%s', async (_case, link, routeName, params) => {
    // Given the app at its tabs
    const app = await startApp();
    // The app starts on the home screen, so these rows first move to the search tab. Without that,
    // the route check would pass even if the link did nothing.
    if (routeName === 'home') {
      await act(async () => app.ref.navigate('root', { screen: 'tab/search' }));
    }

    // When the system opens the link
    await open(link);

    // Then the home tab shows the page, once, with what the lookups gave
    await waitFor(() => expect(app.route()?.name).toBe(routeName));
    // toEqual overlooks keys whose value is undefined but fails on any extra key with a value, so
    // a param that does not belong to the page is caught.
    expect(app.route()?.params).toEqual(params);
    // The move to the search tab is recorded too, but its innermost target is 'tab/search', so it
    // does not add to the count for 'home'.
    expect(app.opened(routeName)).toBe(1);
  });

  it('titles a team without a name of its own by its gender, level and sport', async () => {
    // The empty name forces the title to be built from the other header fields: MENS, VARSITY and
    // FOOTBALL become "Boys' Varsity Football".
    const nameless = teamPageAnswer('');
    const app = await startApp({
      answers: {
        RN_OvikX_GetTeamPage_r1: () => ({
          teamHeader: {
            ...nameless.teamHeader,
            gender: 'MENS',
            teamLevel: 'VARSITY',
            sport: 'FOOTBALL',
            organizationHeader: {
              __typename: 'OrganizationHeader',
              organizationName: 'Central High',
              orgClassificationId: 4,
            },
          },
        }),
      },
    });

    await open(`${WEB}/organization/o-1/lions/team/45/varsity`);

    await waitFor(() =>
      expect(app.route()?.params).toMatchObject({ pageTitle: "Boys' Varsity Football" }),
    );
  });

  it('opens an organization page without names when its lookup fails', async () => {
    const app = await startApp({ answers: { RN_OvikX_OrgPage_r1: () => new Error('down') } });

    await open(ORG);

    await waitFor(() => expect(app.route()?.name).toBe('org'));
    // A failed lookup gives empty strings, not undefined. Planning drops only undefined params, so
    // both titles stay in as ''.
    expect(app.route()?.params).toEqual({ pageTitle: '', pageSubtitle: '', internalOrgID: '123' });
  });
});

describe('links to videos', () => {
  // The rule matters only while signed out, where just 'no' leads to the player. A missing rule
  // (null) is treated like one that demands sign-in.
  it.each([
    ['signed out, a broadcast open to all', signedOutSession(), 'no', 'player'],
    ['signed out, a broadcast that asks for sign-in', signedOutSession(), 'login', 'wall'],
    ['signed out, a pay-per-view broadcast', signedOutSession(), 'ppv', 'wall'],
    ['signed out, a broadcast without a rule', signedOutSession(), null, 'wall'],
    ['signed in, a pay-per-view broadcast', signedInSession(), 'ppv', 'player'],
  ])('%s opens the %s', async (_case, session, requireLogin, where) => {
    const app = await startApp({
      session,
      answers: { RN_OvikX_GetBroadcastById_r1: () => broadcastByIdAnswer({ requireLogin }) },
    });

    await open(`${ORG}/watch?b=QnJv`);

    const name = where === 'player' ? 'player' : 'broadcast-unauthorized-error';
    await waitFor(() => expect(app.route()?.name).toBe(name));
    // Checked for the player and the wall alike: the wall needs the same content, since it opens
    // the player after sign-in.
    const params = app.route()?.params as Record<string, unknown>;
    expect(params.videoContent).toMatchObject({
      title: 'Varsity Football vs. Rivals',
      date: '2024-03-01T18:00:00Z',
      broadcastInfo: { encodedId: 'QnJvYWRjYXN0MTAwMQ==', id: 1001, scheduleEntryId: 'SE-OWN' },
    });
    // A broadcast found by its own ID brings its schedule entry ID along, and the record's value
    // is used because the link names none.
    expect(params.scheduleEntryId).toBe('SE-OWN');
    // One request is enough, and it carries the ID exactly as the link has it, not the longer
    // encodedId of the record.
    expect(app.lookups()).toEqual([
      { operation: 'RN_OvikX_GetBroadcastById_r1', variables: { broadcastId: 'QnJv' } },
    ]);
  });

  it.each([
    ['a device', undefined, undefined],
    ['a browser at that address', 'https://fans.kivo.com', '/organization/123/lions/watch?b=QnJv'],
  ])('on %s, opens the viewer with the address it keeps: %p', async (_case, origin, address) => {
    // With the origin set, the same supporter link is also the address of the running page;
    // undefined makes the fake behave like a device.
    linkSourceFake.setPageOrigin(origin);
    const app = await startApp({ session: signedInSession() });

    await open(`${ORG}/watch?b=QnJv`);

    await waitFor(() => expect(app.route()?.name).toBe('player'));
    // The address is the link's path and query without the origin. On a device there is no address
    // to keep, so the param is undefined.
    expect((app.route()?.params as { linkAddress?: string }).linkAddress).toBe(address);
  });

  it("hands a broadcast found by its game the link's schedule entry ID", async () => {
    const app = await startApp({ session: signedInSession() });

    await open(`${ORG}/watch?s=SE1`);

    await waitFor(() => expect(app.route()?.name).toBe('player'));
    // The ID has to reach both places: the route's own param and the broadcast info inside the
    // video content.
    expect(app.route()?.params).toMatchObject({
      scheduleEntryId: 'SE1',
      videoContent: { broadcastInfo: { scheduleEntryId: 'SE1' } },
    });
  });

  it.each([
    ['the organization page', `${ORG}/watch?s=SE1`, 'org'],
    // Only the "s" parameter goes: the rest of the query still counts.
    ['the reel named by the other parameters', `${ORG}/watch?s=SE1&hr=R1&ot=TEAM&oi=45`, 'player'],
  ])('a game without a broadcast opens %s', async (_case, link, routeName) => {
    // The null record makes planning return a relink without "s". The first link becomes /watch
    // with no query and opens the organization; the second keeps hr, ot and oi, so the next pass
    // finds the reel.
    const app = await startApp({
      answers: { RN_OvikX_GetBroadcastByScheduleEntryId_r1: () => broadcastByScheduleAnswer(null) },
    });

    await open(link);

    await waitFor(() => expect(app.route()?.name).toBe(routeName));
  });

  it('opens a highlight reel for anyone, closing a viewer that is open', async () => {
    const app = await startApp();
    await act(async () => app.ref.navigate('player', {}));
    // Empties the array in place, because the listener and opened() hold this same array. Opening
    // the first viewer is then not counted below.
    app.actions.length = 0;

    await open(`${ORG}/watch?hr=R1&ot=TEAM&oi=45`);

    // The order matters: the open viewer is left first, and only then is the new one opened.
    await waitFor(() =>
      expect(app.actions.map((each) => each.type)).toEqual(['GO_BACK', 'NAVIGATE']),
    );
    expect(app.route()?.name).toBe('player');
    // The playable part spreads the whole reel record, so only its key fields are matched; the
    // params around it must match in full.
    expect(app.route()?.params).toEqual({
      videoContent: {
        playable: expect.objectContaining({
          url: 'https://example.test/reel.m3u8',
          id: 'R1',
          ownerId: '45',
          ownerType: 'TEAM',
        }) as unknown,
        title: 'Top plays',
        views: 1200,
        date: '2024-02-01T10:00:00Z',
      },
    });
  });

  // The failed lookup ends here because the link has no "s" to fall back on. The SCHOOL row keeps
  // the default answer, which would return a reel, so it is the owner type that stops it.
  it.each([
    [
      'a broadcast that is not found',
      `${ORG}/watch?b=X`,
      { RN_OvikX_GetBroadcastById_r1: () => broadcastByIdAnswer(null) },
    ],
    [
      'a failed broadcast lookup',
      `${ORG}/watch?b=X`,
      { RN_OvikX_GetBroadcastById_r1: () => new Error('down') },
    ],
    [
      'a reel that is not found',
      `${ORG}/watch?hr=R1&ot=TEAM&oi=45`,
      { RN_OvikX_GetHighlightReelSummary_r1: () => highlightReelAnswer(null) },
    ],
    ['a reel of an unknown owner type', `${ORG}/watch?hr=R1&ot=SCHOOL&oi=45`, {}],
  ])('%s opens nothing', async (_case, link, answers) => {
    const app = await startApp({ answers });

    await open(link);
    await settle();

    expect(app.actions).toEqual([]);
  });
});

describe('links to web pages', () => {
  // Each address gains isEmbedded=true. The order G7 holds both event EV1 and pass PC9, so both
  // organizations are looked up and the event's wins.
  it.each([
    [
      "a ticket checkout, with the event's organization",
      `${WEB}/tickets/EV1`,
      { url: `${WEB}/tickets/EV1?isEmbedded=true`, contextOrgId: 'org-events' },
    ],
    [
      "a pass checkout, with the pass's organization",
      `${WEB}/passes/PC9`,
      { url: `${WEB}/passes/PC9?isEmbedded=true`, contextOrgId: 'org-passes' },
    ],
    [
      "an order view, with its first ticket's organization",
      `${WEB}/tickets/view/G7`,
      { url: `${WEB}/tickets/view/G7?isEmbedded=true`, contextOrgId: 'org-events' },
    ],
  ])('%s opens in the web view with the identity cookie', async (_case, link, expected) => {
    const app = await startApp();

    await open(link);

    await waitFor(() => expect(app.route()?.name).toBe('web'));
    expect(app.route()?.params).toEqual({
      ...expected,
      setKivoIdentCookie: true,
      useTicketingRedirectHandlers: true,
    });
    expect(app.opened('web')).toBe(1);
  });

  it("takes the first pass's organization for an order of passes only", async () => {
    // With no event in the order, only the pass is looked up and its organization fills the gap.
    const app = await startApp({
      answers: { RN_OvikX_GetTicketGroupById_r1: () => ticketGroupAnswer(null, 'PC9') },
    });

    await open(`${WEB}/passes/view/G7`);

    await waitFor(() => expect(app.route()?.name).toBe('web'));
    expect(app.route()?.params).toMatchObject({ contextOrgId: 'org-passes' });
  });

  it('opens a checkout without a context organization when the event is unknown', async () => {
    const app = await startApp({
      answers: { RN_OvikX_GetTicketedEventsByIds_r1: () => new Error('down') },
    });

    await open(`${WEB}/tickets/EV1`);

    await waitFor(() => expect(app.route()?.name).toBe('web'));
    // toEqual would not notice a key holding undefined, so this checks that the key itself is gone
    // after the failed lookup.
    expect(app.route()?.params).not.toHaveProperty('contextOrgId');
  });

  // Only a plain supporter page depends on the platform. Scheme and host are judged first, so a
  // checkout path gains nothing on another host or over http.
  it.each([
    ['on Android, a supporter-web page: the web view, no cookie', 'android', `${WEB}/about`, 'web'],
    ['elsewhere, a supporter-web page: outside the app', 'ios', `${WEB}/about`, 'outside'],
    [
      'a checkout on another host: outside the app',
      'android',
      'https://evil.test/tickets/EV1',
      'outside',
    ],
    [
      'a supporter-web checkout over http: outside',
      'android',
      'http://fans.kivo.com/tickets/EV1',
      'outside',
    ],
    ['another site: outside the app', 'android', 'https://example.test/page', 'outside'],
    ['another scheme: nothing', 'android', 'ftp://fans.kivo.com/tickets/EV1', 'nothing'],
    ['a script: nothing', 'android', 'javascript:alert(1)', 'nothing'],
  ] as const)('%s', async (_case, os, link, where) => {
    // Set before the app starts, so the handler runs on the chosen platform from its first render.
    Device.set({ os });
    const app = await startApp();

    await open(link);
    await settle();

    if (where === 'web') {
      await waitFor(() => expect(app.route()?.name).toBe('web'));
      // A plain page keeps its address as received, without isEmbedded, and asks for no identity
      // cookie.
      expect(app.route()?.params).toEqual({ url: link, useTicketingRedirectHandlers: true });
    } else {
      expect(app.actions).toEqual([]);
    }
    // The link must be handed over once and unchanged. For the other rows the list must stay
    // empty, so a link shown in the app or ignored is not opened outside as well.
    expect(linkSourceFake.opened).toEqual(where === 'outside' ? [link] : []);
  });

  it('writes a failed opening outside to the console and stays', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('no browser');
    // The fake still records the link but returns a rejected promise, which the handler has to
    // catch.
    linkSourceFake.setOpenFailure(failure);
    const app = await startApp();

    await open('https://example.test/page');
    await settle();

    expect(warn).toHaveBeenCalledWith('Failed to open URL:', failure);
    expect(app.route()?.name).toBe('home');
    warn.mockRestore();
  });
});

describe('links the handler leaves alone', () => {
  // Each row stops at a different point: the scheme check, the developer-client marker in the
  // address, or parsing, which fails because the last text has no scheme.
  it.each([
    ['an app-scheme link (the link table opens it)', 'kivo://home/org/123'],
    ['an app-scheme link with a page shape', 'kivo://x/organization/123/lions/watch?b=1'],
    ['a developer-client link', `${WEB}/ovik-experience-dev-client/tickets/EV1`],
    ['a text that is no link', 'organization/123/lions'],
  ])('%s', async (_case, link) => {
    const app = await startApp();

    await open(link);
    await settle();

    expect(app.actions).toEqual([]);
    expect(linkSourceFake.opened).toEqual([]);
    // Being left alone includes sending no lookup, not just showing no page.
    expect(app.lookups()).toEqual([]);
  });

  // The page's own address is usually the link table's business. Only page types the table has no
  // path for, such as an organization, are dispatched from it.
  it.each([
    ['its own address', 'https://app.test/', 'nothing'],
    ['a tab path the link table knows', 'https://app.test/search', 'nothing'],
    ['a supporter-web path on its own address', 'https://app.test/organization/123/lions', 'org'],
  ])('in a browser, the page at %s', async (_case, link, where) => {
    // This host is not the supporter site, so its links count as the app's own only through the
    // page-address check.
    linkSourceFake.setPageOrigin('https://app.test');
    const app = await startApp();

    await open(link);
    await settle();

    if (where === 'org') await waitFor(() => expect(app.route()?.name).toBe('org'));
    else expect(app.actions).toEqual([]);
    // The page's own address must not be sent outside, even when the handler does nothing with it.
    expect(linkSourceFake.opened).toEqual([]);
  });
});

describe('each link acts once', () => {
  // A sign-in rerenders the handler with a new session value. Handling that was tied to the
  // session would run again and show up as a second opening.
  it('does not act again when the sign-in changes or the screen is drawn again', async () => {
    // Given an organization link that has opened its page
    const app = await startApp();
    await open(ORG);
    await waitFor(() => expect(app.opened('org')).toBe(1));

    // When the user signs in
    await app.setSession(signedInSession());

    // Then nothing is opened a second time
    expect(app.opened('org')).toBe(1);
  });

  it('drops a link whose answer comes after a newer link', async () => {
    // Given a broadcast link whose lookup is still out
    const late = deferredAnswer();
    // Signed in, so the broadcast would really lead to the player if its answer were used. Signed
    // out it could end at the wall, and the player count would prove little.
    const app = await startApp({
      session: signedInSession(),
      answers: { RN_OvikX_GetBroadcastById_r1: () => late.promise },
    });
    await open(`${ORG}/watch?b=QnJv`);

    // When an organization link comes, and only then the broadcast's answer
    await open(`${WEB}/organization/9/bears`);
    await waitFor(() => expect(app.route()?.name).toBe('org'));
    // By now the newer link has opened its page, so this answer belongs to a link that has been
    // overtaken.
    await act(async () => late.answer(broadcastByIdAnswer()));
    await settle();

    // Then the newer link's page stays and no player opens
    expect(app.route()?.name).toBe('org');
    expect(app.opened('player')).toBe(0);
  });

  // Acting once applies to each link event, not to the link's text: a second event with an
  // identical link must work again.
  it('acts again when the same link is opened again', async () => {
    const app = await startApp({ session: signedInSession() });

    await open(`${ORG}/watch?b=QnJv`);
    await waitFor(() => expect(app.opened('player')).toBe(1));
    // Leaves the player first, as a user would before opening the link a second time.
    await act(async () => app.ref.goBack());
    await open(`${ORG}/watch?b=QnJv`);

    await waitFor(() => expect(app.opened('player')).toBe(2));
  });

  it('leaves the wall to open the player after sign-in, without a second dispatch', async () => {
    const app = await startApp({
      answers: {
        RN_OvikX_GetBroadcastById_r1: () => broadcastByIdAnswer({ requireLogin: 'login' }),
      },
    });
    await open(`${ORG}/watch?b=QnJv`);
    await waitFor(() => expect(app.route()?.name).toBe('broadcast-unauthorized-error'));

    await app.setSession(signedInSession());

    // The wall opens the player once; the link does not act again.
    await waitFor(() => expect(app.route()?.name).toBe('player'));
    // Counts of one on both routes show that the wall alone reacted to the sign-in. A second
    // dispatch of the link would raise one of them.
    expect(app.opened('player')).toBe(1);
    expect(app.opened('broadcast-unauthorized-error')).toBe(1);
  });
});

describe('the launch link', () => {
  it('acts when the app was opened with it', async () => {
    const app = await startApp();

    // The fake holds the launch request open until this call, so the test decides when the answer
    // arrives.
    await act(async () => linkSourceFake.answerLaunch(ORG));

    await waitFor(() => expect(app.route()?.name).toBe('org'));
  });

  it('is ignored once a link event has been handled', async () => {
    const app = await startApp();
    await open(`${WEB}/organization/9/bears`);
    await waitFor(() => expect(app.route()?.name).toBe('org'));

    // The launch answer arrives after the event. It names a checkout rather than an organization,
    // so acting on it would show as a 'web' opening.
    await act(async () => linkSourceFake.answerLaunch(`${WEB}/tickets/EV1`));
    await settle();

    expect(app.opened('web')).toBe(0);
  });

  it('is asked for once per app run, not again by a handler drawn anew', async () => {
    const first = await startApp();
    await act(async () => linkSourceFake.answerLaunch(ORG));
    await waitFor(() => expect(first.opened('org')).toBe(1));
    first.unmount();

    // A fresh mount with its own client and navigation, but within the same app run.
    const second = await startApp();
    await settle();

    // The first answer emptied the fake's list, so zero means the second handler made no request
    // of its own.
    expect(linkSourceFake.pendingLaunchRequests).toBe(0);
    expect(second.actions).toEqual([]);
  });

  it('writes a failed request to the console', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('no intent');
    await startApp();

    // Rejects the pending launch request; the handler must report the error instead of leaving the
    // rejection unhandled.
    await act(async () => linkSourceFake.failLaunch(failure));

    expect(warn).toHaveBeenCalledWith('An error occurred', failure);
    warn.mockRestore();
  });
});
