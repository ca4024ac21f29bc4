/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { BroadcastFilter } from './enums';
import type { BroadcastSortType } from './enums';
import type { Gender } from './enums';
import type { HighlightOwnerType } from './enums';
import type { HighlightSortType } from './enums';
import type { ScheduleEntrySortType } from './enums';
import type { SearchItemResultType } from './enums';
import type { SearchItemType } from './enums';
import type { Sport } from './enums';
import type { TeamLevel } from './enums';
import type { TicketGroupSortType } from './enums';
/**
 * These names come from import type, so the re-exports from here to TicketGroupSortType work in
 * type positions. Code that needs a runtime value such as BroadcastFilter.Live has to import the
 * object from ./enums.
 */
export { BroadcastFilter };

export { BroadcastSortType };

export { Gender };

export { HighlightOwnerType };

export { HighlightSortType };

export { ScheduleEntrySortType };

export { SearchItemResultType };

export { SearchItemType };

export { Sport };

export { TeamLevel };

export { TicketGroupSortType };

/**
 * Every field is optional, so an empty object type-checks and the compiler will not point out a
 * request that has no filter.
 */
export type GetBroadcastsPaginatedInput = {
  teamIds?: Array<string> | null | undefined;
  schoolIds?: Array<string> | null | undefined;
  siteIds?: Array<string> | null | undefined;
  scheduleEntryIds?: Array<string> | null | undefined;
  /**
   * Gives the direction, while sortType names the key to sort by; they are independent and either
   * can be sent without the other.
   */
  sortByAscending?: boolean | null | undefined;
  broadcastStatusFilter?: BroadcastFilter | null | undefined;
  sortType?: BroadcastSortType | null | undefined;
  /**
   * Dates travel as strings throughout these types, so a Date object must be converted before it
   * is put in an input.
   */
  startDate?: string | null | undefined;
  endDate?: string | null | undefined;
  /**
   * Page size, paired with after. To read on, pass the previous result's pageInfo.endCursor as
   * after while hasNextPage is true, and keep the filters unchanged between pages.
   */
  first?: number | null | undefined;
  after?: string | null | undefined;
};

/**
 * List form of the reel lookup: the filters take arrays of ids, whereas
 * GetHighlightReelSummaryInput takes a single reel or owner.
 */
export type GetHighlightReelSummariesInput = {
  athleteUserIds?: Array<string> | null | undefined;
  teamIds?: Array<string> | null | undefined;
  schoolIds?: Array<string> | null | undefined;
  scheduleEntryIds?: Array<string> | null | undefined;
  includeDeleted?: boolean | null | undefined;
  includeDrafts?: boolean | null | undefined;
  overridePrivacy?: boolean | null | undefined;
  sortByAscending?: boolean | null | undefined;
  /**
   * The single-reel input calls its similar flag usePrimaryReadPreference, so the two inputs
   * cannot be built from one shared options object without renaming.
   */
  usePrimary?: boolean | null | undefined;
  sortType?: HighlightSortType | null | undefined;
  first?: number | null | undefined;
  after?: string | null | undefined;
};

/**
 * Allows a lookup by reelId or by owner. Since all fields are optional, the type does not enforce
 * that ownerId and ownerType are given together.
 */
export type GetHighlightReelSummaryInput = {
  reelId?: string | null | undefined;
  ownerId?: string | null | undefined;
  ownerType?: HighlightOwnerType | null | undefined;
  includeDeleted?: boolean | null | undefined;
  includeDrafts?: boolean | null | undefined;
  overridePrivacy?: boolean | null | undefined;
  usePrimaryReadPreference?: boolean | null | undefined;
};

export type GetScheduleEntryPublicSummariesInput = {
  teamIds?: Array<string> | null | undefined;
  schoolIds?: Array<string> | null | undefined;
  seasonIds?: Array<string> | null | undefined;
  sortByAscending?: boolean | null | undefined;
  /**
   * ScheduleEntrySortType has one value, 'SCHEDULE_ENTRY_DATE', so in practice sortByAscending is
   * what varies the order.
   */
  sortType?: ScheduleEntrySortType | null | undefined;
  /**
   * The range fields are named filterStartDate and filterEndDate here but startDate and endDate in
   * the broadcast input; a misnamed key in an object literal is a compile error.
   */
  filterStartDate?: string | null | undefined;
  filterEndDate?: string | null | undefined;
  first?: number | null | undefined;
  after?: string | null | undefined;
};

