import { GraphQLError } from 'graphql';

import { type FixtureUser } from '../identity/users';

/**
 * Tickets and passes: the fixtures hold none yet, so every list is empty. The user's own orders
 * need a signed-in request, as on the real endpoint.
 */
export const ticketResolvers = {
  ticketGroupsForCurrentUser: (_: unknown, __: unknown, context: { user?: FixtureUser }) => {
    if (!context.user) {
      throw new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHENTICATED' } });
    }
    return { items: [] };
  },
  ticketGroupById: () => null,
  ticketedEventsByIds: () => [],
  passConfigsByIds: () => [],
  ticketedEventsByOrganizationId: () => ({ items: [] }),
  passConfigsByOrganizationId: () => ({ items: [] }),
};
