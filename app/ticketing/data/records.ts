import {
  type Rn_OvikX_GetPassConfigsByIds_R1Query,
  type Rn_OvikX_GetPassConfigsByOrgId_R1Query,
  type Rn_OvikX_GetTicketedEventsByIds_R1Query,
  type Rn_OvikX_GetTicketGroupsForCurrentUser_R1Query,
  type Rn_OvikX_GetTicketGroupsWithPassesForCurrentUser_R1Query,
  type Rn_OvikX_GetTicketGroupsWithTicketsForCurrentUser_R1Query,
  type Rn_OvikX_GetUpcomingTicketedEventsByOrgId_R1Query,
} from '@/app/api/public';

type Item<List> = NonNullable<List> extends readonly (infer Entry)[] ? Entry : never;

/** One order of the signed-in user, as the fullest group query selects it. */
export type TicketGroup = Item<
  NonNullable<Rn_OvikX_GetTicketGroupsForCurrentUser_R1Query['ticketGroupsForCurrentUser']>['items']
>;
/** An order as the tickets query selects it. */
export type TicketGroupWithTickets = Item<
  NonNullable<
    Rn_OvikX_GetTicketGroupsWithTicketsForCurrentUser_R1Query['ticketGroupsForCurrentUser']
  >['items']
>;
/** An order as the passes query selects it. */
export type TicketGroupWithPasses = Item<
  NonNullable<
    Rn_OvikX_GetTicketGroupsWithPassesForCurrentUser_R1Query['ticketGroupsForCurrentUser']
  >['items']
>;
/** An event sold with tickets, as the by-ID query selects it. */
export type TicketedEvent = Item<Rn_OvikX_GetTicketedEventsByIds_R1Query['ticketedEventsByIds']>;
/** An event of an organization's listing. */
export type OrgTicketedEvent = Item<
  NonNullable<
    Rn_OvikX_GetUpcomingTicketedEventsByOrgId_R1Query['ticketedEventsByOrganizationId']
  >['items']
>;
/** A season pass, as the by-ID query selects it. */
export type PassConfig = Item<Rn_OvikX_GetPassConfigsByIds_R1Query['passConfigsByIds']>;
/** A pass of an organization's listing. */
export type OrgPassConfig = Item<
  NonNullable<Rn_OvikX_GetPassConfigsByOrgId_R1Query['passConfigsByOrganizationId']>['items']
>;

/** One line of the user's ticket list: the order and the event of its first ticket. */
export interface UserTicketEntry {
  group: TicketGroupWithTickets;
  ticketedEvent?: TicketedEvent;
}

/** One line of the user's pass list: the order and the configuration of its first pass. */
export interface UserPassEntry {
  group: TicketGroupWithPasses;
  passConfig: PassConfig;
}
