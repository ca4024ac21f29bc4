/*
 * Renders the organization, athlete and team sections on the first screen of a real stack
 * navigator and checks what they draw, where their rows lead and what a team's bell puts in the
 * notifications sheet. renderSections mounts them over a client with scripted answers and returns
 * the navigation ref, a getter for the current sheet context and the requests made. Tests then
 * press buttons by test ID or role and read the outcome from the screen, the route or the sheet.
 * The notification permission is a fake shared by the tests and reset before each one.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactElement, useEffect } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';

import { type KivoApolloClient } from '@/app/api/KivoApolloClient';
import {
  type NotificationsSheetContextValue,
  useNotificationsSheetContext,
} from '@/app/favorites/notifications';
import { notificationPermissionsFake } from '@/app/favorites/notifications/permissions/fake';
import {
  type FavoriteAthlete,
  type FavoriteOrg,
  type FavoriteTeam,
} from '@/app/services/favorites';
import { registerAppStrings } from '@/app/services/strings';
import { captureAppState } from '@/test/appState';
import { type Answer, type AnswerHandler, makeAnsweringClient } from '@/test/graphqlAnswers';
import { deferred } from '@/test/deferred';
import { withFakeClock } from '@/test/fakeClock';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInSession } from '@/test/session';

import { AthleteSection, OrgSection, TeamSection } from '.';

withFakeClock();

/**
 * Either of these two relationship types lights a team's bell, but the switch in the sheet follows
 * the livestream one alone, so tests use both.
 */
const LIVE = 'PUSH_NOTIFICATION_LIVESTREAM_STARTED';
const HIGHLIGHT = 'PUSH_NOTIFICATION_HIGHLIGHT_POSTED';
/**
 * The operation name under which the client finds the scripted answer, and by which a test counts
 * the relationship reads.
 */
const RELATIONSHIPS = 'RN_OvikX_GetRelationshipsForSubscriber_r1';

/**
 * The extra fields are spread last and win over the defaults. With the empty imageUrl an
 * organization falls back to its initials, so a picture has to be asked for.
 */
const org = (id: string, extra: Partial<FavoriteOrg> = {}): FavoriteOrg => ({
  orgName: `Org ${id}`,
  orgLocation: 'Riverside, CA',
  id,
  imageUrl: '',
  initials: 'RH',
  primaryColor: '0B3D91',
  secondaryColor: 'F2B705',
  ...extra,
});
/**
 * An extra that is explicitly undefined still overrides: team('team-1', { sport: undefined }) has
 * no sport, not 'BASKETBALL'.
 */
const team = (id: string, extra: Partial<FavoriteTeam> = {}): FavoriteTeam => ({
  teamName: `Team ${id}`,
  id,
  schoolName: 'Riverside High',
  imageUrl: '',
  primaryColor: '0B3D91',
  secondaryColor: 'F2B705',
  initials: 'RH',
  sport: 'BASKETBALL',
  ...extra,
});
const athlete: FavoriteAthlete = {
  teamId: 'team-5101',
  id: 'athlete-1',
  fullName: 'Jo Park',
  imageUrl: '',
  primaryColor: '',
  secondaryColor: '',
  abbreviation: 'JP',
};

/**
 * Turns pairs of publisher ID and relationship type into a server answer. For example, [['team-1',
 * LIVE]] gives a totalCount of 1 and one node; a team with two subscriptions takes two pairs.
 */
const relationshipsAnswer = (nodes: [string, string][]) => ({
  relationshipsForSubscriber: {
    __typename: 'RelationshipsForSubscriberConnection',
    totalCount: nodes.length,
    nodes: nodes.map(([publisherId, relationshipType]) => ({
      __typename: 'CommunityRelationship',
      publisherId,
      publisherType: 'TEAM',
      subscriberId: '1001',
      subscriberType: 'USER',
      relationshipType,
    })),
  },
});

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Stands in for each profile screen. Tests read the route's name and params through the navigation
 * ref, so it needs to draw no more than a marker.
 */
