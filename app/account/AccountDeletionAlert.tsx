import { useCallback, useEffect, useState } from 'react';

import { AppNav } from '@/app/navigation/AppNav';
import { useAppSession } from '@/app/services/session';
import { KivoAccountDeletionAlert, requestAccountDeletion } from '@/zelvar';

import { logRequestAccountDeletion } from './logRequestAccountDeletion';

export interface AccountDeletionAlertProps {
  isOpen: boolean;
  onCancelPress: () => void;
}

/** The kit's deletion alert for the signed-in user; ends signed out on the Account root. */
export function AccountDeletionAlert({ isOpen, onCancelPress }: AccountDeletionAlertProps) {
  const session = useAppSession();
  const navigation = AppNav.account.useNavigation();
  const [heldToken, setHeldToken] = useState<string>();

  useEffect(() => {
    if (!session.authenticated) return;
    let current = true;
    session.idToken().then(
      (token) => current && setHeldToken(token),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [session]);

  const { baseURL } = session;
  const idToken = session.authenticated ? session.idToken : undefined;
  // The token is read when the deletion is pressed, so one that aged on an open screen is
  // never sent.
  const deletionHandler = useCallback(async () => {
    const authToken = await idToken?.();
    if (!authToken) return false;
    return requestAccountDeletion({ baseURL, authToken });
  }, [baseURL, idToken]);

  const onDeletionSuccess = useCallback(() => {
    if (session.authenticated) {
      logRequestAccountDeletion();
      void session.logout();
    }
    // Back to the root already on the stack: the settings screen and this alert leave with it
    // (a navigate would push a second root over them).
    navigation.popTo('account');
  }, [session, navigation]);

  if (!heldToken) return null;
  return (
    <KivoAccountDeletionAlert
      isOpen={isOpen}
      onCancelPress={onCancelPress}
      deletionHandler={deletionHandler}
      onDeletionSuccess={onDeletionSuccess}
    />
  );
}
