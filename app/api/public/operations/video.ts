// Each operation's generated document, under its own name and the definition's.
export * from '../../generated/public/documents/video';
export {
  Rn_OvikX_GetBroadcasts_R1Document as GetBroadcastsQuery,
  Rn_OvikX_GetBroadcastById_R1Document as GetBroadcastByIdQuery,
  Rn_OvikX_GetBroadcastByScheduleEntryId_R1Document as GetBroadcastByScheduleEntryIdQuery,
  Rn_OvikX_GetHighlightReelSummaries_R1Document as GetHighlightReelSummariesQuery,
  Rn_OvikX_GetHighlightReelSummary_R1Document as GetHighlightReelSummaryQuery,
  Rn_OvikX_GetScheduleEntryPublicSummary_R1Document as GetScheduleEntryPublicSummaryQuery,
  Rn_OvikX_OrgProfileUrl_R1Document as OrgProfileUrlQuery,
} from '../../generated/public/documents/video';

/**
 * One page of broadcasts: the records come in items, while edges carry nothing but cursors. The
 * text leaves out __typename because Apollo's cache adds it when the query is sent. Keep schoolId
 * as the last field of items: app/api/typename.test.ts matches the added __typename directly after
 * it.
 */
export const GetBroadcastsText = /* GraphQL */ `
  query RN_OvikX_GetBroadcasts_r1($input: GetBroadcastsPaginatedInput!) {
    broadcasts(input: $input) {
      totalCount

      edges {
        cursor
      }

      pageInfo {
        hasNextPage
        hasPreviousPage
        startCursor
        endCursor
      }

      items {
        dateModified
        internalId
        id
        title
        broadcastDateUtc
        largeThumbnail
        mediumThumbnail
        regionBlocking
        requireLogin
        duration
        siteId
        siteTitle
        status
        teamId
        scheduleEntrySummary {
          id
          sportId
          scheduleEntryLocation
          scheduleEntryOutcome
          score1
          score2
          timeUtc
          broadcastStatus
          teamId
          seasonId
          scheduleEntryId
          gameType
        }
        schoolId
      }
    }
  }
`;

/**
 * The record of one broadcast, with a bare scheduleEntryId where the page query nests a
 * scheduleEntrySummary. Code that takes broadcasts from both has to find the schedule entry in two
 * different places.
 */
export const GetBroadcastByIdText = /* GraphQL */ `
  query RN_OvikX_GetBroadcastById_r1($broadcastId: ID!) {
    broadcast(broadcastId: $broadcastId) {
      dateModified
      id
      internalId
      title
      broadcastDateUtc
      largeThumbnail
      mediumThumbnail
      regionBlocking
      requireLogin
      duration
      siteId
      siteTitle
      status
      teamId
      scheduleEntryId
      schoolId
    }
  }
`;

/**
 * Selects what GetBroadcastByIdText does except scheduleEntryId, which the caller already holds as
 * the variable. The result arrives under getBroadcastByScheduleEntryId, not under broadcast.
 */
export const GetBroadcastByScheduleEntryIdText = /* GraphQL */ `
  query RN_OvikX_GetBroadcastByScheduleEntryId_r1($scheduleEntryId: ID!) {
    getBroadcastByScheduleEntryId(scheduleEntryId: $scheduleEntryId) {
      dateModified
      id
      internalId
      title
      broadcastDateUtc
      largeThumbnail
      mediumThumbnail
      regionBlocking
      requireLogin
      duration
      siteId
      siteTitle
      status
      teamId
      schoolId
    }
  }
`;

/**
 * Paged like the broadcasts, with cursors in edges and records in items. Here items names
 * __typename itself; Apollo does not add it a second time where a selection already has it.
 */
export const GetHighlightReelSummariesText = /* GraphQL */ `
  query RN_OvikX_GetHighlightReelSummaries_r1($input: GetHighlightReelSummariesInput!) {
    highlightReelSummaries(input: $input) {
      totalCount
      edges {
        cursor
      }
      pageInfo {
        hasNextPage
        hasPreviousPage
        startCursor
        endCursor
      }
      items {
        __typename
        id
        createdAt
        title
        videoUrl
        internalId
        duration
        durationInMs
        views
        thumbnail
        ownerId
        ownerType
        teamInfo {
          sportId
          teamId
          internalTeamId
          games {
            scheduleEntryId
          }
        }
      }
    }
  }
`;

/**
 * Asks for the same reel fields as an item of the page query above, apart from the written
 * __typename. Change the two together, or a reel read from one will lack a field that the other
 * has.
 */
export const GetHighlightReelSummaryText = /* GraphQL */ `
  query RN_OvikX_GetHighlightReelSummary_r1($input: GetHighlightReelSummaryInput!) {
    highlightReelSummary(input: $input) {
      id
      createdAt
      title
      videoUrl
      internalId
      duration
      durationInMs
      views
      thumbnail
      ownerId
      ownerType
      teamInfo {
        sportId
        teamId
        internalTeamId
        games {
          scheduleEntryId
        }
      }
    }
  }
`;

/**
 * Shares its fields up to scheduleEntryId with the scheduleEntrySummary of GetBroadcastsText, then
 * leaves out gameType and adds schoolId and the opponent. teamId and schoolId occur twice: at the
 * top for the entry itself, and under opponentDetails for the other side.
 */
export const GetScheduleEntryPublicSummaryText = /* GraphQL */ `
  query RN_OvikX_GetScheduleEntryPublicSummary_r1($scheduleEntryId: ID!) {
    scheduleEntryPublicSummary(scheduleEntryId: $scheduleEntryId) {
      id
      sportId
      scheduleEntryLocation
      scheduleEntryOutcome
      score1
      score2
      timeUtc
      broadcastStatus
      teamId
      seasonId
      scheduleEntryId
      schoolId
      opponentDetails {
        abbreviation
        name
        schoolId
        teamId
        primaryColor
        shortName
        secondaryColor
      }
    }
  }
`;

/**
 * Fetches a single address and no id, so Apollo's cache with its default keys stores the school
 * under this query and its schoolId, not as a record shared with other queries.
 */
export const OrgProfileUrlText = /* GraphQL */ `
  query RN_OvikX_OrgProfileUrl_r1($schoolId: ID!) {
    school(schoolId: $schoolId) {
      organizationProfileUrl
    }
  }
`;