function ParamsScreen() {
  return <View testID="Pushed" />;
}

/** The sections on a stack's first screen, with the profile routes to push over it. */
function renderSections(
  sections: ReactElement,
  relationships: () => Answer | Promise<Answer> = () => relationshipsAnswer([]),
  handlers: Record<string, AnswerHandler> = {},
) {
  // Lets a test navigate and read the current route from outside the rendered tree.
  const ref = createNavigationContainerRef<ParamListBase>();
  // The relationships answer comes after the spread, so it wins over a handler passed under the
  // same operation name.
  const kivo = makeAnsweringClient({ ...handlers, [RELATIONSHIPS]: relationships });
  // Carries the context value out of the tree, since a hook can be called only while a component
  // renders.
  const holder: { sheet?: NotificationsSheetContextValue } = {};
  // Sits beside the sections under the same providers, so it sees the same sheet that a bell press
  // changes.
  function Probe() {
    const sheet = useNotificationsSheetContext();
    // Without a dependency list this runs after each render of Probe, and a changed context value
    // renders Probe again, so the holder keeps up with the sheet.
    useEffect(() => {
      holder.sheet = sheet;
    });
    return null;
  }
  // Made once per renderSections call, so the navigator gets the same component at each render. A
  // new function at every render would remount the sections and lose their edit flags.
  function Root() {
    return (
      <>
        <Probe />
        {sections}
      </>
    );
  }
  // Only the kivo client of the session is replaced; its other GraphQL clients stay as
  // signedInSession makes them.
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="favorites" component={Root} />
      {['org', 'team', 'athlete'].map((name) => (
        <Stack.Screen key={name} name={name} component={ParamsScreen} />
      ))}
    </Stack.Navigator>,
    {
      navigation: { ref },
      session: signedInSession({
        gqlClients: {
          ...signedInSession().gqlClients,
          kivo: kivo.client as unknown as KivoApolloClient,
        },
      }),
    },
  );
  // The sheet is returned as a getter because the holder is refilled after later renders. A value
  // read here would keep showing the sheet as it was at the first render.
  return { ref, sheet: () => holder.sheet!, requests: kivo.requests };
}

const noop = () => undefined;

