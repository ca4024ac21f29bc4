/*
 * Answers the public endpoint's queries by filtering and reshaping fixture records. Resolvers call
 * `data()` while handling a query instead of holding its result, so each query works on what the
 * function returns at that time. Dated lists go through a filter, then a sort by date, then a
 * cursor page, while single lookups find one record and answer null when nothing matches. Records
 * that point to each other by ID, such as athlete, team and organization, are joined here on the
 * way out.
 */
import {
  type FixtureAthlete,
  type FixtureBroadcast,
  type FixtureData,
  type FixtureOrganization,
  type FixtureTeam,
} from '../fixtures/data';
import { byDate, connection, inWindow, matchesAny } from './paging';
import { ticketResolvers } from './ticketResolvers';
import { fixtureNumber, globalIdNumber } from './globalIds';

type Args = Record<string, unknown>;
type Input = Record<string, unknown>;

/**
 * Only the array itself is checked, not its elements. Anything else becomes undefined, which the
 * filters take as "no restriction".
 */
const ids = (value: unknown) => (Array.isArray(value) ? (value as string[]) : undefined);
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The broadcast statuses each filter value lets through; absent means every status. */
const STATUS_FILTER: Record<string, string[] | undefined> = {
  ALL: undefined,
  ARCHIVED: ['Archived'],
  LIVE: ['Streaming'],
  STREAMING: ['Streaming'],
  SCHEDULED: ['Upcoming'],
  UPCOMING: ['Upcoming'],
  UPCOMING_OR_STREAMING: ['Upcoming', 'Streaming'],
};

function filterBroadcasts(data: FixtureData, input: Input): FixtureBroadcast[] {
  // An absent filter is read as `ALL`. That maps to undefined, as does a value missing from the
  // table, and undefined skips the status test below. `UPCOMING_OR_STREAMING` lets two fixture
  // statuses through.
  const statuses = STATUS_FILTER[text(input.broadcastStatusFilter) ?? 'ALL'];
  return data.broadcasts.filter(
    (b) =>
      matchesAny(b.teamId, ids(input.teamIds)) &&
      matchesAny(b.schoolId, ids(input.schoolIds)) &&
      matchesAny(b.siteId, ids(input.siteIds)) &&
      matchesAny(b.scheduleEntryId, ids(input.scheduleEntryIds)) &&
      (!statuses || statuses.includes(b.status)) &&
      inWindow(b.broadcastDateUtc, text(input.startDate), text(input.endDate)),
  );
}

/**
 * Joins a team with its school and picks the season whose year equals `currentSeasonYear`. Either
 * part is null when no record matches, so the team itself is still returned.
 */
function teamHeader(data: FixtureData, team: FixtureTeam) {
  const school = data.organizations.find((org) => org.id === team.schoolId);
  return {
    ...team,
    organizationHeader: school
      ? { organizationName: school.fullName, orgClassificationId: school.orgClassificationId }
      : null,
    currentSeason: team.seasons.find((season) => season.year === team.currentSeasonYear) ?? null,
  };
}

/**
 * A null `teamHeaders` in the fixture is kept as null. Any other value is replaced by headers
 * built from the teams that name this organization as their school.
 */
function school(data: FixtureData, org: FixtureOrganization) {
  return {
    ...org,
    teamHeaders:
      org.teamHeaders === null
        ? null
        : data.teams.filter((t) => t.schoolId === org.id).map((t) => teamHeader(data, t)),
  };
}

function fullName(athlete: FixtureAthlete): string {
  return `${athlete.firstName} ${athlete.lastName}`;
}

// A fixture writes one position as a text, several as a list, none by leaving it out.
function positions(athlete: FixtureAthlete): string[] | null {
  const { position } = athlete;
  if (Array.isArray(position)) return position as string[];
  return typeof position === 'string' ? [position] : null;
}

/**
 * Pictures and positions left out of the fixture come back as null, and a single position becomes
 * a list of one.
 */
