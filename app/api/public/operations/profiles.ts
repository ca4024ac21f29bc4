// Each operation's generated document, under its own name and the definition's.
export * from '../../generated/public/documents/profiles';
export {
  Rn_OvikX_OrgPage_R1Document as OrgPageQuery,
  Rn_OvikX_GetTeamPage_R1Document as GetTeamPageQuery,
  Rn_OvikX_TeamOrgData_R1Document as TeamOrgDataQuery,
  Rn_OvikX_GetAthleteProfile_R1Document as GetAthleteProfileQuery,
  Rn_OvikX_GetScheduleEntryPublicSummaries_R1Document as GetScheduleEntryPublicSummariesQuery,
  Rn_OvikX_GetRosterForTeam_R1Document as GetRosterForTeamQuery,
} from '../../generated/public/documents/profiles';

// `mascot` stands twice on purpose: lookups match this text character for character.
export const OrgPageText = /* GraphQL */ `
  query RN_OvikX_OrgPage_r1($schoolId: ID, $internalSchoolId: String) {
    school(schoolId: $schoolId, internalSchoolId: $internalSchoolId) {
      id
      internalId
      fullName
      city
      state
      profileImageUri
      bannerImageUri
      orgClassificationId
      abbreviation
      primaryColor
      mascot
      secondaryColor
      mascot
      organizationProfileUrl
      teamHeaders {
        id
        internalId
        name
        sport
        teamLevel
        currentSeasonYear
        gender
      }
    }
  }
`;

/**
 * Both variables are nullable, so the operation itself accepts a call with either id, both or
 * neither; choosing one is up to the caller. `seasonRecord` is selected under `currentSeason`
 * alone, and the entries of `seasons` carry just an id and a year. `GetTeamPageQuery` is not built
 * from this string: a field added here has to reach the generated document too, or the two no
 * longer agree.
 */
export const GetTeamPageText = /* GraphQL */ `
  query RN_OvikX_GetTeamPage_r1($teamId: ID, $internalTeamId: String) {
    teamHeader(teamId: $teamId, internalTeamId: $internalTeamId) {
      id
      internalId
      name
      sport
      teamLevel
      logo
      gender
      primaryColor
      secondaryColor
      organizationHeader {
        organizationName
        orgClassificationId
      }
      currentSeason {
        seasonId
        year
        seasonRecord {
          wins
          losses
          draws
        }
      }
      seasons {
        seasonId
        year
      }
    }
  }
`;

/**
 * Asks the same `school` field with the same two arguments as the organization page, for two of
 * its fields. No id is selected, so the result does not say which school it describes; the caller
 * has to know that from the variables it sent.
 */
export const TeamOrgDataText = /* GraphQL */ `
  query RN_OvikX_TeamOrgData_r1($schoolId: ID, $internalSchoolId: String) {
    school(schoolId: $schoolId, internalSchoolId: $internalSchoolId) {
      mascot
      organizationProfileUrl
    }
  }
`;

/**
 * Unlike the team and school queries, this one requires its id. `graduationYear` is selected on
 * the profile and again in each team detail, as separate values. Some vitals have a `Verified`
 * field beside them, such as `forty` and `fortyVerified`, while others, such as `squat`, have
 * none. The four image sizes are written out for both image sets, so a size added to one does not
 * appear in the other.
 */
export const GetAthleteProfileText = /* GraphQL */ `
  query RN_OvikX_GetAthleteProfile_r1($memberId: ID!) {
    athleteProfile(memberId: $memberId) {
      id
      internalId
      firstName
      lastName
      teamIds
      schoolIds
      graduationYear
      followerCount
      highlightViews
      height
      weight
      bio
      primaryTeamId
      profileImages {
        thumbnail
        normal
        retina
        full
      }
      bannerImages {
        thumbnail
        normal
        retina
        full
      }
      athleteTeamDetails {
        teamId
        teamName
        schoolId
        orgFullName
        orgShortName
        sport
        gender
        jersey
        level
        positions
        graduationYear
        isAthleteDisabled
      }
      vitals {
        achievements
        approachJumpTouchOneArm
        bench
        benchPressReps
        benchPressRepsVerified
        benchVerified
        clean
        deadLift
        forty
        fortyVerified
        meter100
        meter400
        meter1600
        meter3200
        nikeFootballRating
        nikeFootballRatingVerified
        powerball
        powerballVerified
        proAgility
        shuttle
        shuttleVerified
        sixTouchesSidelineToSideline
        squat
        standingBlockingReach
        standingReach
        vertical
        verticalJumpingBlockTwoArms
        verticalJumpOneArm
        verticalVerified
      }
      schools {
        id
        internalId
        orgClassificationId
        fullName
        shortName
        abbreviation
        primaryColor
        secondaryColor
        isActive
        state
        zipCode
        city
        mascot
        country
      }
    }
  }
`;

/**
 * The three empty lines belong to the text: removing one makes the lookup return `{}`, and the
 * layout test expects them before `pageInfo`, `items` and `opponentDetails`. Paging has no
 * variables of its own, so whatever asks for a further page travels inside `$input`. `teamId` and
 * `schoolId` occur on the item and again under `opponentDetails`, where they concern the opponent.
 */
export const GetScheduleEntryPublicSummariesText = /* GraphQL */ `
  query RN_OvikX_GetScheduleEntryPublicSummaries_r1($input: GetScheduleEntryPublicSummariesInput!) {
    scheduleEntryPublicSummaries(input: $input) {
      totalCount

      pageInfo {
        hasNextPage
        hasPreviousPage
        startCursor
        endCursor
      }

      items {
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
          shortName
          schoolId
          teamId
          primaryColor
          secondaryColor
        }
      }
    }
  }
`;

/**
 * The player fields sit directly under `roster`, with no `items` or `nodes` level as in the paged
 * queries. Nothing about paging or a total is selected, so the result cannot show whether it is
 * complete.
 */
export const GetRosterForTeamText = /* GraphQL */ `
  query RN_OvikX_GetRosterForTeam_r1($input: GetRosterForTeamInput!) {
    roster(input: $input) {
      id
      teamId
      seasonIds
      firstName
      lastName
      fullName
      graduationYear
      jersey
      pictureUrl
      position
      height
      weight
    }
  }
`;
