export {
  type AccessPassPurchase,
  CommerceAPI,
  type CommerceClient,
  type PurchaseHistoryPayload,
} from './CommerceAPI';
export { type FetchOnFocusOptions, useFetchOnFocusEffect } from './useFetchOnFocusEffect';
export {
  type AccessPassEntry,
  type PurchaseHistoryEntry,
  usePurchaseHistory,
} from './usePurchaseHistory';
export {
  type TicketGroupEntry,
  useTicketGroupPurchaseHistory,
} from './data/useTicketGroupPurchaseHistory';
export { useUserPurchaseHistory } from './useUserPurchaseHistory';