/** Lets the permission check and the relationships answer land. */
const settle = () =>
  act(async () => {
    // Each await gives pending promise callbacks one turn, so a short chain of them can finish;
    // the surrounding act then applies the state they set before the test goes on.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });

// The sections look up their titles by key, and the tests expect the English texts, so the strings
// have to be registered before the first render.
beforeAll(() => registerAppStrings());
// The fake is shared module state: without the reset, a permission granted in one test would light
// the bells of the next.
beforeEach(() => notificationPermissionsFake.reset());
afterEach(() => jest.restoreAllMocks());

describe('organization and athlete sections', () => {
  it('heads each non-empty list with its upper-cased title and count, and draws nothing for an empty one', () => {
    renderSections(
      <>
        <OrgSection
          schools={[org('o1')]}
          clubs={[]}
          others={[org('o2'), org('o3')]}
          confirmDelete={noop}
        />
        <AthleteSection athletes={[athlete]} confirmDelete={noop} />
      </>,
    );

    expect(screen.getByText('SCHOOLS')).toBeOnTheScreen();
    expect(screen.getByText('OTHERS')).toBeOnTheScreen();
    expect(screen.getByText('ATHLETES')).toBeOnTheScreen();
    // Schools and athletes hold one entry each, which makes two headers with "(1)"; the two others
    // make the single "(2)".
    expect(screen.getAllByText('(1)')).toHaveLength(2);
    expect(screen.getByText('(2)')).toBeOnTheScreen();
    // The empty clubs list must leave out its whole header, so both the title and the edit button
    // are looked for.
    expect(screen.queryByText('CLUBS')).toBeNull();
    expect(screen.queryByTestId('clubEditButton')).toBeNull();
  });

  // Each case has a name, a record and the one kind of avatar expected, in falling order of
  // preference: the picture, then the initials, then the glyph.
  it.each([
    ['a picture', org('o1', { imageUrl: 'https://media.test/logo.png' }), 'image'],
    ['initials only', org('o1'), 'initials'],
    ['neither', org('o1', { initials: '' }), 'glyph'],
  ])('draws the avatar of an organization with %s', (_, record, kind) => {
    renderSections(<OrgSection schools={[record]} clubs={[]} others={[]} confirmDelete={noop} />);
    const row = screen.getByRole('button', { name: /Org o1/ });
    // Matches an image by its source. When the record has an empty imageUrl, an image drawn with
    // an empty uri would count as a picture too and fail the case.
    const pictures = row.findAll((node) => node.props.source?.uri === record.imageUrl);

    // All three kinds are compared at once, so a fallback drawn next to the picture fails as well
    // as a missing avatar.
    expect({
      image: pictures.length > 0,
      initials: within(row).queryByText('RH') !== null,
      glyph: row.findAll((node) => node.type === Svg).length > 0,
    }).toEqual({ image: kind === 'image', initials: kind === 'initials', glyph: kind === 'glyph' });
  });

  it('keeps edit modes apart per section, removes at once, and turns them all off on leaving the screen', async () => {
    const removeOrg = jest.fn(() => Promise.resolve());
    const { ref } = renderSections(
      <>
        <OrgSection
          schools={[org('o1')]}
          clubs={[org('c1')]}
          others={[]}
          confirmDelete={removeOrg}
        />
        <AthleteSection athletes={[athlete]} confirmDelete={noop} />
      </>,
    );

    // Given the schools in edit mode
    fireEvent.press(screen.getByTestId('orgEditButton'));

    // Then only the school row shows a remove button, and it does not open its profile
    expect(screen.getByTestId('Favorite_Item_Remove_o1')).toBeOnTheScreen();
    // Schools and clubs come from the same OrgSection, so this shows that the flag belongs to the
    // single list and not to the whole component.
    expect(screen.queryByTestId('Favorite_Item_Remove_c1')).toBeNull();
    expect(screen.queryByTestId('Favorite_Item_Remove_athlete-1')).toBeNull();
    fireEvent.press(screen.getByTestId('Favorite_Item_o1'));
    // Still on the first screen, so the press on the row was ignored in edit mode.
    expect(ref.getCurrentRoute()?.name).toBe('favorites');

    // When its remove button is pressed, Then the removal is asked for with ID and name
    fireEvent.press(screen.getByTestId('Favorite_Item_Remove_o1'));
    // The row passes the name as a second argument, although OrgSection declares its confirmDelete
    // with the ID alone.
    expect(removeOrg).toHaveBeenCalledWith('o1', 'Org o1');

    // When the user leaves the screen and comes back, Then no section is in edit mode
    fireEvent.press(screen.getByTestId('clubEditButton'));
    // The schools were never switched back, so with the clubs now two lists are in edit mode and
    // one loss of focus has to end both.
    act(() => ref.navigate('org', { orgID: 'c1' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('org'));
    act(() => ref.goBack());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('favorites'));
    // The pattern matches the remove button of any row in any section, so one query covers them
    // all.
    expect(screen.queryByTestId(/^Favorite_Item_Remove_/)).toBeNull();
  });

  // Each case gives the sections, the test ID of the row to press, and the route and params
  // expected. 'Favorites' is the translated page title. The athlete's teamId comes from its own
  // record, and the team also passes on its name and school.
  it.each([
    [
      'an organization',
      <OrgSection key="o" schools={[org('o1')]} clubs={[]} others={[]} confirmDelete={noop} />,
      'Favorite_Item_o1',
      ['org', { orgID: 'o1', pageTitle: 'Favorites' }],
    ],
    [
      'an athlete',
      <AthleteSection key="a" athletes={[athlete]} confirmDelete={noop} />,
      'Favorite_Item_athlete-1',
      ['athlete', { athleteId: 'athlete-1', teamId: 'team-5101', pageTitle: 'Favorites' }],
    ],
    [
      'a team',
      <TeamSection key="t" teams={[team('team-5101')]} confirmDelete={noop} />,
      'Favorite_Item_team-5101',
      [
        'team',
        {
          teamId: 'team-5101',
          pageTitle: 'Favorites',
          team: 'Team team-5101',
          org: 'Riverside High',
        },
      ],
    ],
  ])('opens the profile of %s with its params', async (_, sections, rowID, [route, params]) => {
    const { ref } = renderSections(sections);
    // Lets the team section's permission check and relationships land before the press; the other
    // two cases just pass through.
    await settle();

    fireEvent.press(screen.getByTestId(rowID));

    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
    expect(ref.getCurrentRoute()?.params).toEqual(params);
  });

  it('gives a favorite without ID no test IDs', () => {
    // An empty ID makes withId return undefined. Otherwise the bare prefix 'Favorite_Item_' would
    // be shared by all rows without an ID.
    renderSections(<OrgSection schools={[org('')]} clubs={[]} others={[]} confirmDelete={noop} />);
    fireEvent.press(screen.getByTestId('orgEditButton'));

    // The name ends in a space because the fixture builds it as "Org " plus the empty ID.
    expect(screen.getByRole('button', { name: 'Remove Org ' })).toBeOnTheScreen();
    expect(screen.queryByTestId(/^Favorite_Item/)).toBeNull();
  });
});

describe('team section', () => {
  // Lists the bells in row order by test ID, which tells lit from unlit, so one comparison shows
  // which team's bell is on.
  const bells = () =>
    screen.getAllByRole('button', { name: 'Notifications' }).map((bell) => bell.props.testID);

  // Each case gives the permission, the subscriptions and the expected bells. The granted and
  // denied cases have the same subscriptions, so only the permission can make the difference;
  // team-3 has none and stays off throughout.
  it.each([
    [
      'granted',
      [
        ['team-1', LIVE],
        ['team-2', HIGHLIGHT],
      ],
      ['NotificationBell_on', 'NotificationBell_on', 'NotificationBell_off'],
    ],
    [
      'denied',
      [
        ['team-1', LIVE],
        ['team-2', HIGHLIGHT],
      ],
      ['NotificationBell_off', 'NotificationBell_off', 'NotificationBell_off'],
    ],
    [
      'blocked',
      [['team-1', LIVE]],
      ['NotificationBell_off', 'NotificationBell_off', 'NotificationBell_off'],
    ],
  ] as [string, [string, string][], string[]][])(
    'lights the bells of subscribed teams only while the permission is granted (%s)',
    async (permission, nodes, expected) => {
      notificationPermissionsFake.set(permission);
      renderSections(
        <TeamSection
          teams={[team('team-1'), team('team-2'), team('team-3')]}
          confirmDelete={noop}
        />,
        () => relationshipsAnswer(nodes),
      );

      expect(screen.getByText('TEAMS')).toBeOnTheScreen();
      expect(screen.getByText('(3)')).toBeOnTheScreen();
      await waitFor(() => expect(bells()).toEqual(expected));
    },
  );

  it('lights the bells once the app comes back to the foreground with the permission granted', async () => {
    // Starts the app in the foreground, with the state changes under the test's control.
    const appState = captureAppState('active');
    renderSections(<TeamSection teams={[team('team-1')]} confirmDelete={noop} />, () =>
      relationshipsAnswer([['team-1', LIVE]]),
    );
    // The first check has to be made before the permission changes, so that a lit bell can come
    // only from the check at the return to the foreground.
    await waitFor(() => expect(notificationPermissionsFake.service.check).toHaveBeenCalled());
    expect(bells()).toEqual(['NotificationBell_off']);

    // Changes only what the next check will answer; the section is not told, just as when the user
    // changes the system settings.
    notificationPermissionsFake.set('granted');
    // The app has to leave first, so that the following 'active' is a real return to the
    // foreground.
    act(() => appState.emit('background'));
    act(() => appState.emit('active'));

    await waitFor(() => expect(bells()).toEqual(['NotificationBell_on']));
  });

  // Both subscriptions light the bell, but only the livestream one turns the switch on: a
  // highlight-only team has a lit bell over a switch that is off.
  it.each([
    ['a highlight-only subscription', [['team-2', HIGHLIGHT]], { isSubscribed: false }],
    ['a livestream subscription', [['team-2', LIVE]], { isSubscribed: true }],
  ] as [string, [string, string][], object][])(
    'a bell press puts its own team in the sheet; %s gives the switch %j',
    async (_, nodes, expected) => {
      notificationPermissionsFake.set('granted');
      const { sheet } = renderSections(
        <TeamSection
          teams={[team('team-1'), team('team-2', { sport: undefined, schoolName: '' })]}
          confirmDelete={noop}
        />,
        () => relationshipsAnswer(nodes),
      );
      // Waits for the relationships, since a press before they are known would mark the switch
      // unknown.
      await waitFor(() => expect(bells()).toEqual(['NotificationBell_off', 'NotificationBell_on']));

      // Index 1 is the second row, so a sheet filled from the first team would fail the
      // comparison.
      fireEvent.press(screen.getAllByRole('button', { name: 'Notifications' })[1]!);

      await waitFor(() => expect(sheet().isOpen).toBe(true));
      // The team has no sport, so the sheet falls back to 'FOOTBALL', and its empty school gives
      // an empty subtitle. Just one option is expected, even for the team with a highlight
      // subscription.
      expect(sheet().notificationSheetData).toEqual({
        title: 'Team team-2',
        subtitle: '',
        sport: 'FOOTBALL',
        publisherId: 'team-2',
        publisherType: 'TEAM',
        notificationOptions: [
          { title: 'Livestream Started', notificationType: 'LIVESTREAM_STARTED', ...expected },
        ],
      });
    },
  );

  it('marks the switch unknown when a bell is pressed before the relationships are known', async () => {
    notificationPermissionsFake.set('granted');
    // The relationships promise never settles, which holds the section in the state before the
    // first answer.
    const { sheet } = renderSections(
      <TeamSection teams={[team('team-1')]} confirmDelete={noop} />,
      () => new Promise<Answer>(() => undefined),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));

    await waitFor(() => expect(sheet().isOpen).toBe(true));
    // Not known differs from not subscribed: both read isSubscribed false, but only the former
    // carries the unknown mark.
    expect(sheet().notificationSheetData.notificationOptions).toEqual([
      expect.objectContaining({ isSubscribed: false, unknown: true }),
    ]);
    // The permission is granted, yet the bell stays off, because it lights only for a subscription
    // that is known.
    expect(bells()).toEqual(['NotificationBell_off']);
  });

  it('asks for the relationships again at each change of the sheet data', async () => {
    const { sheet, requests } = renderSections(
      <TeamSection teams={[team('team-1')]} confirmDelete={noop} />,
    );
    await waitFor(() => expect(requests.length).toBeGreaterThan(0));
    // Taken after the first request, so only those caused by the sheet change are counted below.
    const before = requests.length;

    // The updater returns a new object, and that identity is what the section's effect depends on;
    // which field changed does not matter.
    act(() => sheet().setNotificationSheetData((current) => ({ ...current, title: 'changed' })));

    await waitFor(() => expect(requests.length).toBe(before + 1));
  });

  it('asks for the relationships again once the operations of a close have been answered', async () => {
    // Holds back the answer to the subscription, so the test decides when the operations of the
    // close are finished.
    const subscribed = deferred<Answer>();
    const { sheet, requests } = renderSections(
      <TeamSection teams={[team('team-1')]} confirmDelete={noop} />,
      () => relationshipsAnswer([]),
      { RN_OvikX_SubscribeToNotification_r1: () => subscribed.promise },
    );
    // Counts by operation name, because the subscribe request lands in the same list and would
    // spoil a plain length.
    const relationshipReads = () => requests.filter((r) => r.operation === RELATIONSHIPS).length;
    await settle();
    // Fills the sheet directly with a switch turned on, so that closing it has a subscription to
    // send.
    act(() =>
      sheet().setNotificationSheetData((current) => ({
        ...current,
        publisherId: 'team-1',
        notificationOptions: [
          {
            title: 'Livestream Started',
            notificationType: 'LIVESTREAM_STARTED',
            isSubscribed: true,
          },
        ],
      })),
    );
    act(() => sheet().onNotificationsSheetClosed());
    await settle();
    // Taken while the subscription is still unanswered, so the reads caused by the sheet change
    // above are already included.
    const beforeAnswer = relationshipReads();

    await act(async () => subscribed.resolve({ subscribeToNotification: null }));

    // Exactly one further read, caused by the answer and not by the close itself.
    await waitFor(() => expect(relationshipReads()).toBe(beforeAnswer + 1));
  });

  it('shows the bell in edit mode beside the remove button, which asks for the removal with ID and name', async () => {
    const removeTeam = jest.fn();
    const { ref } = renderSections(
      <TeamSection teams={[team('team-1')]} confirmDelete={removeTeam} />,
    );
    await settle();

    fireEvent.press(screen.getByTestId('teamEditButton'));
    // In edit mode the row must not open the team's profile, as the unchanged route shows.
    fireEvent.press(screen.getByTestId('Favorite_Item_team-1'));
    expect(ref.getCurrentRoute()?.name).toBe('favorites');
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('Favorite_Item_Remove_team-1'));

    expect(removeTeam).toHaveBeenCalledWith('team-1', 'Team team-1');
  });

  // The fixture's school is set in both cases, so the first shows that the sport goes before the
  // school: 'GOLF' names the row "Golf". Only without a sport is "Riverside High" used.
  it.each([
    ['its sport', { sport: 'GOLF' }, 'Golf'],
    ['its school, without a sport', { sport: undefined }, 'Riverside High'],
  ])(
    'calls a team stored without a name by %s, in its row, its remove button and its sheet',
    async (_case, stored, called) => {
      const { sheet } = renderSections(
        <TeamSection teams={[team('team-1', { teamName: '', ...stored })]} confirmDelete={noop} />,
      );
      await settle();

      // (once: a school that names the row is not its heading too)
      expect(within(screen.getByTestId('Favorite_Item_team-1')).getAllByText(called)).toHaveLength(
        1,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
      await settle();
      // The sheet has to show the same fallback name as the row, not the empty stored one.
      expect(sheet().notificationSheetData.title).toBe(called);
      fireEvent.press(screen.getByTestId('teamEditButton'));
      expect(screen.getByRole('button', { name: `Remove ${called}` })).toBeOnTheScreen();
    },
  );

  it('never names a remove button by its verb alone', async () => {
    renderSections(
      <TeamSection
        teams={[team('team-1', { teamName: '', sport: undefined, schoolName: '' })]}
        confirmDelete={noop}
      />,
    );
    await settle();
    fireEvent.press(screen.getByTestId('teamEditButton'));
    expect(screen.getByRole('button', { name: 'Remove favorite' })).toBeOnTheScreen();
  });

  it('draws nothing without teams', async () => {
    renderSections(<TeamSection teams={[]} confirmDelete={noop} />);
    // The section's hooks run even without teams, so their answers are let in before the screen is
    // checked.
    await settle();
    expect(screen.queryByText('TEAMS')).toBeNull();
  });
});
