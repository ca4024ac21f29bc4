import { Settings } from '../../settings/settings';

/** The web API's path of the account deletion (under "/api/v2/"). */
export const KIVO_DELETE_USER_ENDPOINT = '/authzeromanagement/delete-user';

/** The maker's public page on the deletion process, opened by "View More Details". */
export const KIVO_DELETION_VIEW_DETAILS_URL = `https://${Settings.kivoWebHost}/legal/deletion-process`;

/** Test IDs of the alert's three buttons. */
export const KivoAccountDeletionAlertTestID = {
  confirmDeleteButton: 'KivoAccountDeletionAlert_ConfirmDeleteButton',
  viewMoreDetailsButton: 'KivoAccountDeletionAlert_ViewMoreDetailsButton',
  cancelButton: 'KivoAccountDeletionAlert_CancelButton',
} as const;
