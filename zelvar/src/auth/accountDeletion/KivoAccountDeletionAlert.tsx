import { useEffect, useEffectEvent, useMemo } from 'react';
import { Linking } from 'react-native';

import { Alert, type AlertProps, type ButtonProps } from '@/drapell';

import { KivoI18n } from '../../i18n';
import { KIVO_DELETION_VIEW_DETAILS_URL, KivoAccountDeletionAlertTestID } from './constants';
import { type AccountDeletionHandler } from './deleteAccount';
import { type AccountDeletionState, useDeleteAccountBehavior } from './useDeleteAccountBehavior';

/** Props of `KivoAccountDeletionAlert`; the rest go to the design system's `Alert`. */
export interface KivoAccountDeletionAlertProps extends Omit<
  AlertProps,
  'text' | 'actions' | 'onCancel'
> {
  /** The caller's deletion, or the web API's base URL and token to send the request with. */
  deletionHandler: AccountDeletionHandler;
  /** Closes the alert: "Cancel", the back key, the backdrop and a swipe down (not while deleting). */
  onCancelPress: () => void;
  /** Called once the deletion completed. */
  onDeletionSuccess: () => void;
  /** Called with each state of the deletion. */
  onDeletionStateChange?: (state: AccountDeletionState) => void;
  /** The page "View More Details" opens. */
  viewMoreDetailsURL?: string;
  /** The alert's text; the kit's disclaimer by default. */
  disclaimerText?: string;
}

const STATUS: Record<AccountDeletionState['status'], ButtonProps['status']> = {
  none: undefined,
  'in-progress': 'spinning',
  complete: 'success',
  error: 'failure',
};

/** The kit's confirmation alert for deleting the signed-in user's account. */
export function KivoAccountDeletionAlert({
  deletionHandler,
  onCancelPress,
  onDeletionSuccess,
  onDeletionStateChange,
  viewMoreDetailsURL = KIVO_DELETION_VIEW_DETAILS_URL,
  disclaimerText,
  ...alert
}: KivoAccountDeletionAlertProps) {
  const { state, request } = useDeleteAccountBehavior(deletionHandler);
  const running = state.status === 'in-progress';

  // Reported once per state: a caller that draws again with new callbacks hears no repeat.
  const report = useEffectEvent((current: AccountDeletionState) => {
    onDeletionStateChange?.(current);
    if (current.status === 'complete') onDeletionSuccess();
  });
  useEffect(() => report(state), [state]);

  const actions = useMemo(
    (): ButtonProps[] => [
      {
        buttonType: 'destroy',
        text: KivoI18n.t('accountDeletion.requestAccountDeletion'),
        testID: KivoAccountDeletionAlertTestID.confirmDeleteButton,
        status: STATUS[state.status],
        isDisabled: running,
        onPress: () => void request(),
      },
      {
        buttonType: 'secondary',
        text: KivoI18n.t('accountDeletion.viewMoreDetails'),
        testID: KivoAccountDeletionAlertTestID.viewMoreDetailsButton,
        isDisabled: running,
        onPress: () => void Linking.openURL(viewMoreDetailsURL).catch(() => undefined),
      },
      {
        buttonType: 'subtle',
        text: KivoI18n.t('accountDeletion.cancel'),
        testID: KivoAccountDeletionAlertTestID.cancelButton,
        isDisabled: running,
        onPress: onCancelPress,
      },
    ],
    [state.status, running, request, viewMoreDetailsURL, onCancelPress],
  );

  return (
    <Alert
      {...alert}
      text={disclaimerText ?? KivoI18n.t('accountDeletion.disclaimer')}
      actions={actions}
      // A deletion under way cannot be walked away from: its outcome must reach the caller.
      onCancel={running ? undefined : onCancelPress}
    />
  );
}
