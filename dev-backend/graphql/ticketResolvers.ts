import { GraphQLError } from 'graphql';

import { type FixtureData } from '../fixtures/data';
import { type FixtureUser } from '../identity/users';

interface Sorting {
  sortByAscending?: boolean | null;
}

const byDate =
  <T>(date: (item: T) => string | null | undefined, ascending = true) =>
  (a: T, b: T) => {
    const difference = Date.parse(date(a) ?? '') - Date.parse(date(b) ?? '');
    return (Number.isNaN(difference) ? 0 : difference) * (ascending ? 1 : -1);
  };

const within = (values: string[] | null | undefined, value: unknown) =>
  !values || values.length === 0 || values.includes(String(value));

/**
 * Tickets and passes over `fixtures/tickets.json`. The user's own orders need a signed-in
 * request, as on the real endpoint; the by-ID lists answer in the asked order, once per ID.
 */
export function ticketResolvers(data: () => FixtureData) {
  const tickets = () => data().tickets;
  return {
    ticketGroupsForCurrentUser: (
      _: unknown,
      { input }: { input: Sorting & { first?: number | null } },
      context: { user?: FixtureUser },
    ) => {
      if (!context.user) {
        throw new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHENTICATED' } });
      }
      const own = tickets()
        .ticketGroups.filter((group) => group.userId === context.user?.userId)
        .sort(byDate((group) => group.createdAt, input.sortByAscending ?? true));
      return { items: input.first ? own.slice(0, input.first) : own };
    },
    ticketGroupById: (_: unknown, { ticketGroupId }: { ticketGroupId: string }) =>
      tickets().ticketGroups.find((group) => group.id === ticketGroupId) ?? null,
    ticketedEventsByIds: (_: unknown, { ticketedEventIds }: { ticketedEventIds?: string[] }) =>
      [...new Set(ticketedEventIds ?? [])].flatMap(
        (id) => tickets().ticketedEvents.find((event) => event.id === id) ?? [],
      ),
    passConfigsByIds: (_: unknown, { passConfigIds }: { passConfigIds?: string[] }) =>
      [...new Set(passConfigIds ?? [])].flatMap(
        (id) => tickets().passConfigs.find((config) => config.id === id) ?? [],
      ),
    ticketedEventsByOrganizationId: (
      _: unknown,
      {
        input,
      }: {
        input: Sorting & {
          organizationId: string;
          startDate?: string | null;
          ticketedEventStatuses?: string[] | null;
          visibilities?: string[] | null;
        };
      },
    ) => ({
      items: tickets()
        .ticketedEvents.filter(
          (event) =>
            event.organizationId === input.organizationId &&
            within(input.ticketedEventStatuses, event.eventStatus) &&
            within(input.visibilities, event.visibility) &&
            (!input.startDate || Date.parse(event.date) >= Date.parse(input.startDate)),
        )
        .sort(byDate((event) => event.date, input.sortByAscending ?? true)),
    }),
    passConfigsByOrganizationId: (
      _: unknown,
      {
        input,
      }: {
        input: Sorting & {
          organizationId: string;
          endDateMin?: string | null;
          passConfigStatuses?: string[] | null;
          visibilities?: string[] | null;
        };
      },
    ) => ({
      items: tickets()
        .passConfigs.filter(
          (config) =>
            config.organizationId === input.organizationId &&
            within(input.passConfigStatuses, config.passConfigStatus) &&
            within(input.visibilities, config.visibility) &&
            (!input.endDateMin || Date.parse(config.endDate) >= Date.parse(input.endDateMin)),
        )
        .map((config) => ({
          ...config,
          teams: config.teamIds.map((id) => ({ id })),
        }))
        .sort(byDate((config) => config.startDate, input.sortByAscending ?? true)),
    }),
  };
}
