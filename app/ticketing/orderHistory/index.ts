export { getIconForPurchaseType } from './getIconForPurchaseType';
export { IconStadiumStars, type IconStadiumStarsProps } from './IconStadiumStars';
export {
  PurchaseHistoryEmptyState,
  type PurchaseHistoryEmptyStateProps,
} from './PurchaseHistoryEmptyState';
export {
  PurchaseHistoryScreen,
  PurchaseHistoryView,
  type PurchaseHistoryViewProps,
} from './PurchaseHistoryScreen';
export {
  CONTACT_SUPPORT_URL,
  purchaseHistoryScreen,
  type PurchaseHistoryScreenData,
  type PurchaseHistoryState,
  PurchaseHistoryUnavailable,
  usePurchaseHistoryScreenData,
} from './usePurchaseHistoryScreenData';
export {
  determinePurchaseType,
  formatAmount,
  formatTimeDate,
  purchaseRows,
  type PurchaseRow,
  type PurchaseTypeTexts,
  TIME_DATE_FORMAT,
  transactionStatus,
  type TransactionStatusTexts,
} from './purchaseRows';
export { PurchaseTransaction, type PurchaseTransactionProps } from './PurchaseTransaction';
