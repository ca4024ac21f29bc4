export { ctaText } from './ctaText';
export { PassList, type PassListProps, TicketList, type TicketListProps } from './TicketLists';
export {
  PassSection,
  PassSectionView,
  type PassSectionViewProps,
  TicketSection,
  TicketSectionView,
  type TicketSectionViewProps,
} from './TicketSections';
export {
  TicketingHeader,
  type TicketingHeaderProps,
  TicketingRoot,
  TicketingRootView,
  type TicketingRootViewProps,
  type TicketingSection,
} from './TicketingRoot';
export {
  TicketingEmptyState,
  type TicketingEmptyStateProps,
  TicketingLoadingState,
  TicketingLoggedOutState,
  type TicketingLoggedOutStateProps,
} from './TicketingStates';
export { TicketingTestID } from './TicketingTestID';
export {
  type OrderSectionData,
  usePassSectionData,
  useTicketSectionData,
} from './useOrderSectionData';
export { type TicketingRootData, useTicketingRootData } from './useTicketingRootData';
