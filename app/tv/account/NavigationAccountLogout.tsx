/*
 * Asks whether to log out and, once confirmed, starts the log-out, resets the account stack and
 * switches to the content tab, in that order. Cancelling goes back one screen if there is one.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { usePageEntityTracker } from '@/app/services/analytics';
import { useAppSession } from '@/app/services/session';
import { AppNav } from '@/app/navigation/tv';
import { useResetNav } from '@/app/tv/navigation';
import { useI18n } from '@/zelvar';

import { ConfirmationCard } from './ConfirmationCard';

/** Route "logout" of the account stack: the log-out question. */
export function NavigationAccountLogout() {
  usePageEntityTracker({ pageType: 'account', pageSubType: 'logout' });
  const session = useAppSession();
  const navigation = AppNav.account.useNavigation();
  const { resetAccountNav } = useResetNav();
  const texts = useI18n({
    confirmation: 'account.loggedInPage.logout.confirmation',
    confirm: 'account.loggedInPage.logout.confirmLogout',
  });
  const onConfirm = useCallback(() => {
    if (!session.authenticated) {
      console.error('Cannot log out when not logged in');
      return;
    }
    // Not awaited: the reset and the tab change follow at once, whether or not the log-out has
    // finished.
    void session.logout();
    resetAccountNav();
    // The content tab is not a screen of this stack; an action that a navigator cannot handle is
    // passed up to its parents, where the tab navigator takes it.
    navigation.dispatch(CommonActions.navigate('tab/content', {}));
  }, [session, resetAccountNav, navigation]);
  const onCancel = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return (
    <ConfirmationCard
      message={texts.confirmation}
      confirmText={texts.confirm}
      confirmType="secondary"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
