export {
  KIVO_DELETE_USER_ENDPOINT,
  KIVO_DELETION_VIEW_DETAILS_URL,
  KivoAccountDeletionAlertTestID,
} from './constants';
export {
  type AccountDeletionHandler,
  type AccountDeletionRequest,
  deleteAccount,
  requestAccountDeletion,
} from './deleteAccount';
export {
  KivoAccountDeletionAlert,
  type KivoAccountDeletionAlertProps,
} from './KivoAccountDeletionAlert';
export { type AccountDeletionState, useDeleteAccountBehavior } from './useDeleteAccountBehavior';
