import * as kivo from '@/app/api/kivo/operations';
import * as pub from '@/app/api/public/operations';

import { STAND_IN_CLIENT_IDS } from '../config';
import { MAKER_API_AUDIENCE } from '../identity/tokens';
import { setupStandIn } from '../testing/setupStandIn';

const stand = setupStandIn();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- results are read by path in assertions
type Json = any;

/**
 * `data` is absent when a text fails validation, and `errors` is absent on success; the tests rely
 * on both being undefined then.
 */
interface GraphQLAnswer {
  data?: Json;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/**
 * An id token for the first fixture user, whom the signed-in tests address as subscriber 1001. It
 * is a function because `stand.standIn` is read when a test runs, not while the file loads.
 */
const token = () =>
  stand.standIn.state.identity.issuer.idToken(
    stand.standIn.state.users.users[0]!,
    STAND_IN_CLIENT_IDS.mobile,
  );

/**
 * Puts the HTTP status beside the parsed body's fields, so a test reads `status`, `data` and
 * `errors` from one object.
 */
async function query(
  path: string,
  text: string,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
) {
  const answer = await stand.call(`/${path}`, { json: { query: text, variables }, headers });
  return { status: answer.status, ...answer.json<GraphQLAnswer>() };
}

const publicQuery = (text: string, variables?: Record<string, unknown>) =>
  query('api/public/graphql/query', text, variables);
/**
 * Pass `signedIn` as false to leave out the `kivo-authtoken` header; the public endpoint takes the
 * same header, but there it is optional.
 */
const kivoQuery = (text: string, variables?: Record<string, unknown>, signedIn = true) =>
  query('api/graphql/query', text, variables, signedIn ? { 'kivo-authtoken': token() } : {});

/**
 * The caller's input is spread last, so it can replace the sort order or the page size of 10.
 */
const homeRail = (input: Record<string, unknown>) =>
  publicQuery(pub.GetBroadcastsText, {
    input: { sortType: 'BROADCAST_DATE', first: 10, ...input },
  });

describe('public endpoint', () => {
  it('pages the first home rail newest first and ends with hasNextPage false', async () => {
    const first = await homeRail({ siteIds: ['8355'], broadcastStatusFilter: 'ALL' });
    const page = first.data!.broadcasts;
    expect(first.errors).toBeUndefined();
    // Twelve broadcasts match and ten fit on the page, which leaves two for the request after the
    // cursor.
    expect([page.totalCount, page.items.length, page.edges.length]).toEqual([12, 10, 10]);
    expect(page.pageInfo).toMatchObject({ hasNextPage: true, hasPreviousPage: false });
    const dates = page.items.map((b: { broadcastDateUtc: string }) =>
      Date.parse(b.broadcastDateUtc),
    );
    // `sort` works in place, so the dates are copied first; without the copy the array would be
    // compared with itself and the check would pass in any order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(page.items[0].scheduleEntrySummary).toMatchObject({ gameType: 0, teamId: 'team-5101' });

    // The second request names no status filter and still gets the two entries that are left over
    // from `ALL`.
    const next = await homeRail({ siteIds: ['8355'], after: page.pageInfo.endCursor });
    expect(next.data!.broadcasts.items).toHaveLength(2);
    expect(next.data!.broadcasts.pageInfo).toMatchObject({
      hasNextPage: false,
      hasPreviousPage: true,
    });
  });

  it.each([
    ['UPCOMING_OR_STREAMING', ['Streaming', 'Upcoming']],
    ['ARCHIVED', ['Archived']],
    ['LIVE', ['Streaming']],
  ])('filters the second rail by %s', async (filter, statuses) => {
    const answer = await homeRail({ siteIds: ['8217'], broadcastStatusFilter: filter });
    // The set reduces the page to its distinct statuses. Sorting makes the comparison independent
    // of the order of the entries, so the expected lists must be alphabetical. A status that is
    // missing fails the test just as an extra one does.
    const seen = new Set(answer.data!.broadcasts.items.map((b: { status: string }) => b.status));
    expect([...seen].sort()).toEqual(statuses);
  });

  // Each row holds a title, the text, its variables, a function that picks the part to compare,
  // and the expected value. Picking keeps a row independent of the other fields in the answer.
  // Several rows pin gaps in the data that screens have to cope with: a school whose city, state
  // and team headers are null, a team header without a sport, and opponents with no short name,
  // one of whom is named by a single space.
  it.each<[string, string, Record<string, unknown>, (data: Json) => unknown, unknown]>([
    [
      'GetBroadcastById',
      pub.GetBroadcastByIdText,
      { broadcastId: 'broadcast-9003' },
      (d) => d.broadcast.scheduleEntryId,
      'se-8003',
    ],
    [
      'GetBroadcastByScheduleEntryId',
      pub.GetBroadcastByScheduleEntryIdText,
      { scheduleEntryId: 'se-8021' },
      (d) => d.getBroadcastByScheduleEntryId.status,
      'Streaming',
    ],
    [
      'GetHighlightReelSummaries',
      pub.GetHighlightReelSummariesText,
      { input: { teamIds: ['team-5101'], first: 10 } },
      (d) => d.highlightReelSummaries.items.map((r: Json) => `${r.__typename} ${r.id}`),
      ['HighlightReelSummary reel-7002', 'HighlightReelSummary reel-7001'],
    ],
    [
      'GetHighlightReelSummary',
      pub.GetHighlightReelSummaryText,
      { input: { reelId: 'reel-7004' } },
      (d) => d.highlightReelSummary.teamInfo[0].games,
      [{ scheduleEntryId: 'se-8024' }],
    ],
    [
      'GetScheduleEntryPublicSummaries',
      pub.GetScheduleEntryPublicSummariesText,
      { input: { teamIds: ['team-5301'], sortByAscending: true } },
      (d) => d.scheduleEntryPublicSummaries.items.map((e: Json) => e.opponentDetails.shortName),
      ['Bayside SC', 'Bayside SC', 'Bayside SC'],
    ],
    [
      'GetScheduleEntryPublicSummary',
      pub.GetScheduleEntryPublicSummaryText,
      { scheduleEntryId: 'se-8003' },
      (d) => [d.scheduleEntryPublicSummary.score1, d.scheduleEntryPublicSummary.score2],
      [28, 21],
    ],
    [
      'OrgPage',
      pub.OrgPageText,
      { internalSchoolId: '4101' },
      (d) => d.school.teamHeaders.map((t: Json) => t.sport),
      ['FOOTBALL', 'VOLLEYBALL', 'FOOTBALL', 'BASKETBALL', 'BASKETBALL', 'SOCCER', 'GOLF', null],
    ],
    [
      'OrgPage of a school without city, state or team headers',
      pub.OrgPageText,
      { schoolId: 'org-4104' },
      (d) => [d.school.city, d.school.state, d.school.teamHeaders],
      [null, null, null],
    ],
    [
      'GetScheduleEntryPublicSummaries of opponents named only by name, or blank',
      pub.GetScheduleEntryPublicSummariesText,
      { input: { teamIds: ['team-5201'], sortByAscending: true, first: 10 } },
      (d) =>
        d.scheduleEntryPublicSummaries.items
          .filter((e: Json) => !e.opponentDetails.shortName)
          .map((e: Json) => e.opponentDetails.name),
      ['Cedar Ridge Christian Academy', ' '],
    ],
    [
      'GetTeamPage',
      pub.GetTeamPageText,
      { teamId: 'team-5201' },
      (d) => [
        d.teamHeader.organizationHeader.organizationName,
        d.teamHeader.currentSeason.seasonRecord.wins,
      ],
      ['Lakeview High School', 10],
    ],
    [
      'GetTeamPage of an opponent',
      pub.GetTeamPageText,
      { teamId: 'team-5901' },
      (d) => [d.teamHeader.name, d.teamHeader.logo.endsWith('/media/logo.svg')],
      ['Northgate Varsity', true],
    ],
    [
      'OrgProfileUrl',
      pub.OrgProfileUrlText,
      { schoolId: 'org-4101' },
      (d) => new URL(d.school.organizationProfileUrl).pathname,
      '/organization/4101/riverside-high-school',
    ],
    [
      'GetHighlightReelSummaries of one game',
      pub.GetHighlightReelSummariesText,
      { input: { scheduleEntryIds: ['se-8003'], teamIds: ['team-5101'], first: 10 } },
      (d) => d.highlightReelSummaries.items.map((r: Json) => r.id),
      ['reel-7002', 'reel-7001'],
    ],
    [
      'GetRosterForTeam',
      pub.GetRosterForTeamText,
      { input: { teamId: 'team-5101', seasonId: 'season-6100' } },
      (d) => d.roster.map((m: Json) => m.fullName),
      ['Devon Park'],
    ],
    [
      'GetAthleteProfile',
      pub.GetAthleteProfileText,
      { memberId: 'athlete-3003' },
      (d) => d.athleteProfile.athleteTeamDetails[0].orgShortName,
      'Lakeview',
    ],
    [
      'GetAthleteProfile with its profile extras',
      pub.GetAthleteProfileText,
      { memberId: 'athlete-3001' },
      (d) => [
        d.athleteProfile.schools.map((school: Json) => school.fullName),
        d.athleteProfile.schoolIds,
        d.athleteProfile.athleteTeamDetails.map((team: Json) => team.teamId),
        d.athleteProfile.vitals.meter100,
      ],
      [
        ['Riverside High School', 'Lakeview High School'],
        ['org-4101', 'org-4102'],
        ['team-5101', 'team-5990'],
        11.4,
      ],
    ],
    [
      'SearchQuery',
      pub.SearchQueryText,
      { input: { searchTerm: 'harbor', resultSize: 10, resultStartIndex: 0 } },
      (d) => d.ovikSearch.map((i: Json) => `${i.type} ${i.club.name}`),
      ['CLUB Harbor City Football Club'],
    ],
  ])('answers %s from the fixtures', async (_, text, variables, pick, expected) => {
    const answer = await publicQuery(text, variables);
    // Checked before the data, so that a failed query reports its GraphQL errors instead of a type
    // error inside `pick`.
    expect(answer.errors).toBeUndefined();
    expect(pick(answer.data)).toEqual(expected);
  });

  // Search results are not uniform: the list for "riv" holds a governing body and a null between
  // ordinary organizations and clubs. The "school" row shows the size limit, with two items for a
  // `resultSize` of 2.
  it.each([
    [
      'riv',
      10,
      [
        'ORGANIZATION Riverside High School',
        'GOVERNING_BODY',
        null,
        'ORGANIZATION Riverview High School',
        'ORGANIZATION River Valley Academy',
        'ORGANIZATION Riverton Prep',
        'CLUB Riverside Rowing Club',
        'CLUB River City Soccer Club',
      ],
    ],
    ['harbor', 10, ['CLUB Harbor City Football Club +organization']],
    ['northside', 10, ['CLUB Northside Youth Soccer Club']],
    ['school', 2, ['ORGANIZATION Riverside High School', 'ORGANIZATION Lakeview High School']],
  ])(
    'answers the search for "%s" with at most %i items, odd ones included',
    async (term, size, items) => {
      const input = { searchTerm: term, resultSize: size, resultStartIndex: 0 };
      const answer = await publicQuery(pub.SearchQueryText, { input });
      expect(answer.errors).toBeUndefined();
      // Turns each item into one short string and keeps the order. Null is handled first, since
      // reading its `type` would throw, and a governing body is shown by type alone. The suffix
      // marks an item that carries a club and an organization together, as the "harbor" one does.
      expect(
        answer.data.ovikSearch.map((i: Json) =>
          i === null
            ? null
            : i.type === 'GOVERNING_BODY'
              ? i.type
              : `${i.type} ${(i.club ?? i.organization).name}${i.club && i.organization ? ' +organization' : ''}`,
        ),
      ).toEqual(items);
    },
  );

  it('fails a text the schema does not know, as the real server does', async () => {
    const answer = await publicQuery('query { broadcast(broadcastId: "1") { id colour } }');
    // Validation fails before anything runs, so there is no `data` key at all, not even a null
    // one.
    expect(answer.data).toBeUndefined();
    expect(answer.errors?.[0]?.message).toBe('Cannot query field "colour" on type "Broadcast".');
  });

  // Three ways to nest too deep. The first two repeat brackets in the text, 3000 selections or
  // 5000 lists. In the third no single fragment is deep: F0 to F39 each spread the next one inside
  // two more selections, so the depth of about 80 levels shows only when the spreads are followed.
  it.each([
    [
      'selections',
      `query { ${'broadcast(broadcastId: "1") { '.repeat(3000)}id${' }'.repeat(3000)} }`,
    ],
    [
      'list values',
      `query { broadcast(broadcastId: ${'['.repeat(5000)}"1"${']'.repeat(5000)}) { id } }`,
    ],
    [
      'fragments',
      `query { broadcast(broadcastId: "1") { ...F0 } }\n${Array.from(
        { length: 40 },
        (_, n) => `fragment F${n} on Broadcast { id organization { broadcasts { ...F${n + 1} } } }`,
      ).join('\n')}\nfragment F40 on Broadcast { id }`,
    ],
  ])('answers a query nested too deep through %s with 400', async (_, text) => {
    const answer = await publicQuery(text);
    // The limit has to be reported as an ordinary GraphQL error; a parser or walker that ran out
    // of stack would not give this message.
    expect(answer.status).toBe(400);
    expect(answer.errors?.[0]?.message).toBe('The query is nested deeper than 32 levels.');
  });

  // The public endpoint refuses just this field, with an `UNAUTHENTICATED` error, whereas the
  // signed-in endpoint turns the whole request away with 401.
  it("answers the user's ticket groups only to a signed-in request", async () => {
    const variables = { input: { sortType: 'TICKET_GROUP_PURCHASE_DATE', first: 5 } };
    const signedOut = await publicQuery(pub.GetTicketGroupsForCurrentUserText, variables);
    expect(signedOut.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    // Calls `query` directly, because `publicQuery` has no parameter for headers.
    const signedIn = await query(
      'api/public/graphql/query',
      pub.GetTicketGroupsForCurrentUserText,
      variables,
      { 'kivo-authtoken': token() },
    );
    const items = (signedIn.data as { ticketGroupsForCurrentUser: { items: { id: string }[] } })
      .ticketGroupsForCurrentUser.items;
    // Oldest first, and only the first five.
    expect(items.map((group) => group.id)).toEqual([
      'tg-9005',
      'tg-9004',
      'tg-9001',
      'tg-9002',
      'tg-9003',
    ]);
  });

  it("lists an organization's upcoming public events and its active passes that have not ended", async () => {
    const from = new Date(stand.clock.ms - 60 * 60 * 1000).toISOString();
    const events = await publicQuery(pub.GetUpcomingTicketedEventsByOrgIdText, {
      organizationId: 'org-4101',
      startDate: from,
    });
    const passes = await publicQuery(pub.GetPassConfigsByOrgIdText, {
      organizationId: 'org-4101',
      endDateMin: from,
    });
    // Reads the item IDs of whichever list field is named, in the order of the answer, which the
    // comparisons below depend on.
    const ids = (result: { data?: unknown }, field: string) =>
      (result.data as Record<string, { items: { id: string }[] }>)[field]!.items.map((i) => i.id);
    expect(ids(events, 'ticketedEventsByOrganizationId')).toEqual(['tev-7001']);
    expect(ids(passes, 'passConfigsByOrganizationId')).toEqual([
      'pass-8002',
      'pass-8001',
      'pass-8003',
    ]);
  });
});

describe('global IDs', () => {
  // A global ID is the base64 form of a type name directly followed by a number, such as
  // `School4101`.
  const gid = (text: string) => Buffer.from(text).toString('base64');

  // The number picks the record, while the fixture's own prefix may differ from the type name:
  // `School4101` finds `org-4101`, and `ScheduleEntry8001` finds `summary-8001`.
  it.each([
    ['organization', pub.OrgPageText, { schoolId: gid('School4101') }, 'school', 'org-4101'],
    ['team', pub.GetTeamPageText, { teamId: gid('Team5101') }, 'teamHeader', 'team-5101'],
    [
      'athlete',
      pub.GetAthleteProfileText,
      { memberId: gid('Member3001') },
      'athleteProfile',
      'athlete-3001',
    ],
    [
      'broadcast',
      pub.GetBroadcastByIdText,
      { broadcastId: gid('Broadcast9001') },
      'broadcast',
      'broadcast-9001',
    ],
    [
      'game',
      pub.GetScheduleEntryPublicSummaryText,
      { scheduleEntryId: gid('ScheduleEntry8001') },
      'scheduleEntryPublicSummary',
      'summary-8001',
    ],
  ])('resolve the %s of their number', async (_kind, text, variables, field, id) => {
    const answer = await publicQuery(text, variables);
    expect(answer.errors).toBeUndefined();
    expect(answer.data[field].id).toBe(id);
  });

  // The type name and the whole number must fit: `Team4101` is another kind, and `School4101x` has
  // a letter too many. The bare number is not a `schoolId` either, although `internalSchoolId`
  // takes it in the `OrgPage` row above.
  it.each([gid('Team4101'), gid('School4101x'), 'U2Nob29sNDEwMQ', '4101'])(
    'a school ID %p of another kind or form finds nothing',
    async (schoolId) => {
      const answer = await publicQuery(pub.OrgPageText, { schoolId });
      // An ID that finds nothing gives a null school, not a missing `data`.
      expect(answer.data.school).toBeNull();
    },
  );
});

describe('signed-in endpoint', () => {
  // The input for both subscribing and unsubscribing. Its subscriber is the user behind `token`,
  // which the endpoint insists on.
  const subscription = {
    publisherId: 'team-5201',
    publisherType: 'TEAM',
    subscriberInternalId: '1001',
    subscriberType: 'KIVO_USER',
    notificationChannel: 'PUSH',
    notificationType: 'LIVESTREAM_STARTED',
  };
  // The empty `publishers` list does not narrow the result. Leaving out `relationshipTypes` drops
  // the key from the JSON, and the answer then covers all types.
  const relationships = (subscriberInternalId = '1001', relationshipTypes?: string[]) =>
    kivoQuery(kivo.GetRelationshipsForSubscriberText, {
      input: { subscriberInternalId, subscriberType: 'USER', publishers: [], relationshipTypes },
    });
  // The node expected for user 1001 and one team. Its subscriber type is `USER`, while the
  // subscription input says `KIVO_USER`.
  const relationship = (publisherId: string, relationshipType: string) => ({
    publisherId,
    publisherType: 'TEAM',
    subscriberId: '1001',
    subscriberType: 'USER',
    relationshipType,
  });
  // A subscription's channel and type come back joined into one relationship type: `PUSH` with
  // `LIVESTREAM_STARTED` is listed under this name.
  const LIVE = 'PUSH_NOTIFICATION_LIVESTREAM_STARTED';
  const HIGHLIGHT = 'PUSH_NOTIFICATION_HIGHLIGHT_POSTED';

  it('refuses a request without a valid token', async () => {
    const answer = await kivoQuery(kivo.GetRelationshipsForSubscriberText, {}, false);
    expect(answer.status).toBe(401);
    expect(answer.errors?.[0]?.message).toBe('Unauthorized');
  });

  // The token is genuine in both rows and differs in its audience alone, so the 401 shows that the
  // endpoint checks whom a token was issued for.
  it.each([
    ["the maker's API audience", MAKER_API_AUDIENCE, 200],
    ["the streaming platform's audience", 'https://tobrix.example/api', 401],
  ])('answers "me" to an access token of %s with %i', async (_, audience, status) => {
    const { identity, users } = stand.standIn.state;
    const access = identity.issuer.accessToken(
      users.users[0]!,
      STAND_IN_CLIENT_IDS.mobile,
      audience,
      'openid',
    );
    // Goes through `query`, since `kivoQuery` would send the id token and not this access token.
    const answer = await query(
      'api/graphql/query',
      kivo.Zelvar_KivoUserText,
      {},
      {
        'kivo-authtoken': access,
      },
    );
    expect(answer.status).toBe(status);
    // Only the accepted row has a user to compare.
    if (status === 200) expect(answer.data!.me).toEqual({ firstName: 'Riley', lastName: 'Fan' });
  });

  // `totalCount` counts what is left after the type filter, not everything the user has. A type
  // without relationships, like `FAVORITE` in the last row, adds nothing and raises no error.
  it.each([
    [undefined, [relationship('team-5101', LIVE), relationship('team-5102', HIGHLIGHT)]],
    [[LIVE], [relationship('team-5101', LIVE)]],
    [[HIGHLIGHT, 'FAVORITE'], [relationship('team-5102', HIGHLIGHT)]],
  ])('starts user 1001 with the fixture relationships, of the types %j', async (types, nodes) => {
    expect((await relationships('1001', types)).data!.relationshipsForSubscriber).toEqual({
      totalCount: nodes.length,
      nodes,
    });
  });

  // The steps build on each other: the new team joins the fixture's `team-5101`, making two, and
  // removing it with the same input brings the count back to one.
  it("subscribes, lists and unsubscribes the user's own team notifications", async () => {
    const subscribed = await kivoQuery(kivo.SubscribeToNotificationText, { input: subscription });
    expect(subscribed.data!.subscribeToNotification).toMatchObject({
      success: true,
      publisherId: 'team-5201',
    });
    expect((await relationships('1001', [LIVE])).data!.relationshipsForSubscriber).toEqual({
      totalCount: 2,
      nodes: [relationship('team-5101', LIVE), relationship('team-5201', LIVE)],
    });

    const removed = await kivoQuery(kivo.UnsubscribeFromNotificationText, { input: subscription });
    expect(removed.data).toEqual({ unsubscribeFromNotification: true });
    expect((await relationships('1001', [LIVE])).data!.relationshipsForSubscriber.totalCount).toBe(
      1,
    );
  });

  it("does not let a user read or change another user's subscriptions", async () => {
    // The token still belongs to user 1001; only the ID in the input changes. The endpoint must
    // compare the two and not act on the input alone, for writing as well as for reading.
    const other = { ...subscription, subscriberInternalId: '1002' };
    expect(
      (await kivoQuery(kivo.SubscribeToNotificationText, { input: other })).errors?.[0]?.message,
    ).toBe('Forbidden');
    expect((await relationships('1002')).errors?.[0]?.message).toBe('Forbidden');
  });

  // The request is signed in, so it gets past the 401 and fails in validation, where the error
  // code tells the two refusals apart.
  it('knows only its own schema: a public text fails there', async () => {
    const answer = await kivoQuery(pub.GetBroadcastByIdText, { broadcastId: 'broadcast-9001' });
    expect(answer.data).toBeUndefined();
    expect(answer.errors?.[0]?.extensions?.code).toBe('GRAPHQL_VALIDATION_FAILED');
  });
});
