// Each operation's generated document, under its own name and the definition's.
export * from '../../generated/public/documents/tickets';
export {
  Rn_OvikX_GetTicketGroupsForCurrentUser_R1Document as GetTicketGroupsForCurrentUserQuery,
  Rn_OvikX_GetTicketGroupsWithTicketsForCurrentUser_R1Document as GetTicketGroupsWithTicketsForCurrentUserQuery,
  Rn_OvikX_GetTicketGroupsWithPassesForCurrentUser_R1Document as GetTicketGroupsWithPassesForCurrentUserQuery,
  Rn_OvikX_GetPassData_R1Document as GetPassDataQuery,
  Rn_OvikX_GetTicketGroupById_R1Document as GetTicketGroupByIdQuery,
  Rn_OvikX_GetTicketedEventsByIds_R1Document as GetTicketedEventsByIdsQuery,
  Rn_OvikX_GetPassConfigsByIds_R1Document as GetPassConfigsByIdsQuery,
  Rn_OvikX_GetUpcomingTicketedEventsByOrgId_R1Document as GetUpcomingTicketedEventsByOrgIdQuery,
  Rn_OvikX_GetPassConfigsByOrgId_R1Document as GetPassConfigsByOrgIdQuery,
} from '../../generated/public/documents/tickets';

// The ticket-group queries name no user: the public client carries the signed-in user's token.

export const GetTicketGroupsForCurrentUserText = /* GraphQL */ `
  query RN_OvikX_GetTicketGroupsForCurrentUser_r1($input: TicketGroupsByUserIdInput!) {
    ticketGroupsForCurrentUser(input: $input) {
      items {
        id
        tickets {
          id
          ticketStatus
          ticketedEventId
          redeemedAt
          createdAt
        }
        passes {
          id
          passConfigId
          createdAt
        }
        ticketGroupReference
        orderTotalInCents
        currency
        createdAt
      }
    }
  }
`;

/**
 * Reads the same root field with the same input type as GetTicketGroupsForCurrentUserText, cut
 * down to the link from each group to its events. Passes are not selected, so a group that holds
 * just passes cannot be told here from an empty one.
 */
export const GetTicketGroupsWithTicketsForCurrentUserText = /* GraphQL */ `
  query RN_OvikX_GetTicketGroupsWithTicketsForCurrentUser_r1($input: TicketGroupsByUserIdInput!) {
    ticketGroupsForCurrentUser(input: $input) {
      items {
        id
        tickets {
          id
          ticketedEventId
        }
      }
    }
  }
`;

/**
 * The pass-side twin of the query above: it yields passConfigId values, the kind of id
 * GetPassConfigsByIdsText takes, and no names or dates. GetPassDataText selects the same fields
 * plus ticketGroupReference.
 */
export const GetTicketGroupsWithPassesForCurrentUserText = /* GraphQL */ `
  query RN_OvikX_GetTicketGroupsWithPassesForCurrentUser_r1($input: TicketGroupsByUserIdInput!) {
    ticketGroupsForCurrentUser(input: $input) {
      items {
        id
        passes {
          id
          passConfigId
        }
      }
    }
  }
`;

// No feature sends it; it stays so that its text keeps resolving.
export const GetPassDataText = /* GraphQL */ `
  query RN_OvikX_GetPassData_r1($input: TicketGroupsByUserIdInput!) {
    ticketGroupsForCurrentUser(input: $input) {
      items {
        id
        passes {
          id
          passConfigId
        }
        ticketGroupReference
      }
    }
  }
`;

/**
 * Gives the event and pass config ids of one group, from which the two by-ids queries below can
 * load the details. No id is selected on the group, its tickets or its passes, so Apollo's cache
 * with its default keys keeps them nested under this query and does not merge them with the
 * records of the list queries.
 */
