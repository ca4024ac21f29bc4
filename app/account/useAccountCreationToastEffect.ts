import { useEffect } from 'react';

import { type AppSession } from '@/app/services/session';
import { ToastMessenger } from '@/drapell';
import { KivoI18n, PersistedFlag } from '@/zelvar';

/** Whether the account-created toast has shown since the last press on "Create Account". */
export const hasShownAccountCreatedToast = new PersistedFlag('hasShownAccountCreatedToast', false);

/** Shows the account-created toast once for a signed-in new user. */
export function useAccountCreationToastEffect(session: AppSession): void {
  useEffect(() => {
    if (!session.authenticated || !session.user.isNewUser) return;
    // A newer session value takes over: an earlier read must not show a second toast.
    let current = true;
    void (async () => {
      // An unreadable flag counts as shown: a lost toast is better than a repeated one.
      const shown = await hasShownAccountCreatedToast.get().catch(() => true);
      if (!current || shown) return;
      ToastMessenger.show({
        text: KivoI18n.t('account.createdToastMessage'),
        type: 'confirmation',
      });
      await hasShownAccountCreatedToast.set(true).catch(() => undefined);
    })();
    return () => {
      current = false;
    };
  }, [session]);
}
