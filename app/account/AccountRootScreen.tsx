/*
 * Builds the actions behind the Account tab's rows, lets useAccountSectionData turn them into
 * sections, and draws those in an AccountSectionList. The staff page actions navigate on the
 * account stack, while the base-URL action only flips local state that shows the modal on this
 * same screen.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNav } from '@/app/navigation/AppNav';
import { type AccountStackParamList } from '@/app/navigation/routeParams';

import { AccountSectionList } from './AccountSectionList';
import { AccountTestID } from './AccountTestID';
import { BaseURLPicker } from './BaseURLPicker';
import { type AccountRootActions, useAccountSectionData } from './useAccountSectionData';

/**
 * Pick accepts only names that are keys of the param list, so a route renamed there stops
 * compiling here. The Record below then demands a title for each route in this union.
 */
type StaffRoute = keyof Pick<
  AccountStackParamList,
  | 'account/profile-picker'
  | 'account/video-content-picker'
  | 'account/event-picker'
  | 'account/qualtrics-utils'
  | 'account/auth0'
  | 'account/push-notification-settings'
>;

/** The title of each staff page, as its row opens it. */
export const STAFF_PAGE_TITLES: Readonly<Record<StaffRoute, string>> = {
  'account/profile-picker': 'Profile Picker',
  'account/video-content-picker': 'Video Content Picker',
  'account/event-picker': 'Event Picker',
  'account/qualtrics-utils': 'Qualtrics Utils',
  'account/auth0': 'Auth0',
  'account/push-notification-settings': 'Push Notification Settings',
};

/** The Account tab's first screen: its rows and the staff base-URL modal. */
export function AccountRootScreen() {
  const navigation = AppNav.account.useNavigation();
  const [isPickerOpen, setPickerOpen] = useState(false);
  // Takes two calls: open(route) only builds a press handler, and the navigation happens when that
  // handler runs.
  const open = useCallback(
    (route: StaffRoute) => () =>
      navigation.navigate(route, { pageTitle: STAFF_PAGE_TITLES[route] }),
    [navigation],
  );
  // Memoized so that the actions keep their identity until navigation, and with it open, changes.
  const actions = useMemo(
    (): AccountRootActions => ({
      openBaseURLModal: () => setPickerOpen(true),
      openProfilePicker: open('account/profile-picker'),
      openVideoContentPicker: open('account/video-content-picker'),
      openEventPicker: open('account/event-picker'),
      openQualtricsUtils: open('account/qualtrics-utils'),
      openAuth0: open('account/auth0'),
      openPushNotificationSettings: open('account/push-notification-settings'),
    }),
    [open],
  );
  const sections = useAccountSectionData(actions);
  return (
    <View style={styles.screen} testID={AccountTestID.Root}>
      <BaseURLPicker isVisible={isPickerOpen} onDismiss={() => setPickerOpen(false)} />
      <AccountSectionList sections={sections} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
