export { ctaText } from './ctaText';
export { PassList, type PassListProps, TicketList, type TicketListProps } from './TicketLists';
export { PassSection, TicketSection } from './TicketSections';
export {
  TicketingHeader,
  type TicketingHeaderProps,
  TicketingRoot,
  type TicketingSection,
} from './TicketingRoot';
export {
  TicketingEmptyState,
  type TicketingEmptyStateProps,
  TicketingLoadingState,
  TicketingLoggedOutState,
} from './TicketingStates';
export { TicketingTestID } from './TicketingTestID';