export const GetTicketGroupByIdText = /* GraphQL */ `
  query RN_OvikX_GetTicketGroupById_r1($ticketGroupId: ID!) {
    ticketGroupById(ticketGroupId: $ticketGroupId) {
      tickets {
        ticketedEventId
      }
      passes {
        passConfigId
      }
    }
  }
`;

/**
 * The list variable may be left out or null, but an entry in it may not: [ID!] rejects a list such
 * as ["a", null] before any event is looked up. The answer is a plain list, without the items
 * wrapper that the by-organization query has.
 */
export const GetTicketedEventsByIdsText = /* GraphQL */ `
  query RN_OvikX_GetTicketedEventsByIds_r1($ticketedEventIds: [ID!]) {
    ticketedEventsByIds(ticketedEventIds: $ticketedEventIds) {
      id
      organizationId
      name
      date
      timeZoneIdentifier
      sport
    }
  }
`;

/**
 * Asks by id alone and sends no status or visibility filter, unlike GetPassConfigsByOrgIdText,
 * which asks for Active and Public. A caller that cares about the status has to read
 * passConfigStatus on each config it gets back.
 */
export const GetPassConfigsByIdsText = /* GraphQL */ `
  query RN_OvikX_GetPassConfigsByIds_r1($passConfigIds: [ID!]) {
    passConfigsByIds(passConfigIds: $passConfigIds) {
      id
      name
      startDate
      endDate
      organizationId
      teamIds
      passConfigStatus
    }
  }
`;

/**
 * The filters and the order are fixed in the text; a caller chooses just the organization and the
 * start date, and must give both. sortType is an enum value and so stands unquoted, while the
 * statuses and visibilities are strings. No page argument is sent and no page info selected, so
 * the answer does not tell whether more events exist.
 */
export const GetUpcomingTicketedEventsByOrgIdText = /* GraphQL */ `
  query RN_OvikX_GetUpcomingTicketedEventsByOrgId_r1($organizationId: ID!, $startDate: DateTime!) {
    ticketedEventsByOrganizationId(
      input: {
        organizationId: $organizationId
        sortByAscending: true
        sortType: TICKETED_EVENT_DATE
        ticketedEventStatuses: ["Upcoming"]
        visibilities: ["Public"]
        startDate: $startDate
      }
    ) {
      items {
        id
        name
        description
        date
        timeZoneIdentifier
        sport
        gender
        eventStatus
        participatingTeamIds
        linkedEntries {
          id
          type
        }
        ticketTypeReferences {
          ticketTypeId
        }
        venueConfigurationId
      }
    }
  }
`;

/**
 * The date bound is on the end of a pass and the order on its start, so the two arguments concern
 * different fields. teams and ticketedEvents bring ids alone, next to the plain id lists teamIds
 * and ticketedEventIds. The remaining quantity sits one level down, in a field with the same name
 * as its parent.
 */
export const GetPassConfigsByOrgIdText = /* GraphQL */ `
  query RN_OvikX_GetPassConfigsByOrgId_r1($organizationId: ID!, $endDateMin: DateTime!) {
    passConfigsByOrganizationId(
      input: {
        organizationId: $organizationId
        endDateMin: $endDateMin
        sortByAscending: true
        sortType: START_DATE
        passConfigStatuses: ["Active"]
        visibilities: ["Public"]
      }
    ) {
      items {
        id
        name
        description
        organizationId
        teamIds
        ticketedEventIds
        ticketedEventIdsCalculationStatus
        priceInCents
        passConfigStatus
        quantityAvailable
        startDate
        endDate
        purchaseExpirationDate
        eventFilters {
          teamId
          venueConfigurationId
          seatsDotIoPartialSeasonId
          seatsDotIoEnabledCategoryIds
        }
        createdAt
        updatedAt
        deletedAt
        feeStrategy
        teams {
          id
        }
        passCount
        ticketedEvents {
          id
        }
        quantityRemaining {
          referenceId
          quantityRemaining
        }
      }
    }
  }
`;