/**
 * Both ids may be omitted as far as the type goes, so a caller that needs one particular season
 * must make sure seasonId is set.
 */
export type GetRosterForTeamInput = {
  teamId?: string | null | undefined;
  seasonId?: string | null | undefined;
};

/**
 * Carries no user id, despite the name; the queries that use it read ticketGroupsForCurrentUser.
 */
export type TicketGroupsByUserIdInput = {
  sortType?: TicketGroupSortType | null | undefined;
  sortByAscending?: boolean | null | undefined;
  /**
   * There is no after field beside it, so these queries can limit the number of groups but cannot
   * continue from a cursor.
   */
  first?: number | null | undefined;
};

/**
 * Pages by offset rather than by cursor: with resultSize 20, the second page starts at
 * resultStartIndex 20 if counting begins at zero.
 */
export type OvikSearchRequestInput = {
  /**
   * Uses the request enum, which has no 'UNKNOWN', so a type copied from a search result must be
   * narrowed before it is sent back.
   */
  types?: Array<SearchItemType> | null | undefined;
  organizationClassificationIds?: Array<number> | null | undefined;
  resultSize?: number | null | undefined;
  resultStartIndex?: number | null | undefined;
  searchTerm?: string | null | undefined;
};

/**
 * Accepts either kind of school id. Both are optional, so {} also type-checks and the caller must
 * see to it that one is filled in.
 */
export type Rn_OvikX_OrgPage_R1QueryVariables = Exact<{
  schoolId?: string | null | undefined;
  internalSchoolId?: string | null | undefined;
}>;


/**
 * The school itself can be null, and so can teamHeaders. Once teamHeaders is present its entries
 * are non-null with a usable id, while the remaining scalar fields still need null checks.
 */
export type Rn_OvikX_OrgPage_R1Query = { school: { __typename: 'School', id: string, internalId: string | null, fullName: string | null, city: string | null, state: string | null, profileImageUri: string | null, bannerImageUri: string | null, orgClassificationId: number | null, abbreviation: string | null, primaryColor: string | null, mascot: string | null, secondaryColor: string | null, organizationProfileUrl: string | null, teamHeaders: Array<{ __typename: 'TeamHeader', id: string, internalId: string | null, name: string | null, sport: Sport | null, teamLevel: TeamLevel | null, currentSeasonYear: number | null, gender: Gender | null }> | null } | null };

export type Rn_OvikX_GetTeamPage_R1QueryVariables = Exact<{
  teamId?: string | null | undefined;
  internalTeamId?: string | null | undefined;
}>;


/**
 * Wins, losses and draws are selected for currentSeason alone. The entries in seasons hold just
 * seasonId and year, so showing an earlier season's record takes a wider selection.
 */
export type Rn_OvikX_GetTeamPage_R1Query = { teamHeader: { __typename: 'TeamHeader', id: string, internalId: string | null, name: string | null, sport: Sport | null, teamLevel: TeamLevel | null, logo: string | null, gender: Gender | null, primaryColor: string | null, secondaryColor: string | null, organizationHeader: { __typename: 'OrganizationHeader', organizationName: string | null, orgClassificationId: number | null } | null, currentSeason: { __typename: 'TeamSeasonSummary', seasonId: string | null, year: number | null, seasonRecord: { __typename: 'SeasonRecord', wins: number | null, losses: number | null, draws: number | null } | null } | null, seasons: Array<{ __typename: 'TeamSeasonSummary', seasonId: string | null, year: number | null }> | null } | null };

export type Rn_OvikX_TeamOrgData_R1QueryVariables = Exact<{
  schoolId?: string | null | undefined;
  internalSchoolId?: string | null | undefined;
}>;


/**
 * Fetches two school fields that the OrgPage query also selects, for callers that already have the
 * team and need little else about its organization.
 */
export type Rn_OvikX_TeamOrgData_R1Query = { school: { __typename: 'School', mascot: string | null, organizationProfileUrl: string | null } | null };

