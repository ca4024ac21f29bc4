import { graphql } from '../lookup';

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
export const GetTicketGroupsForCurrentUserQuery = graphql(GetTicketGroupsForCurrentUserText);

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
export const GetTicketGroupsWithTicketsForCurrentUserQuery = graphql(
  GetTicketGroupsWithTicketsForCurrentUserText,
);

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
export const GetTicketGroupsWithPassesForCurrentUserQuery = graphql(
  GetTicketGroupsWithPassesForCurrentUserText,
);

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
export const GetPassDataQuery = graphql(GetPassDataText);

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
export const GetTicketGroupByIdQuery = graphql(GetTicketGroupByIdText);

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
export const GetTicketedEventsByIdsQuery = graphql(GetTicketedEventsByIdsText);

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
export const GetPassConfigsByIdsQuery = graphql(GetPassConfigsByIdsText);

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
export const GetUpcomingTicketedEventsByOrgIdQuery = graphql(GetUpcomingTicketedEventsByOrgIdText);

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
export const GetPassConfigsByOrgIdQuery = graphql(GetPassConfigsByOrgIdText);
