/*
 * Runs the account deletion and lets the route's result param pick what is drawn: a ResultCard for
 * 'success' or 'error', the question for any other value. Confirming sends the request, writes the
 * outcome back into that param and, on success, logs out and then resets the account stack. The
 * local running flag disables both buttons in the meantime.
 */
import { useCallback, useState } from 'react';

import { usePageEntityTracker } from '@/app/services/analytics';
import { useAppSession } from '@/app/services/session';
import { AppNav } from '@/app/navigation/tv';
import { useResetNav } from '@/app/tv/navigation';
import { useI18n } from '@/zelvar';

import { ConfirmationCard } from './ConfirmationCard';
import { ResultCard } from './ResultCard';
import { requestAccountDeletion } from './deleteAccount';

/** Route "delete" of the account stack: the deletion question, then its outcome. */
export function NavigationAccountDelete() {
  usePageEntityTracker({ pageType: 'account', pageSubType: 'delete' });
  const session = useAppSession();
  const navigation = AppNav.account.useNavigation();
  const { result } = AppNav.account.useRoute('delete').params;
  const { resetAccountNav } = useResetNav();
  const [running, setRunning] = useState(false);
  const texts = useI18n({
    confirmation: 'account.loggedInPage.delete.confirmation',
    confirm: 'account.loggedInPage.delete.title',
    successTitle: 'account.loggedInPage.delete.success.title',
    successInfo: 'account.loggedInPage.delete.success.info',
    errorTitle: 'account.loggedInPage.delete.error.title',
    errorInfo: 'account.loggedInPage.delete.error.info',
    errorBack: 'account.loggedInPage.delete.error.back',
  });

  const onConfirm = useCallback(async () => {
    // The request takes a signed-in session only; this check narrows the type, and a signed-out
    // press does nothing.
    if (!session.authenticated) return;
    setRunning(true);
    const done = await requestAccountDeletion(session);
    // An answer outside 2xx, such as 500, gives false: the session is kept and the error card
    // replaces the question.
    if (!done) {
      setRunning(false);
      navigation.setParams({ result: 'error' });
      return;
    }
    // Set before the log-out, so the success card can show while that is awaited; the stack is
    // reset only afterwards.
    navigation.setParams({ result: 'success' });
    await session.logout();
    resetAccountNav();
  }, [session, navigation, resetAccountNav]);
  // Serves both Cancel and the error card's button; with no screen to return to, the press does
  // nothing.
  const toSettings = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  if (result === 'success')
    return <ResultCard title={texts.successTitle} info={texts.successInfo} />;
  if (result === 'error') {
    return (
      <ResultCard
        title={texts.errorTitle}
        info={texts.errorInfo}
        action={texts.errorBack}
        onAction={toSettings}
      />
    );
  }
  return (
    <ConfirmationCard
      message={texts.confirmation}
      confirmText={texts.confirm}
      confirmType="destroy"
      onConfirm={() => void onConfirm()}
      onCancel={toSettings}
      disabled={running}
    />
  );
}
