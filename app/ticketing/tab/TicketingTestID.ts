/** Test IDs of the Tickets tab. */
export const TicketingTestID = {
  Root: 'Ticketing_Root',
  Loading: 'Ticketing_Loading',
  Empty: 'Ticketing_Empty',
  LoggedOut: 'Ticketing_LoggedOut',
  TicketList: 'Ticketing_TicketList',
  PassList: 'Ticketing_PassList',
} as const;