function rosterMember(athlete: FixtureAthlete) {
  return {
    ...athlete,
    fullName: fullName(athlete),
    pictureUrl: athlete.pictureUrl ?? null,
    position: positions(athlete),
  };
}

/**
 * What a fixture athlete's `profile` adds to what its roster entry gives: pictures, vitals, more
 * teams after the roster team, more schools (organization IDs) after its school, and
 * `schoolIds` in place of the schools' own IDs.
 */
interface ProfileExtras {
  profileImages?: unknown;
  bannerImages?: unknown;
  vitals?: unknown;
  teams?: Record<string, unknown>[];
  schools?: string[];
  schoolIds?: string[];
}

/**
 * Builds the profile from three sources: the athlete's own record, the team and school found
 * through `teamId`, and the optional `profile` extras.
 */
function athleteProfile(data: FixtureData, athlete: FixtureAthlete) {
  const extras = (athlete.profile ?? {}) as ProfileExtras;
  const team = data.teams.find((t) => t.id === athlete.teamId);
  const org = data.organizations.find((o) => o.id === team?.schoolId);
  // The athlete's own school comes first, then the extra ones in their listed order. IDs without
  // an organization are dropped, so the `school` calls below get real records. Repeated IDs are
  // not merged.
  const orgs = [
    org,
    ...(extras.schools ?? []).map((id) => data.organizations.find((o) => o.id === id)),
  ].filter((o): o is FixtureOrganization => o !== undefined);
  // Zero or one entry, so that it can be spread ahead of the extra teams; an athlete whose team is
  // not found has only the extras.
  const rosterTeam = team
    ? [
        {
          teamId: team.id,
          teamName: team.name,
          schoolId: org?.id,
          orgFullName: org?.fullName,
          orgShortName: org?.shortName,
          sport: team.sport,
          gender: team.gender,
          jersey: Number(athlete.jersey),
          level: team.teamLevel,
          positions: positions(athlete),
          graduationYear: athlete.graduationYear,
          isAthleteDisabled: false,
        },
      ]
    : [];
  // The spread comes first so that the computed fields below win over fixture fields of the same
  // name.
  return {
    ...athlete,
    teamIds: [athlete.teamId],
    schoolIds: extras.schoolIds ?? orgs.map((o) => o.id),
    primaryTeamId: athlete.teamId,
    profileImages: extras.profileImages ?? null,
    bannerImages: extras.bannerImages ?? null,
    vitals: extras.vitals ?? null,
    athleteTeamDetails: [...rosterTeam, ...(extras.teams ?? [])],
    schools: orgs.map((o) => school(data, o)),
  };
}

// Amateur, non-North-American amateur and youth clubs answer as clubs.
const CLUB_CLASSES = [1, 27, 28];

/**
 * Searches organizations, athletes and extra fixture items by a case-insensitive part of the name,
 * joins the hits in that order and cuts the requested slice. A blank or absent term matches every
 * record, because every string includes the empty string.
 */
