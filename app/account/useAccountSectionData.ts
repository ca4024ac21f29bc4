/*
 * Builds the section list for the Account root from the session, translated texts and the caller's
 * actions. The first section depends on whether the user is signed in; a second one with developer
 * tools is appended when showsStaffTools allows it. The hook also runs the account-created toast
 * effect, whose persisted flag the "Create Account" row resets before sign-up. The list is
 * memoised, so a change of session, texts or callbacks rebuilds it.
 */
import { useMemo } from 'react';

import { AppNav } from '@/app/navigation/AppNav';
import { CrashReporting } from '@/app/services/crashReporting';
import { useAppSession } from '@/app/services/session';
import { systemAlert } from '@/app/components/systemAlert';
import { AutomatedTest, useI18n } from '@/zelvar';

import { type AccountSection } from './AccountSectionList';
// The rule's own module, so the root starts without the staff tools.
import { showsStaffTools } from './staff/staffRule';
import { trackingStatus } from './staff/trackingStatus';
import {
  hasShownAccountCreatedToast,
  useAccountCreationToastEffect,
} from './useAccountCreationToastEffect';

/** The root screen's actions behind the staff rows, in this order. */
export interface AccountRootActions {
  /**
   * These callbacks are dependencies of the memoised list, so callers should pass stable
   * functions. A closure created on each render would rebuild the sections each time.
   */
  openBaseURLModal: () => void;
  openProfilePicker: () => void;
  openVideoContentPicker: () => void;
  openEventPicker: () => void;
  openQualtricsUtils: () => void;
  openAuth0: () => void;
  openPushNotificationSettings: () => void;
}

/** The message of the forced app-logic crash. */
export const FORCED_CRASH_MESSAGE = 'Forced app-logic crash from the staff tools';

/**
 * The status is fetched at each press and shown as it comes, so the alert reflects the current
 * value rather than one cached with the list.
 */
const askTrackingStatus = async () => {
  const status = await trackingStatus();
  systemAlert.show(status);
};

/** The Account root's sections for the current session, and the account-created toast. */
export function useAccountSectionData(actions: AccountRootActions): AccountSection[] {
  const session = useAppSession();
  const navigation = AppNav.account.useNavigation();
  const { isAutomatedTest } = AutomatedTest;
  const texts = useI18n({
    account: 'tab.account',
    settings: 'account.settings.title',
    purchaseHistory: 'account.purchaseHistory.title',
    logout: 'account.logout',
    login: 'account.login',
    createAccount: 'account.createAccount',
  });
  // Called unconditionally, as hooks must be; the effect itself ignores signed-out sessions and
  // users who are not new.
  useAccountCreationToastEffect(session);

  // Taking the functions out lets the memo depend on them one by one. A new actions object holding
  // the same functions then leaves the list unchanged.
  const {
    openBaseURLModal,
    openProfilePicker,
    openVideoContentPicker,
    openEventPicker,
    openQualtricsUtils,
    openAuth0,
    openPushNotificationSettings,
  } = actions;

  return useMemo(() => {
    const account: AccountSection = {
      title: texts.account,
      data: session.authenticated
        ? [
            {
              subtitle: texts.settings,
              icon: 'navigate',
              // The translated title is passed as a route param, so the opened page gets the same
              // wording as the row.
              onPress: () => navigation.navigate('account/settings', { pageTitle: texts.settings }),
            },
            {
              subtitle: texts.purchaseHistory,
              icon: 'navigate',
              onPress: () =>
                navigation.navigate('account/purchase-history', {
                  pageTitle: texts.purchaseHistory,
                }),
            },
            { subtitle: texts.logout, onPress: () => void session.logout() },
          ]
        : [
            { subtitle: texts.login, icon: 'navigate', onPress: () => void session.login() },
            {
              subtitle: texts.createAccount,
              icon: 'navigate',
              // The press handler starts an async function and discards its promise with void,
              // since the row does not wait for a result.
              onPress: () =>
                void (async () => {
                  // The flag is cleared before sign-up starts, because the toast effect reads it
                  // once the new user is signed in; left at true from an earlier account, it would
                  // suppress the toast. A failed write is swallowed so that storage trouble cannot
                  // block sign-up.
                  await hasShownAccountCreatedToast.set(false).catch(() => undefined);
                  if (!session.authenticated) await session.signUp();
                })(),
            },
          ],
    };
    // Without staff access the function returns here, so neither the base URL nor the crash rows
    // are put into the list.
    if (!showsStaffTools(session, isAutomatedTest)) return [account];
    // The closing map gives every staff row the same navigate icon, so a new row needs only its
    // text, handler and optional testID.
    const staff: AccountSection = {
      title: 'Kivo Dev',
      data: [
        { subtitle: `Base URL: ${session.baseURL}`, onPress: openBaseURLModal },
        { subtitle: 'Auth0', onPress: openAuth0 },
        {
          subtitle: 'App Tracking Transparency Status (iOS)',
          onPress: () => void askTrackingStatus(),
        },
        {
          subtitle: 'Profile Picker',
          testID: 'ProfilePickerTestID_Account_Button',
          onPress: openProfilePicker,
        },
        {
          subtitle: 'Video Content Picker',
          testID: 'VideoContentPickerTestID_Account_Button',
          onPress: openVideoContentPicker,
        },
        {
          subtitle: 'Event Picker',
          testID: 'EventPickerScreenTestID_Account_Button',
          onPress: openEventPicker,
        },
        { subtitle: 'Push Notification Settings', onPress: openPushNotificationSettings },
        {
          subtitle: 'Force App Logic Crash',
          // The throw happens synchronously inside the press handler, so no promise rejection is
          // involved and the error leaves the handler uncaught.
          onPress: () => {
            throw new Error(FORCED_CRASH_MESSAGE);
          },
        },
        { subtitle: 'Force Native Crash', onPress: () => CrashReporting.nativeCrash() },
        { subtitle: 'Qualtrics Utils', onPress: openQualtricsUtils },
      ].map((row) => ({ ...row, icon: 'navigate' })),
    };
    return [account, staff];
  }, [
    session,
    isAutomatedTest,
    texts,
    navigation,
    openBaseURLModal,
    openProfilePicker,
    openVideoContentPicker,
    openEventPicker,
    openQualtricsUtils,
    openAuth0,
    openPushNotificationSettings,
  ]);
}