export type Rn_OvikX_GetAthleteProfile_R1QueryVariables = Exact<{
  memberId: string;
}>;


/**
 * jersey is a number in athleteTeamDetails but a string in the roster and search results, so
 * convert before comparing them. In vitals, some measurements have a matching Verified flag, such
 * as bench with benchVerified, and others, such as squat, have none; a missing flag does not mean
 * unverified. Image objects can be null, and so can each size inside them.
 */
export type Rn_OvikX_GetAthleteProfile_R1Query = { athleteProfile: { __typename: 'AthleteProfile', id: string, internalId: string | null, firstName: string | null, lastName: string | null, teamIds: Array<string> | null, schoolIds: Array<string> | null, graduationYear: number | null, followerCount: number | null, highlightViews: number | null, height: string | null, weight: number | null, bio: string | null, primaryTeamId: string | null, profileImages: { __typename: 'ImageUrls', thumbnail: string | null, normal: string | null, retina: string | null, full: string | null } | null, bannerImages: { __typename: 'ImageUrls', thumbnail: string | null, normal: string | null, retina: string | null, full: string | null } | null, athleteTeamDetails: Array<{ __typename: 'AthleteTeamDetail', teamId: string | null, teamName: string | null, schoolId: string | null, orgFullName: string | null, orgShortName: string | null, sport: Sport | null, gender: Gender | null, jersey: number | null, level: TeamLevel | null, positions: Array<string> | null, graduationYear: number | null, isAthleteDisabled: boolean | null }> | null, vitals: { __typename: 'AthleteVitals', achievements: Array<string> | null, approachJumpTouchOneArm: number | null, bench: number | null, benchPressReps: number | null, benchPressRepsVerified: boolean | null, benchVerified: boolean | null, clean: number | null, deadLift: number | null, forty: number | null, fortyVerified: boolean | null, meter100: number | null, meter400: number | null, meter1600: number | null, meter3200: number | null, nikeFootballRating: number | null, nikeFootballRatingVerified: boolean | null, powerball: number | null, powerballVerified: boolean | null, proAgility: number | null, shuttle: number | null, shuttleVerified: boolean | null, sixTouchesSidelineToSideline: number | null, squat: number | null, standingBlockingReach: number | null, standingReach: number | null, vertical: number | null, verticalJumpingBlockTwoArms: number | null, verticalJumpOneArm: number | null, verticalVerified: boolean | null } | null, schools: Array<{ __typename: 'School', id: string, internalId: string | null, orgClassificationId: number | null, fullName: string | null, shortName: string | null, abbreviation: string | null, primaryColor: string | null, secondaryColor: string | null, isActive: boolean | null, state: string | null, zipCode: string | null, city: string | null, mascot: string | null, country: string | null }> | null } | null };

export type Rn_OvikX_GetScheduleEntryPublicSummaries_R1QueryVariables = Exact<{
  input: GetScheduleEntryPublicSummariesInput;
}>;


/**
 * The items array and its entries are non-null once the connection exists, so an empty page is an
 * empty array. scheduleEntryLocation and scheduleEntryOutcome are plain numbers with no enum type
 * here, so the compiler cannot check comparisons against them.
 */
export type Rn_OvikX_GetScheduleEntryPublicSummaries_R1Query = { scheduleEntryPublicSummaries: { __typename: 'ScheduleEntryPublicSummaryConnection', totalCount: number, pageInfo: { __typename: 'PageInfo', hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null }, items: Array<{ __typename: 'ScheduleEntryPublicSummary', id: string, sportId: number | null, scheduleEntryLocation: number | null, scheduleEntryOutcome: number | null, score1: number | null, score2: number | null, timeUtc: string | null, broadcastStatus: string | null, teamId: string | null, seasonId: string | null, scheduleEntryId: string | null, schoolId: string | null, opponentDetails: { __typename: 'OpponentDetails', abbreviation: string | null, name: string | null, shortName: string | null, schoolId: string | null, teamId: string | null, primaryColor: string | null, secondaryColor: string | null } | null }> } | null };

export type Rn_OvikX_GetRosterForTeam_R1QueryVariables = Exact<{
  input: GetRosterForTeamInput;
}>;