function searchItems(data: FixtureData, input: Input) {
  const term = (text(input.searchTerm) ?? '').trim().toLowerCase();
  const types = ids(input.types);
  const classes = Array.isArray(input.organizationClassificationIds)
    ? (input.organizationClassificationIds as number[])
    : undefined;
  const wanted = (type: string) => !types || types.length === 0 || types.includes(type);
  // Full and short name are joined into one text, so a term may match either. The classification
  // filter applies to organizations alone.
  const orgs = data.organizations
    .filter((org) => `${org.fullName} ${org.shortName}`.toLowerCase().includes(term))
    .filter((org) => !classes || classes.length === 0 || classes.includes(org.orgClassificationId))
    .map((org) => {
      // An organization of class 27 is returned as type `CLUB` with the record under `club`; one
      // whose class is not listed becomes `ORGANIZATION` with the same record under
      // `organization`. The type filter runs after this step because the type is only known here.
      const club = CLUB_CLASSES.includes(org.orgClassificationId);
      const record = {
        id: org.id,
        name: org.fullName,
        city: org.city,
        state: org.state,
        iconUri: org.profileImageUri,
        organizationClassificationId: org.orgClassificationId,
        primaryColor: org.primaryColor,
        secondaryColor: org.secondaryColor,
        abbreviation: org.abbreviation,
      };
      return club
        ? {
            type: 'CLUB',
            club: record,
            // Some clubs come back carrying an organization record as well.
            organization: org.searchAlsoAsOrganization === true ? record : null,
            athlete: null,
          }
        : { type: 'ORGANIZATION', organization: record, club: null, athlete: null };
    })
    .filter((item) => wanted(item.type));
  // Athletes are scanned only when the type filter admits them.
  const athletes = wanted('ATHLETE')
    ? data.athletes
        .filter((a) => fullName(a).toLowerCase().includes(term))
        .map((a) => {
          // The school is reached through the team. When either is not found, the optional
          // chaining leaves the dependent fields undefined and the athlete still appears in the
          // results.
          const team = data.teams.find((t) => t.id === a.teamId);
          const org = data.organizations.find((o) => o.id === team?.schoolId);
          return {
            type: 'ATHLETE',
            organization: null,
            club: null,
            athlete: {
              ...a,
              name: fullName(a),
              iconUri: null,
              sportId: team?.sportId,
              primaryTeamId: a.teamId,
              primaryOrganizationName: org?.fullName,
              primaryColor: org?.primaryColor,
              secondaryColor: org?.secondaryColor,
              abbreviation: org?.abbreviation,
            },
          };
        })
    : [];
  // Extras are matched by name alone and returned as the fixture wrote them; the type and
  // classification filters are not applied to them.
  const extras = data.searchExtras
    .filter((extra) => extra.name.toLowerCase().includes(term))
    .map((extra) => extra.item);
  // The offset counts over the joined list, not per kind. With 30 hits, a start of 20 and the
  // default size of 20, the slice holds the last 10.
  const start = typeof input.resultStartIndex === 'number' ? input.resultStartIndex : 0;
  const size = typeof input.resultSize === 'number' ? input.resultSize : 20;
  return [...orgs, ...athletes, ...extras].slice(start, start + size);
}

/** The page the input asks for (`first` after `after`), newest first unless it asks otherwise. */
function datedPage<T>(items: T[], date: (item: T) => string, input: Input) {
  // `byDate` sorts a copy, so the fixture order stays as it was. Without `first` the page holds 10
  // items, and larger requests are capped at 100.
  return connection(
    byDate(items, date, !!input.sortByAscending),
    input.first as number | undefined,
    text(input.after),
  );
}

