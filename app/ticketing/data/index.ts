export { isPassConfigExpiredByDate, sortDates } from './dates';
export { usePassConfigsForOrganization, useTicketedEventsForOrganization } from './orgListings';
export type * from './records';
export {
  LISTED_FOR_MS,
  useCurrentUserPassData,
  useCurrentUserTicketData,
  type UserPassData,
  type UserTicketData,
} from './userOrders';
export {
  constructPassUrl,
  constructTicketUrl,
  constructViewPassUrl,
  constructViewTicketUrl,
} from './webAddresses';