/**
 * Returns the members as a plain array with no page info, so there is no cursor to follow. One
 * member can belong to several seasons, since seasonIds is an array, and position is an array as
 * well.
 */
export type Rn_OvikX_GetRosterForTeam_R1Query = { roster: Array<{ __typename: 'RosterMember', id: string, teamId: string | null, seasonIds: Array<string> | null, firstName: string | null, lastName: string | null, fullName: string | null, graduationYear: number | null, jersey: string | null, pictureUrl: string | null, position: Array<string> | null, height: string | null, weight: number | null }> | null };

export type Rn_OvikX_SearchQuery_R2QueryVariables = Exact<{
  input: OvikSearchRequestInput;
}>;


/**
 * Entries can be null, and each carries separate nullable organization, club and athlete objects.
 * Testing type does not narrow them, so check the object itself. organization and club share the
 * __typename 'OvikSearchOrganization', which means the field name or type must tell them apart.
 * Types such as 'MUNICIPALITY' have no object of their own in this selection.
 */
export type Rn_OvikX_SearchQuery_R2Query = { ovikSearch: Array<{ __typename: 'OvikSearchItem', type: SearchItemResultType | null, organization: { __typename: 'OvikSearchOrganization', id: string, name: string | null, city: string | null, state: string | null, iconUri: string | null, organizationClassificationId: number | null, primaryColor: string | null, secondaryColor: string | null, abbreviation: string | null } | null, club: { __typename: 'OvikSearchOrganization', id: string, name: string | null, city: string | null, state: string | null, iconUri: string | null, organizationClassificationId: number | null, primaryColor: string | null, secondaryColor: string | null, abbreviation: string | null } | null, athlete: { __typename: 'OvikSearchAthlete', id: string, name: string | null, city: string | null, state: string | null, iconUri: string | null, jersey: string | null, position: string | null, sportId: number | null, primaryTeamId: string | null, primaryOrganizationName: string | null, primaryColor: string | null, secondaryColor: string | null, abbreviation: string | null } | null } | null> | null };

export type Rn_OvikX_GetTicketGroupsForCurrentUser_R1QueryVariables = Exact<{
  input: TicketGroupsByUserIdInput;
}>;


/**
 * The fullest of the current-user ticket queries, with order totals, creation times and redemption
 * times. orderTotalInCents counts hundredths, so 1250 stands for 12.50, and it should be shown
 * together with currency.
 */
export type Rn_OvikX_GetTicketGroupsForCurrentUser_R1Query = { ticketGroupsForCurrentUser: { __typename: 'TicketGroupList', items: Array<{ __typename: 'TicketGroup', id: string, ticketGroupReference: string | null, orderTotalInCents: number | null, currency: string | null, createdAt: string | null, tickets: Array<{ __typename: 'Ticket', id: string, ticketStatus: string | null, ticketedEventId: string | null, redeemedAt: string | null, createdAt: string | null }> | null, passes: Array<{ __typename: 'Pass', id: string, passConfigId: string | null, createdAt: string | null }> | null }> | null } | null };

export type Rn_OvikX_GetTicketGroupsWithTicketsForCurrentUser_R1QueryVariables = Exact<{
  input: TicketGroupsByUserIdInput;
}>;


/**
 * A narrow selection from the same root field: ids of tickets and their events, without passes. A
 * group here therefore cannot show whether it also contains passes.
 */
export type Rn_OvikX_GetTicketGroupsWithTicketsForCurrentUser_R1Query = { ticketGroupsForCurrentUser: { __typename: 'TicketGroupList', items: Array<{ __typename: 'TicketGroup', id: string, tickets: Array<{ __typename: 'Ticket', id: string, ticketedEventId: string | null }> | null }> | null } | null };

export type Rn_OvikX_GetTicketGroupsWithPassesForCurrentUser_R1QueryVariables = Exact<{
  input: TicketGroupsByUserIdInput;
}>;


/**
 * Counterpart of the tickets query that selects passes instead, giving the passConfigId values
 * needed to load pass details.
 */
export type Rn_OvikX_GetTicketGroupsWithPassesForCurrentUser_R1Query = { ticketGroupsForCurrentUser: { __typename: 'TicketGroupList', items: Array<{ __typename: 'TicketGroup', id: string, passes: Array<{ __typename: 'Pass', id: string, passConfigId: string | null }> | null }> | null } | null };