/** Resolvers of the public endpoint over the fixture files. */
export function publicResolvers(data: () => FixtureData) {
  // Accepts the fixture's own ID or a global ID. The Base64 of "ScheduleEntry8001" yields "8001",
  // which matches the entry "se-8001". The undefined check matters: without it, an ID that carries
  // no number would match an entry whose ID does not end in digits.
  const scheduleEntry = (id: string) => {
    const number = globalIdNumber(id, 'ScheduleEntry');
    return (
      data().schedule.find(
        (entry) =>
          entry.scheduleEntryId === id ||
          (number !== undefined && fixtureNumber(entry.scheduleEntryId) === number),
      ) ?? null
    );
  };
  return {
    Query: {
      broadcasts: (_: unknown, { input }: { input: Input }) =>
        datedPage(filterBroadcasts(data(), input), (b) => b.broadcastDateUtc, input),
      broadcast: (_: unknown, args: Args) => {
        const number = globalIdNumber(args.broadcastId, 'Broadcast');
        return (
          data().broadcasts.find((b) => b.id === args.broadcastId || b.internalId === number) ??
          null
        );
      },
      getBroadcastByScheduleEntryId: (_: unknown, args: Args) =>
        data().broadcasts.find((b) => b.scheduleEntryId === args.scheduleEntryId) ?? null,
      // The filters must all hold, but within one list a single match is enough. A reel can carry
      // several teams, each with several games, so the team and schedule entry filters search
      // those nested lists. The non-null assertions rely on the length test just before them.
      highlightReelSummaries: (_: unknown, { input }: { input: Input }) => {
        const reels = data().highlights.filter(
          (reel) =>
            matchesAny(reel.schoolId, ids(input.schoolIds)) &&
            (!ids(input.teamIds)?.length ||
              reel.teamInfo.some((team) => ids(input.teamIds)!.includes(team.teamId))) &&
            (!ids(input.athleteUserIds)?.length ||
              reel.athleteUserIds.some((id) => ids(input.athleteUserIds)!.includes(id))) &&
            (!ids(input.scheduleEntryIds)?.length ||
              reel.teamInfo.some((team) =>
                team.games.some((game) =>
                  ids(input.scheduleEntryIds)!.includes(game.scheduleEntryId),
                ),
              )),
        );
        return datedPage(reels, (reel) => reel.createdAt, input);
      },
      highlightReelSummary: (_: unknown, { input }: { input: Input }) =>
        data().highlights.find((reel) => reel.id === input.reelId) ?? null,
      // The date window includes both ends, and either end may be left out.
      scheduleEntryPublicSummaries: (_: unknown, { input }: { input: Input }) => {
        const entries = data().schedule.filter(
          (entry) =>
            matchesAny(entry.teamId, ids(input.teamIds)) &&
            matchesAny(entry.schoolId, ids(input.schoolIds)) &&
            matchesAny(entry.seasonId, ids(input.seasonIds)) &&
            inWindow(entry.timeUtc, text(input.filterStartDate), text(input.filterEndDate)),
        );
        return datedPage(entries, (entry) => entry.timeUtc, input);
      },
      scheduleEntryPublicSummary: (_: unknown, args: Args) =>
        scheduleEntry(String(args.scheduleEntryId)),
      // The school can be named by its fixture ID, its internal ID or a global ID that wraps the
      // internal one, such as the Base64 of "School4101".
      school: (_: unknown, args: Args) => {
        const number = globalIdNumber(args.schoolId, 'School');
        const org = data().organizations.find(
          (o) =>
            o.id === args.schoolId ||
            o.internalId === args.internalSchoolId ||
            o.internalId === number,
        );
        return org ? school(data(), org) : null;
      },
      teamHeader: (_: unknown, args: Args) => {
        const number = globalIdNumber(args.teamId, 'Team');
        const team = data().teams.find(
          (t) =>
            t.id === args.teamId || t.internalId === args.internalTeamId || t.internalId === number,
        );
        return team ? teamHeader(data(), team) : null;
      },
      // Returns a plain list without paging. Without a season the whole team is listed; with one,
      // only athletes whose `seasonIds` include it.
      roster: (_: unknown, { input }: { input: Input }) =>
        data()
          .athletes.filter(
            (a) =>
              a.teamId === input.teamId &&
              (!text(input.seasonId) || a.seasonIds.includes(text(input.seasonId)!)),
          )
          .map(rosterMember),
      athleteProfile: (_: unknown, args: Args) => {
        const number = globalIdNumber(args.memberId, 'Member');
        const athlete = data().athletes.find(
          (a) => a.id === args.memberId || a.internalId === number,
        );
        return athlete ? athleteProfile(data(), athlete) : null;
      },
      ovikSearch: (_: unknown, { input }: { input: Input }) => searchItems(data(), input),
      ...ticketResolvers(data),
    },
    Broadcast: {
      // A field resolver, run when a query selects `scheduleEntrySummary` on a broadcast. Stored
      // broadcasts hold just the entry's ID, so the single and the list queries both get the
      // summary from here, or null when no entry matches.
      scheduleEntrySummary: (broadcast: FixtureBroadcast) =>
        scheduleEntry(broadcast.scheduleEntryId),
    },
  };
}