export type Rn_OvikX_GetPassData_R1QueryVariables = Exact<{
  input: TicketGroupsByUserIdInput;
}>;


/**
 * Same as the passes query plus ticketGroupReference on each group.
 */
export type Rn_OvikX_GetPassData_R1Query = { ticketGroupsForCurrentUser: { __typename: 'TicketGroupList', items: Array<{ __typename: 'TicketGroup', id: string, ticketGroupReference: string | null, passes: Array<{ __typename: 'Pass', id: string, passConfigId: string | null }> | null }> | null } | null };

export type Rn_OvikX_GetTicketGroupById_R1QueryVariables = Exact<{
  ticketGroupId: string;
}>;


/**
 * The group comes back without its own id, so the caller must keep the ticketGroupId it asked
 * with. Several tickets may point to the same event, and the references can be null: drop nulls
 * and duplicates before passing them to the ByIds queries below.
 */
export type Rn_OvikX_GetTicketGroupById_R1Query = { ticketGroupById: { __typename: 'TicketGroup', tickets: Array<{ __typename: 'Ticket', ticketedEventId: string | null }> | null, passes: Array<{ __typename: 'Pass', passConfigId: string | null }> | null } | null };

export type Rn_OvikX_GetTicketedEventsByIds_R1QueryVariables = Exact<{
  /**
   * A lone string is allowed because GraphQL coerces a single value to a one-item list. Code that
   * handles this variable must test for an array first, since a string also has a length and can
   * be iterated, character by character.
   */
  ticketedEventIds?: Array<string> | string | null | undefined;
}>;


/**
 * Match events to requested ids by id rather than by position, as the type says nothing about
 * order or about ids that were not found. Use timeZoneIdentifier when showing date in the event's
 * local time.
 */
export type Rn_OvikX_GetTicketedEventsByIds_R1Query = { ticketedEventsByIds: Array<{ __typename: 'TicketedEvent', id: string, organizationId: string | null, name: string | null, date: string | null, timeZoneIdentifier: string | null, sport: Sport | null }> | null };

export type Rn_OvikX_GetPassConfigsByIds_R1QueryVariables = Exact<{
  passConfigIds?: Array<string> | string | null | undefined;
}>;


/**
 * A short form of the pass configuration, without price or quantities; GetPassConfigsByOrgId
 * selects those.
 */
export type Rn_OvikX_GetPassConfigsByIds_R1Query = { passConfigsByIds: Array<{ __typename: 'PassConfig', id: string, name: string | null, startDate: string | null, endDate: string | null, organizationId: string | null, teamIds: Array<string> | null, passConfigStatus: string | null }> | null };

/**
 * Both variables are required, so the caller decides what counts as upcoming by supplying
 * startDate.
 */
export type Rn_OvikX_GetUpcomingTicketedEventsByOrgId_R1QueryVariables = Exact<{
  organizationId: string;
  startDate: string;
}>;


/**
 * organizationId is not selected on these events, unlike in the ByIds query, so keep the value
 * used in the request. A linked entry's id can be null, although the event's own id cannot.
 */
export type Rn_OvikX_GetUpcomingTicketedEventsByOrgId_R1Query = { ticketedEventsByOrganizationId: { __typename: 'TicketedEventList', items: Array<{ __typename: 'TicketedEvent', id: string, name: string | null, description: string | null, date: string | null, timeZoneIdentifier: string | null, sport: Sport | null, gender: Gender | null, eventStatus: string | null, participatingTeamIds: Array<string> | null, venueConfigurationId: string | null, linkedEntries: Array<{ __typename: 'LinkedEntry', id: string | null, type: string | null }> | null, ticketTypeReferences: Array<{ __typename: 'TicketTypeReference', ticketTypeId: string | null }> | null }> | null } | null };

/**
 * endDateMin is a lower bound on the end date, going by its name in the request, and it has to be
 * supplied; there is no default in the type.
 */
export type Rn_OvikX_GetPassConfigsByOrgId_R1QueryVariables = Exact<{
  organizationId: string;
  endDateMin: string;
}>;


/**
 * quantityRemaining names both the array and the number inside each entry, so a count is read as
 * quantityRemaining[i].quantityRemaining, paired with its referenceId. teams and ticketedEvents
 * bring back ids and nothing more. deletedAt and passConfigStatus are part of the result, so a
 * caller can look at them before offering a pass. priceInCents 500 stands for 5.00.
 */
export type Rn_OvikX_GetPassConfigsByOrgId_R1Query = { passConfigsByOrganizationId: { __typename: 'PassConfigList', items: Array<{ __typename: 'PassConfig', id: string, name: string | null, description: string | null, organizationId: string | null, teamIds: Array<string> | null, ticketedEventIds: Array<string> | null, ticketedEventIdsCalculationStatus: string | null, priceInCents: number | null, passConfigStatus: string | null, quantityAvailable: number | null, startDate: string | null, endDate: string | null, purchaseExpirationDate: string | null, createdAt: string | null, updatedAt: string | null, deletedAt: string | null, feeStrategy: string | null, passCount: number | null, eventFilters: Array<{ __typename: 'PassConfigEventFilter', teamId: string | null, venueConfigurationId: string | null, seatsDotIoPartialSeasonId: string | null, seatsDotIoEnabledCategoryIds: Array<string> | null }> | null, teams: Array<{ __typename: 'TeamHeader', id: string }> | null, ticketedEvents: Array<{ __typename: 'TicketedEvent', id: string }> | null, quantityRemaining: Array<{ __typename: 'QuantityRemaining', referenceId: string | null, quantityRemaining: number | null }> | null }> | null } | null };

export type Rn_OvikX_GetBroadcasts_R1QueryVariables = Exact<{
  input: GetBroadcastsPaginatedInput;
}>;


/**
 * The data is in items, while edges hold just cursors. requireLogin is a string although
 * regionBlocking is a boolean, so a plain truthiness test on it would accept any non-empty text,
 * including 'false'. The nested scheduleEntrySummary adds gameType but has no opponentDetails,
 * which the schedule queries do select.
 */
export type Rn_OvikX_GetBroadcasts_R1Query = { broadcasts: { __typename: 'BroadcastConnection', totalCount: number, edges: Array<{ __typename: 'BroadcastEdge', cursor: string }> | null, pageInfo: { __typename: 'PageInfo', hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null }, items: Array<{ __typename: 'Broadcast', dateModified: string | null, internalId: string | null, id: string, title: string | null, broadcastDateUtc: string | null, largeThumbnail: string | null, mediumThumbnail: string | null, regionBlocking: boolean | null, requireLogin: string | null, duration: number | null, siteId: string | null, siteTitle: string | null, status: string | null, teamId: string | null, schoolId: string | null, scheduleEntrySummary: { __typename: 'ScheduleEntryPublicSummary', id: string, sportId: number | null, scheduleEntryLocation: number | null, scheduleEntryOutcome: number | null, score1: number | null, score2: number | null, timeUtc: string | null, broadcastStatus: string | null, teamId: string | null, seasonId: string | null, scheduleEntryId: string | null, gameType: number | null } | null }> } | null };

export type Rn_OvikX_GetBroadcastById_R1QueryVariables = Exact<{
  broadcastId: string;
}>;


/**
 * Gives scheduleEntryId directly instead of a nested summary, so scores need a second query with
 * that id. broadcast is null when there is none to return.
 */
export type Rn_OvikX_GetBroadcastById_R1Query = { broadcast: { __typename: 'Broadcast', dateModified: string | null, id: string, internalId: string | null, title: string | null, broadcastDateUtc: string | null, largeThumbnail: string | null, mediumThumbnail: string | null, regionBlocking: boolean | null, requireLogin: string | null, duration: number | null, siteId: string | null, siteTitle: string | null, status: string | null, teamId: string | null, scheduleEntryId: string | null, schoolId: string | null } | null };

export type Rn_OvikX_GetBroadcastByScheduleEntryId_R1QueryVariables = Exact<{
  scheduleEntryId: string;
}>;


/**
 * The root key is getBroadcastByScheduleEntryId, not broadcast, so the two single-broadcast
 * results need different access paths. scheduleEntryId is absent from the selection; the caller
 * already holds it from the variables.
 */
export type Rn_OvikX_GetBroadcastByScheduleEntryId_R1Query = { getBroadcastByScheduleEntryId: { __typename: 'Broadcast', dateModified: string | null, id: string, internalId: string | null, title: string | null, broadcastDateUtc: string | null, largeThumbnail: string | null, mediumThumbnail: string | null, regionBlocking: boolean | null, requireLogin: string | null, duration: number | null, siteId: string | null, siteTitle: string | null, status: string | null, teamId: string | null, schoolId: string | null } | null };

export type Rn_OvikX_GetHighlightReelSummaries_R1QueryVariables = Exact<{
  input: GetHighlightReelSummariesInput;
}>;


/**
 * duration and durationInMs are separate nullable fields, so take care not to mix their units. A
 * reel can list several teams, and each team several games, with null possible at either array;
 * flatten them with a fallback for null.
 */
export type Rn_OvikX_GetHighlightReelSummaries_R1Query = { highlightReelSummaries: { __typename: 'HighlightReelSummaryConnection', totalCount: number, edges: Array<{ __typename: 'HighlightReelSummaryEdge', cursor: string }> | null, pageInfo: { __typename: 'PageInfo', hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null }, items: Array<{ __typename: 'HighlightReelSummary', id: string, createdAt: string | null, title: string | null, videoUrl: string | null, internalId: string | null, duration: number | null, durationInMs: number | null, views: number | null, thumbnail: string | null, ownerId: string | null, ownerType: HighlightOwnerType | null, teamInfo: Array<{ __typename: 'HighlightReelTeamInfo', sportId: number | null, teamId: string | null, internalTeamId: string | null, games: Array<{ __typename: 'HighlightReelGame', scheduleEntryId: string | null }> | null }> | null }> } | null };

export type Rn_OvikX_GetHighlightReelSummary_R1QueryVariables = Exact<{
  input: GetHighlightReelSummaryInput;
}>;


/**
 * Selects the same reel fields as an item of the list query, so one mapping function can serve
 * both; keep the two selections equal when adding a field.
 */
export type Rn_OvikX_GetHighlightReelSummary_R1Query = { highlightReelSummary: { __typename: 'HighlightReelSummary', id: string, createdAt: string | null, title: string | null, videoUrl: string | null, internalId: string | null, duration: number | null, durationInMs: number | null, views: number | null, thumbnail: string | null, ownerId: string | null, ownerType: HighlightOwnerType | null, teamInfo: Array<{ __typename: 'HighlightReelTeamInfo', sportId: number | null, teamId: string | null, internalTeamId: string | null, games: Array<{ __typename: 'HighlightReelGame', scheduleEntryId: string | null }> | null }> | null } | null };

export type Rn_OvikX_GetScheduleEntryPublicSummary_R1QueryVariables = Exact<{
  scheduleEntryId: string;
}>;


/**
 * Matches the item shape of GetScheduleEntryPublicSummaries, opponentDetails included, so code
 * written for a list entry also works on this single result.
 */
export type Rn_OvikX_GetScheduleEntryPublicSummary_R1Query = { scheduleEntryPublicSummary: { __typename: 'ScheduleEntryPublicSummary', id: string, sportId: number | null, scheduleEntryLocation: number | null, scheduleEntryOutcome: number | null, score1: number | null, score2: number | null, timeUtc: string | null, broadcastStatus: string | null, teamId: string | null, seasonId: string | null, scheduleEntryId: string | null, schoolId: string | null, opponentDetails: { __typename: 'OpponentDetails', abbreviation: string | null, name: string | null, schoolId: string | null, teamId: string | null, primaryColor: string | null, shortName: string | null, secondaryColor: string | null } | null } | null };

/**
 * schoolId is required here and internalSchoolId is not accepted, unlike in the OrgPage and
 * TeamOrgData queries.
 */
export type Rn_OvikX_OrgProfileUrl_R1QueryVariables = Exact<{
  schoolId: string;
}>;


/**
 * A null school and a null organizationProfileUrl are different outcomes, though optional chaining
 * turns both into a missing link.
 */
export type Rn_OvikX_OrgProfileUrl_R1Query = { school: { __typename: 'School', organizationProfileUrl: string | null } | null };
